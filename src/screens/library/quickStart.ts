import { HOW_LONG, WHAT_LEVEL, type QuickStartQuestion } from '../../components/AppTexts';
import type { QuickStartParams } from '../../services/navigation/routeTypes';

export const WORKOUT_QUESTIONS: readonly QuickStartQuestion[] = [HOW_LONG, WHAT_LEVEL];

export type QuickStartAnswers = Readonly<Record<string, unknown>>;

/** The route a question's rows open: the next question, or the result list after the last. */
export function nextQuickRoute(qIndex: number, questionCount = WORKOUT_QUESTIONS.length): string {
  return qIndex < questionCount - 1 ? 'WorkoutQuick' : 'WorkoutList';
}

/** A copy of the answers so far with one answer's fields written over them. */
export function withAnswer(
  answers: QuickStartAnswers,
  filter: Readonly<Record<string, unknown>>,
): Record<string, unknown> {
  return { ...answers, ...filter };
}

/**
 * The question a quick-start route shows, its index held within `questions` (the first without
 * one), and the answers given before it.
 */
export function quickStartStep(
  params: QuickStartParams | undefined,
  questions: readonly QuickStartQuestion[],
) {
  const qIndex =
    typeof params?.qIndex === 'number'
      ? Math.min(Math.max(params.qIndex, 0), questions.length - 1)
      : 0;
  const quickStart: QuickStartAnswers =
    params?.quickStart && typeof params.quickStart === 'object' ? params.quickStart : {};
  return { qIndex, quickStart, ...questions[qIndex] };
}
