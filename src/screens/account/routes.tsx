import { lazyScreen } from '../../components/lazyScreen';
import type {
  AuthStackParamList,
  BackHeader,
  MainStackParamList,
  ScreenProps,
  StackRouteEntry,
} from '../../services/navigation/routeTypes';
import { AuthSelection } from './AuthSelection';

type AuthProps<N extends keyof AuthStackParamList> = ScreenProps<AuthStackParamList, N>;
type MainProps<N extends keyof MainStackParamList> = ScreenProps<MainStackParamList, N>;

// The welcome choice is the first screen and comes with the app; every other account screen is in
// one chunk, loaded when the first of them opens.
const screens = () => import('./accountScreens');
const LoginSelection = lazyScreen<AuthProps<'LoginSelection'>>(() =>
  screens().then((m) => m.LoginSelection),
);
const ForgotPasswordContainer = lazyScreen<AuthProps<'ForgotPasswordSelection'>>(() =>
  screens().then((m) => m.ForgotPasswordContainer),
);
const SignUp = lazyScreen<AuthProps<'SignUp'>>(() => screens().then((m) => m.SignUp));
const PrivacyPolicyPage = lazyScreen(() => screens().then((m) => m.PrivacyPolicyPage));
const TermsPage = lazyScreen(() => screens().then((m) => m.TermsPage));
const SignUpSelection = lazyScreen(() => screens().then((m) => m.SignUpSelection));
const SettingsContainer = lazyScreen<MainProps<'Settings'>>(() =>
  screens().then((m) => m.SettingsContainer),
);
const EditUserDataContainer = lazyScreen<MainProps<'EditUserData'>>(() =>
  screens().then((m) => m.EditUserDataContainer),
);
const ChangeEmailContainer = lazyScreen<MainProps<'ChangeEmail'>>(() =>
  screens().then((m) => m.ChangeEmailContainer),
);
const ChangePasswordContainer = lazyScreen<MainProps<'ChangePassword'>>(() =>
  screens().then((m) => m.ChangePasswordContainer),
);
const ReferContainer = lazyScreen<MainProps<'Refer'>>(() =>
  screens().then((m) => m.ReferContainer),
);
const SupportPage = lazyScreen<MainProps<'Support'>>(() => screens().then((m) => m.SupportPage));
const DeleteAccountContainer = lazyScreen<MainProps<'DeleteAccount'>>(() =>
  screens().then((m) => m.DeleteAccountContainer),
);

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
