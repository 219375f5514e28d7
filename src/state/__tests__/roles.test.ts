/*
 * Checks how loosely typed user fields are read: a role value becomes a list of strings, and a
 * plan value becomes a number or undefined.
 */
import type { User } from '../records';
import { hasBrandPlan, planOptionOf, rolesOf } from '../roles';

describe('rolesOf', () => {
  it.each<[unknown, string[]]>([
    [
      ['basic', 'trainer'],
      ['basic', 'trainer'],
    ],
    ['brand', ['brand']],
    [null, []],
    [undefined, []],
    [{ type: 'brand' }, []],
    [['basic', 7], ['basic']],
  ])('%j gives %j', (input, expected) => {
    expect(rolesOf(input)).toEqual(expected);
  });
});

// Blank text needs care, since Number('  ') is 0 and not NaN, yet it must read as no plan. A
// number alone is not enough for a brand plan either: 3 is read as 3 but gives false, while 2 and
// 5 give true.
describe('planOptionOf and hasBrandPlan', () => {
  // The tab set and the profile editor once disagreed on "2.0"; both read the plan here now.
  it.each<[unknown, number | undefined, boolean]>([
    [2, 2, true],
    [5, 5, true],
    ['5', 5, true],
    ['2.0', 2, true],
    [' 2 ', 2, true],
    [3, 3, false],
    ['', undefined, false],
    ['  ', undefined, false],
    ['gold', undefined, false],
    [null, undefined, false],
    [undefined, undefined, false],
    [{ plan: 2 }, undefined, false],
    [true, undefined, false],
  ])('%j reads as %j', (planOption, plan, brandPlan) => {
    const user = { _id: 'u1', planOption } as unknown as User;
    expect(planOptionOf(user)).toBe(plan);
    expect(hasBrandPlan(user)).toBe(brandPlan);
  });
});
