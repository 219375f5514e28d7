// The record fields read here, so this module needs nothing of the record types (which use its words).
type RoleHolder = { type?: unknown; planOption?: unknown };

/** The role words of an account. Embedded people may also carry "corporate", which counts as a brand. */
export const UserType = { BASIC: 'basic', TRAINER: 'trainer', BRAND: 'brand' } as const;

export type UserType = 'basic' | 'trainer' | 'brand' | 'corporate';

/**
 * The role words of a login state's `userType` or a record's `type`, whatever shape they came in:
 * storage and older records may hold a single word or nothing at all.
 */
export function rolesOf(value: unknown): string[] {
  if (Array.isArray(value)) {
    return value.filter((word): word is string => typeof word === 'string');
  }
  return typeof value === 'string' ? [value] : [];
}

export function hasRole(value: unknown, role: string): boolean {
  return rolesOf(value).includes(role);
}

export function isTrainerOrBrand(roles: readonly string[]): boolean {
  return roles.includes(UserType.TRAINER) || roles.includes(UserType.BRAND);
}

/** A brand account by its own record: the role "brand" among its `type`. */
export function isBrandAccount(user: RoleHolder | null | undefined): boolean {
  return hasRole(user?.type, UserType.BRAND);
}

/**
 * The account's plan as a number. The back end has sent it as text too ("5", "2.0"), and the plan is
 * compared loosely, so every reading goes through here.
 */
export function planOptionOf(user: RoleHolder | null | undefined): number | undefined {
  const raw = user?.planOption;
  if (typeof raw !== 'number' && typeof raw !== 'string') return undefined;
  if (typeof raw === 'string' && raw.trim() === '') return undefined;
  const plan = Number(raw);
  return Number.isFinite(plan) ? plan : undefined;
}

/** Plans 2 and 5 come with a brand profile and the brand's Chat tab. */
export function hasBrandPlan(user: RoleHolder | null | undefined): boolean {
  const plan = planOptionOf(user);
  return plan === 2 || plan === 5;
}
