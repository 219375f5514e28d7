import type { PromptMessage } from '../../services/community/communityDecoders';

let lastQuestionId = 0;

/** A question awaiting its answer; its id is the send time in milliseconds. */
export function provisionalExchange(prompt: string, now = Date.now()): PromptMessage {
  lastQuestionId = Math.max(now, lastQuestionId + 1);
  return {
    _id: String(lastQuestionId),
    prompt,
    content: '',
    createdAt: new Date(now).toISOString(),
  };
}

/** The answer takes the place of its question: the question goes, the answer joins at the end. */
export function replaceExchange(
  messages: readonly PromptMessage[],
  provisionalId: string,
  answer: PromptMessage,
): PromptMessage[] {
  return [
    ...messages.filter((message) => message._id !== provisionalId && message._id !== answer._id),
    answer,
  ];
}
