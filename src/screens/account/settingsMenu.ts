import type { MenuRow } from '../../components/RouteMenuList';
import type { User } from '../../state/records';
import { hasRole, rolesOf, UserType } from '../../state/roles';

// The blanks at the end of the first three texts are the rows' own.
const ALWAYS: MenuRow[] = [
  { name: 'Edit Profile ', route: 'EditUserData' },
  { name: 'View Email Address ', route: 'ChangeEmail' },
  { name: 'Change Password ', route: 'ChangePassword' },
  { name: 'Privacy Policy', route: 'PrivacyPolicy' },
  { name: 'Terms of Use', route: 'Terms' },
];

const SHARE: MenuRow = { name: 'Share', route: 'Refer' };

/** Brands share their own link; consumers who came through a brand share that brand's. */
export function showsShareRow(userType: unknown, user: User | null | undefined): boolean {
  if (hasRole(userType, UserType.BRAND)) return true;
  return hasRole(userType, UserType.BASIC) && Boolean(user?.brandReferenceCode);
}

/** Only a plain consumer may delete the account from the app. */
export function showsDeleteAccountRow(userType: unknown): boolean {
  const roles = rolesOf(userType);
  return roles.length === 1 && roles[0] === 'basic';
}

export function settingsMenuRows(userType: unknown, user: User | null | undefined): MenuRow[] {
  return showsShareRow(userType, user) ? [...ALWAYS, SHARE] : ALWAYS;
}
