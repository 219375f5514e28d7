// The account screens besides the welcome choice, which the route lists load together on first use:
// the signed-out forms and pages, and the settings screens.
export {
  ChangeEmailContainer,
  ChangePasswordContainer,
  DeleteAccountContainer,
  EditUserDataContainer,
  ForgotPasswordContainer,
  ReferContainer,
  SettingsContainer,
} from './containers';
export { LoginSelection } from './LoginSelection';
export { SignUp } from './SignUp';
export { SignUpSelection } from './SignUpSelection';
export { SupportPage } from './SupportPage';
export { PrivacyPolicyPage, TermsPage } from './WebPage';
