import { chunkScreens } from '../../components/lazyScreen';
import type {
  AuthStackParamList,
  BackHeader,
  MainStackParamList,
  StackRouteEntry,
} from '../../services/navigation/routeTypes';
import { AuthSelection } from './AuthSelection';

// The welcome choice is the first screen and comes with the app; every other account screen is in
// one chunk, loaded when the first of them opens.
const screen = chunkScreens(() => import('./accountScreens'));
const LoginSelection = screen('LoginSelection');
const ForgotPasswordContainer = screen('ForgotPasswordContainer');
const SignUp = screen('SignUp');
const PrivacyPolicyPage = screen('PrivacyPolicyPage');
const TermsPage = screen('TermsPage');
const SignUpSelection = screen('SignUpSelection');
const SettingsContainer = screen('SettingsContainer');
const EditUserDataContainer = screen('EditUserDataContainer');
const ChangeEmailContainer = screen('ChangeEmailContainer');
const ChangePasswordContainer = screen('ChangePasswordContainer');
const ReferContainer = screen('ReferContainer');
const SupportPage = screen('SupportPage');
const DeleteAccountContainer = screen('DeleteAccountContainer');

/**
 * The auth stack's routes, in order; the first is where the stack opens. The stack gives every
 * route its back header, labelled with the `backText` param; these options go on top of it.
 */
export const authStackRoutes: StackRouteEntry<AuthStackParamList>[] = [
  {
    name: 'AuthSelection',
    component: AuthSelection,
    options: { headerShown: false },
    opens: ['LoginSelection', 'SignUp'],
  },
  // The signed-in tree is fetched while the user types.
  {
    name: 'LoginSelection',
    component: LoginSelection,
    options: { title: 'Login' },
    opens: ['AppInit'],
  },
  {
    name: 'ForgotPasswordSelection',
    component: ForgotPasswordContainer,
    options: { title: 'Forgot Password' },
  },
  {
    name: 'SignUp',
    component: SignUp,
    options: { title: "Let's get Started" },
    opens: ['AppInit'],
  },
  { name: 'PrivacyPolicy', component: PrivacyPolicyPage, options: { title: 'Privacy Policy' } },
  { name: 'Terms', component: TermsPage, options: { title: 'Terms of Use' } },
  { name: 'SignUpSelection', component: SignUpSelection, options: { title: 'Sign Up' } },
];

// The back image carries the label, and the title stays empty unless the route names one.
const settingsHeader = (backText?: string, title = ''): BackHeader => ({ backText, title });

/** Every settings route of the main stack, with its header. */
export const settingsRoutes: StackRouteEntry<MainStackParamList>[] = [
  { name: 'Settings', component: SettingsContainer, header: settingsHeader('Back') },
  {
    name: 'EditUserData',
    component: EditUserDataContainer,
    header: settingsHeader('Edit Profile'),
  },
  { name: 'ChangeEmail', component: ChangeEmailContainer, header: settingsHeader('Settings') },
  {
    name: 'ChangePassword',
    component: ChangePasswordContainer,
    header: settingsHeader('Settings'),
  },
  { name: 'PrivacyPolicy', component: PrivacyPolicyPage, header: settingsHeader('Privacy Policy') },
  { name: 'Terms', component: TermsPage, header: settingsHeader('Terms of Use') },
  { name: 'Refer', component: ReferContainer, header: settingsHeader('Share') },
  { name: 'Support', component: SupportPage, header: settingsHeader('Support') },
  {
    name: 'BecomePartner',
    component: SignUpSelection,
    options: { title: 'Become Partner', headerTitleAllowFontScaling: false },
  },
  {
    name: 'DeleteAccount',
    component: DeleteAccountContainer,
    header: settingsHeader(undefined, 'Delete Account'),
  },
];
