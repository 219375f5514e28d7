/*
 * Table-driven tests of which bottom tabs an account gets and which of them opens first. One suite
 * checks the tab list built from role words and the user record. The other feeds such a list into
 * the choice of the initial tab, so the two functions are also tested together.
 */
import type { User } from '../../../state/records';
import { makeBottomNav, resolveInitialTab, type TabRouteName } from '../tabs';

const user = (fields: Partial<User> = {}): User => ({ _id: 'u1', ...fields });
/**
 * Joins each tab's route name and title, such as `MyDashboard:Exercise`, so one `toEqual` checks
 * names, titles and order at once.
 */
const titles = (types: string[], record: User | null) =>
  makeBottomNav(types, record).map((tab) => `${tab.name}:${tab.title}`);

describe('makeBottomNav', () => {
  // The brand rows pin the chat rule from both sides: `planOption` 1 gives no Chat, while 2, the
  // text "5" or `isShowSocialTab` alone appends it last.
  it.each<[string, string[], User | null, string[]]>([
    ['a trainer', ['trainer'], user(), ['Assign:Assign', 'Chat:Chat', 'MyDashboard:Exercise']],
    [
      'a trainer who is also a brand gets the trainer set',
      ['brand', 'trainer'],
      user({ isShowSocialTab: true }),
      ['Assign:Assign', 'Chat:Chat', 'MyDashboard:Exercise'],
    ],
    [
      'a brand without a chat plan',
      ['brand'],
      user({ planOption: 1 }),
      ['Assign:Assign', 'MyDashboard:Exercise', 'BrandSocial:Social'],
    ],
    [
      'a brand with planOption "5" as text gets Chat last',
      ['brand'],
      user({ planOption: '5' }),
      ['Assign:Assign', 'MyDashboard:Exercise', 'BrandSocial:Social', 'Chat:Chat'],
    ],
    [
      'a brand with planOption 2',
      ['brand'],
      user({ planOption: 2 }),
      ['Assign:Assign', 'MyDashboard:Exercise', 'BrandSocial:Social', 'Chat:Chat'],
    ],
    [
      'a brand with isShowSocialTab',
      ['brand'],
      user({ isShowSocialTab: true }),
      ['Assign:Assign', 'MyDashboard:Exercise', 'BrandSocial:Social', 'Chat:Chat'],
    ],
    [
      'a consumer without isActionPlanTab',
      ['basic'],
      user(),
      ['OvraLib:Home', 'MyWorkouts:My Workouts', 'Chat:Chat'],
    ],
    [
      'a consumer with isActionPlanTab',
      ['basic'],
      user({ isActionPlanTab: true }),
      ['OvraLib:Home', 'MyWorkouts:My Workouts', 'Chat:Chat', 'ActionPlan:Action Plan'],
    ],
    [
      'no roles and no record count as a consumer',
      [],
      null,
      ['OvraLib:Home', 'MyWorkouts:My Workouts', 'Chat:Chat'],
    ],
  ])('%s', (_label, types, record, expected) => {
    expect(titles(types, record)).toEqual(expected);
  });
});

describe('resolveInitialTab', () => {
  // Both fields are needed: without either one the fallback would be `MyWorkouts` instead of
  // `OvraLib`.
  const restricted = user({ isContentRestrict: true, brandId: 'b1' });

  // The trainer row picks Chat, which trainers do have, so it proves that the role outranks even a
  // valid choice.
  it.each<[string, string[], TabRouteName, User, TabRouteName]>([
    ['trainers always start on Assign', ['trainer'], 'Chat', user(), 'Assign'],
    ['brands always start on Assign', ['brand'], 'MyWorkouts', user(), 'Assign'],
    ['a consumer starts on the chosen tab', ['basic'], 'Chat', user(), 'Chat'],
    [
      'a tab the set lacks falls back to My Workouts',
      ['basic'],
      'ActionPlan',
      user(),
      'MyWorkouts',
    ],
    ['a restricted consumer falls back to Home', ['basic'], 'ActionPlan', restricted, 'OvraLib'],
  ])('%s', (_label, types, chosen, record, expected) => {
    const tabs = makeBottomNav(types, record);
    expect(resolveInitialTab(types, tabs, chosen, record)).toBe(expected);
  });
});
