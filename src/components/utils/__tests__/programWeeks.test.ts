import type { ProgramDay, Workout } from '../../../state/records';
import { parseDays } from '../programWeeks';

describe('parseDays', () => {
  const day = (fields: Partial<ProgramDay> & { _id: string }): ProgramDay => ({
    programId: 'p1',
    type: 'workout',
    ...fields,
  });
  const workouts: Record<string, Workout> = {
    w1: { _id: 'w1', name: 'Legs' },
    w2: { _id: 'w2', name: 'Arms' },
  };

  it('builds the weeks up to the first missing week, days sorted and annotated', () => {
    const days = [
      day({ _id: 'd3', week: 1, day: 3, workoutId: 'w2', isComplete: true }),
      day({ _id: 'd1', week: 1, day: 1, workoutId: 'w1', isComplete: true }),
      day({ _id: 'd2', week: '1', day: 2, type: 'rest', isComplete: true }),
      day({ _id: 'd5', week: '2', day: 1, workoutId: 'gone' }),
      day({ _id: 'd4', week: 2, day: 1, type: 'cardio', isComplete: true }),
      day({ _id: 'd9', week: 4, day: 1, workoutId: 'w1' }),
    ];
    const weeks = parseDays(days, workouts);
    expect(
      weeks.map((w) => [w.weekVal, w.days.map((d) => d._id), w.workoutDaysCount, w.isComplete]),
    ).toEqual([
      [1, ['d1', 'd2', 'd3'], 2, true],
      [2, ['d5', 'd4'], 1, false],
    ]);
    expect(weeks[0].days.map((d) => d.workout?.name)).toEqual(['Legs', undefined, 'Arms']);
    // A workout id that names no workout annotates nothing and still counts by its type.
    expect(weeks[1].days[0].workout).toBeUndefined();
    // The held records (store state) are not written to.
    expect(days[0]).not.toHaveProperty('workout');
  });

  it.each<[string, ProgramDay[] | null | undefined]>([
    [
      'days only in weeks 2 and 3',
      [day({ _id: 'a', week: 2, day: 1 }), day({ _id: 'b', week: 3, day: 1 })],
    ],
    ['no days', []],
    ['a missing list', undefined],
    ['a list holding nothing but null', [null as unknown as ProgramDay]],
  ])('%s gives no weeks', (_name, days) => {
    expect(parseDays(days, workouts)).toEqual([]);
  });

  it('accepts the workouts as a list or as nothing', () => {
    const days = [day({ _id: 'd1', week: 1, day: 1, workoutId: 'w1' })];
    expect(parseDays(days, Object.values(workouts))[0].days[0].workout).toBe(workouts.w1);
    expect(parseDays(days, undefined)[0].days[0].workout).toBeUndefined();
  });
});
