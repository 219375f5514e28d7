/*
 * Checks two pure functions without a store or a screen: the grouping of assignments into month
 * sections and the merging of an arrived page into a trainer's cache. Both work on records keyed
 * by id, so the cases build small maps from `held` and compare the order of keys or sections along
 * with the contents. The clock is passed in as `NOW`, which keeps the section titles independent
 * of the day of the run.
 */
import type { Assignment } from '../../../../state/records';
import { THIS_MONTH } from '../../../../components/utils/dates';
import { monthSections } from '../monthSections';
import { withAssignmentPage } from '../assignmentService';

// Local-time dates, so the device's month decides as on the phone.
const NOW = new Date(2026, 11, 28, 18, 0).getTime();
/**
 * Months count from zero, so `at(2026, 8, 3)` is 3 September; noon keeps the date well away from a
 * month's edge.
 */
const at = (year: number, month: number, day: number) =>
  new Date(year, month, day, 12).toISOString();
const held = (id: string, createdAt?: string): Assignment => ({ _id: id, createdAt });

describe('month sections', () => {
  it('opens sections in order of first appearance, not by calendar', () => {
    const data = Object.fromEntries(
      [
        held('a', at(2026, 8, 3)),
        held('b', at(2026, 11, 2)),
        held('c', at(2026, 8, 20)),
        held('d', at(2026, 10, 1)),
        held('e', at(2026, 11, 20)),
        held('f'),
      ].map((a) => [a._id, a]),
    );
    expect(
      monthSections(data, NOW).map((s) => [s.title, s.data.map((a) => a._id).join('')]),
    ).toEqual([
      ['September 2026', 'ac'],
      [THIS_MONTH, 'be'],
      ['November 2026', 'd'],
      ['Earlier', 'f'],
    ]);
  });
});

describe('paging cache', () => {
  const page = (...ids: string[]) => ids.map((id) => held(id));
  const ten = page(...'0123456789'.split(''));

  it.each([
    ['a full first page stays open', {}, ten, 0, 10, false],
    ['a short first page completes', {}, page('x', 'y', 'z'), 0, 3, true],
    ['an empty later page completes with what is held', { a: held('a') }, [], 1, 1, true],
    ['a first page (refresh) drops what was held', { old: held('old') }, ten, 0, 10, false],
  ])('%s', (_case, data, arrived, skip, size, isCompleted) => {
    // Ten arrived records fill the limit of 10 and leave the list open; three fall short of it and
    // complete the list.
    const next = withAssignmentPage(data, arrived, arrived.length, skip);
    expect(Object.keys(next.data)).toHaveLength(size);
    expect(next.pagination).toEqual({ limit: 10, skip, isCompleted });
  });

  it('appends a later page, an assignment that came twice keeping its place', () => {
    const next = withAssignmentPage(
      { a: held('a'), b: held('b') },
      [held('b', 'new'), held('c')],
      2,
      2,
    );
    expect(Object.keys(next.data)).toEqual(['a', 'b', 'c']);
    expect(next.data.b.createdAt).toBe('new');
  });
});
