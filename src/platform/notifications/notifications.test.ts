/*
 * Runs the in-memory notifications through a table of badge changes, then sends one action press
 * to the background handler. Each row sets its own starting count, so none depends on what an
 * earlier row left in the shared badge.
 */
import { notifications, pressAction, setBadge } from './fake';

describe('launcher badge', () => {
  it.each<[string, number, (facility: typeof notifications) => Promise<number>, number]>([
    ['increments by 1 by default', 2, (n) => n.incrementBadgeCount(), 3],
    ['increments by a step', 2, (n) => n.incrementBadgeCount(3), 5],
    ['decrements by 1 by default', 2, (n) => n.decrementBadgeCount(), 1],
    ['never decrements below 0', 0, (n) => n.decrementBadgeCount(), 0],
    ['stops at 0 for a step past it', 1, (n) => n.decrementBadgeCount(4), 0],
    ['sets a count', 4, (n) => n.setBadgeCount(7), 7],
    ['sets a negative count as 0', 4, (n) => n.setBadgeCount(-2), 0],
    ['ignores a step that is not a number', 2, (n) => n.incrementBadgeCount(Number.NaN), 2],
  ])('%s', async (_case, start, change, expected) => {
    setBadge(start);
    // The change's own answer and a later read must agree, which shows that the clamped value was
    // stored too. For the step past zero, 1 - 4 gives -3, and both report 0.
    await expect(change(notifications)).resolves.toBe(expected);
    await expect(notifications.getBadgeCount()).resolves.toBe(expected);
  });

  it('hands an action press to the background handler with both ids', async () => {
    const events: unknown[] = [];
    notifications.onBackgroundEvent(async (event) => {
      events.push(event);
    });
    await pressAction('mark-as-read', 'n-7');
    expect(events).toEqual([
      { type: 'actionPress', pressAction: { id: 'mark-as-read' }, notification: { id: 'n-7' } },
    ]);
  });
});
