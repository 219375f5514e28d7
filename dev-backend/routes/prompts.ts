import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { newObjectId, type Database } from '../db';
import { bodyObject, HttpError, optionalText } from '../http';
import type { DataRecord } from '../query';
import { signedIn, type Route } from '../router';

// The question-and-answer assistant: a canned menu, each user's history, and a deterministic answer
// per question, so the browser tests can read what comes back.

type PromptSeed = {
  menu: DataRecord[];
  history: Record<string, DataRecord[]>;
  answers: Record<string, string>;
  fallback: string;
};

let seedText: string | undefined;
const histories = new WeakMap<Database, Map<string, DataRecord[]>>();

function seed(): PromptSeed {
  seedText ??= readFileSync(join(__dirname, '..', 'fixtures', 'prompts.json'), 'utf8');
  return JSON.parse(seedText) as PromptSeed;
}

function historyOf(db: Database, userId: string): DataRecord[] {
  let byUser = histories.get(db);
  if (!byUser) {
    byUser = new Map(Object.entries(seed().history));
    histories.set(db, byUser);
  }
  let history = byUser.get(userId);
  if (!history) {
    history = [];
    byUser.set(userId, history);
  }
  return history;
}

/** The seeded answer of a known question, else the same sentence around any other question. */
export function answerOf(question: string): string {
  const { answers, fallback } = seed();
  return answers[question.trim()] ?? fallback.replace('{question}', question.trim());
}

const MAX_QUESTION = 2000;
/** Each user's history is kept in memory: past this many exchanges a question is refused. */
const MAX_HISTORY = 500;

export const promptRoutes: Route[] = [
  signedIn('GET', 'prompts/menu', () => ({ body: seed().menu })),

  signedIn('GET', 'prompts/history', ({ db, user }) => ({ body: historyOf(db, user._id) })),

  signedIn('POST', 'prompts/search', ({ db, user, body }) => {
    const text = optionalText(bodyObject(body), 'text', MAX_QUESTION) ?? '';
    if (text.trim() === '') throw new HttpError(400, 'text is required.');
    const history = historyOf(db, user._id);
    if (history.length >= MAX_HISTORY) {
      throw new HttpError(413, `The assistant keeps at most ${MAX_HISTORY} questions.`);
    }
    const exchange = {
      _id: newObjectId(),
      prompt: text.trim(),
      content: answerOf(text),
      createdAt: new Date().toISOString(),
    };
    history.push(exchange);
    return { body: exchange };
  }),
];
