/*
 * Checks that quickStartStep turns unchecked route params into a question that exists and a usable
 * record of answers.
 */
import type { QuickStartParams } from '../../../services/navigation/routeTypes';
import { quickStartStep, WORKOUT_QUESTIONS } from '../quickStart';

// The params come from whoever opened the route; a step outside the questions must not leave the
// screen without a question to show.
describe('quickStartStep', () => {
  // Numbers are brought into range, 7 to the last question and -3 to the first. The text '1' is
  // not converted to a number and starts at 0.
  it.each<[string, unknown, number]>([
    ['no step', undefined, 0],
    ['the second step', 1, 1],
    ['a step past the last', 7, WORKOUT_QUESTIONS.length - 1],
    ['a step before the first', -3, 0],
    ['a step that is no number', '1', 0],
  ])('%s shows question %p', (_case, qIndex, shown) => {
    const step = quickStartStep({ qIndex } as QuickStartParams, WORKOUT_QUESTIONS);
    expect(step.qIndex).toBe(shown);
    expect(step.question).toBe(WORKOUT_QUESTIONS[shown].question);
    expect(step.answers).toBe(WORKOUT_QUESTIONS[shown].answers);
  });

  it('keeps the answers given so far, and starts from none where they are no record', () => {
    const given = { duration_lte: 540 };
    // toBe asks for the very same object, so the answers are passed on without a copy.
    expect(quickStartStep({ qIndex: 1, quickStart: given }, WORKOUT_QUESTIONS).quickStart).toBe(
      given,
    );
    expect(
      quickStartStep({ quickStart: 'x' } as unknown as QuickStartParams, WORKOUT_QUESTIONS)
        .quickStart,
    ).toEqual({});
    expect(quickStartStep(undefined, WORKOUT_QUESTIONS).quickStart).toEqual({});
  });
});
