import { AuthSelection } from '../screens/account/AuthSelection';
import { ForgotPasswordContainer } from '../screens/account/containers';
import { LoginSelection } from '../screens/account/LoginSelection';
import { SIGN_UP_TITLE, SignUp } from '../screens/account/SignUp';
import { SignUpSelection } from '../screens/account/SignUpSelection';
import { PrivacyPolicyPage, TermsPage } from '../screens/account/WebPage';
import type { StackRouteEntry } from './routeTypes';

/**
 * The auth stack's routes, in order; the first is where the stack opens. Every route gets the
 * auth-stack header (`authStackScreenOptions`); an entry's own options go on top of it.
 */
export const authRoutes: StackRouteEntry[] = [
  { name: 'AuthSelection', component: AuthSelection, options: { headerShown: false } },
  { name: 'LoginSelection', component: LoginSelection, options: { title: 'Login' } },
  {
    name: 'ForgotPasswordSelection',
    component: ForgotPasswordContainer,
    options: { title: 'Forgot Password' },
  },
  { name: 'SignUp', component: SignUp, options: { title: SIGN_UP_TITLE } },
  { name: 'PrivacyPolicy', component: PrivacyPolicyPage, options: { title: 'Privacy Policy' } },
  { name: 'Terms', component: TermsPage, options: { title: 'Terms of Use' } },
  { name: 'SignUpSelection', component: SignUpSelection, options: { title: 'Sign Up' } },
];
