import type { User } from '../../state/records';

/** The role words of a login state's `userType` or a record's `type`, whatever shape they came in. */
export function rolesOf(value: unknown): string[] {
  if (Array.isArray(value)) {
    return value.filter((word): word is string => typeof word === 'string');
  }
  return typeof value === 'string' ? [value] : [];
}

export function hasRole(value: unknown, role: string): boolean {
  return rolesOf(value).includes(role);
}

/** A brand account by its own record: the role "brand" among its `type`. */
export function isBrandAccount(user: User | null | undefined): boolean {
  return hasRole(user?.type, 'brand');
}
