/*
 * Lists the settings screens for the main stack, pairing each route name with its component and
 * header options. The entries take their header from settingsHeader, apart from BecomePartner,
 * which sets a plain title and keeps the stack's own back button. The names are also a contract
 * with the settings menu, whose rows point at their targets by the same strings, so renaming a
 * route here means renaming it there.
 */
import type { StackNavigationOptions } from '@react-navigation/stack';
import { HeaderBackButton } from '../../components/HeaderBackButton';
import type { StackRouteEntry } from '../../navigation/routeTypes';
import { headerStyles } from '../../theme';
import { ChangeEmail } from './ChangeEmail';
import { ChangePassword } from './ChangePassword';
import { DeleteAccount } from './DeleteAccount';
import { EditUserData } from './EditUserData';
import { Refer } from './Refer';
import { Settings } from './Settings';
import { SignUpSelection } from './SignUpSelection';
import { SupportPage } from './SupportPage';
import { PrivacyPolicyPage, TermsPage } from './WebPage';

// The back image carries the label, so the stack's own back title and screen title stay empty.
function settingsHeader(backLabel?: string, title = ''): StackNavigationOptions {
  // Runs once for each entry that uses it, while the module loads, so these options are fixed and
  // cannot depend on route params.
  return {
    title,
    headerStyle: headerStyles.topContainer,
    headerTitleAllowFontScaling: false,
    headerBackButtonDisplayMode: 'minimal',
    // DeleteAccount passes undefined here and names itself through the title instead.
    headerBackImage: () => <HeaderBackButton color="orange" text={backLabel} />,
  };
}

/** Every settings route of the main stack, with its header. */
export const SettingsRoutes: StackRouteEntry[] = [
  { name: 'Settings', component: Settings, options: settingsHeader('Back') },
  { name: 'EditUserData', component: EditUserData, options: settingsHeader('Edit Profile') },
  { name: 'ChangeEmail', component: ChangeEmail, options: settingsHeader('Settings') },
  { name: 'ChangePassword', component: ChangePassword, options: settingsHeader('Settings') },
  {
    name: 'PrivacyPolicy',
    component: PrivacyPolicyPage,
    options: settingsHeader('Privacy Policy'),
  },
  { name: 'Terms', component: TermsPage, options: settingsHeader('Terms of Use') },
  { name: 'Refer', component: Refer, options: settingsHeader('Share') },
  { name: 'Support', component: SupportPage, options: settingsHeader('Support') },
  {
    name: 'BecomePartner',
    component: SignUpSelection,
    options: { title: 'Become Partner', headerTitleAllowFontScaling: false },
  },
  {
    name: 'DeleteAccount',
    component: DeleteAccount,
    options: settingsHeader(undefined, 'Delete Account'),
  },
];
