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
// The pages both stacks show are one screen each, which once loaded renders at once in either.
const PrivacyPolicyPage = screen('PrivacyPolicyPage');
const TermsPage = screen('TermsPage');
const SignUpSelection = screen('SignUpSelection');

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
    component: screen('LoginSelection'),
    options: { title: 'Login' },
    opens: ['AppInit'],
  },
  {
    name: 'ForgotPasswordSelection',
    component: screen('ForgotPasswordContainer'),
    options: { title: 'Forgot Password' },
  },
  {
    name: 'SignUp',
    component: screen('SignUp'),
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
  { name: 'Settings', component: screen('SettingsContainer'), header: settingsHeader('Back') },
  {
    name: 'EditUserData',
    component: screen('EditUserDataContainer'),
    header: settingsHeader('Edit Profile'),
  },
  {
    name: 'ChangeEmail',
    component: screen('ChangeEmailContainer'),
    header: settingsHeader('Settings'),
  },
  {
    name: 'ChangePassword',
    component: screen('ChangePasswordContainer'),
    header: settingsHeader('Settings'),
  },
  { name: 'PrivacyPolicy', component: PrivacyPolicyPage, header: settingsHeader('Privacy Policy') },
  { name: 'Terms', component: TermsPage, header: settingsHeader('Terms of Use') },
  { name: 'Refer', component: screen('ReferContainer'), header: settingsHeader('Share') },
  { name: 'Support', component: screen('SupportPage'), header: settingsHeader('Support') },
  {
    name: 'BecomePartner',
    component: SignUpSelection,
    options: { title: 'Become Partner', headerTitleAllowFontScaling: false },
  },
  {
    name: 'DeleteAccount',
    component: screen('DeleteAccountContainer'),
    header: settingsHeader(undefined, 'Delete Account'),
  },
];
