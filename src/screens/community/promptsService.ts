import { httpClient } from '../../services/httpClient';
import { failWith } from '../../services/requestErrors';
import type { IdMap } from '../../state/records';
import type { AppThunk } from '../../state/store';
import { fieldsOf } from '../../base/decode';
import {
  decodePromptMenuItem,
  decodePromptMessage,
  idMapOf,
  type PromptMenuItem,
  type PromptMessage,
} from '../../services/community/communityDecoders';

// The assistant keeps what these return in its own state; none of them touches the store. A failure
// shows the user nothing and fails the promise.
const failed =
  (what: string) =>
  (error: unknown): never =>
    failWith(error, { log: `The assistant's ${what} did not load:` });

export const fetchPromptsMenu = (): AppThunk<Promise<IdMap<PromptMenuItem>>> => async () =>
  httpClient
    .get('/prompts/menu')
    .then((response) => idMapOf(response.data, decodePromptMenuItem), failed('menu'));

export const fetchPromptsHistory = (): AppThunk<Promise<IdMap<PromptMessage>>> => async () =>
  httpClient
    .get('/prompts/history')
    .then((response) => idMapOf(response.data, decodePromptMessage), failed('history'));

/** One question; resolves with the exchange, or with nothing when the reply holds none. */
export const fetchPromptsSearch =
  (query: { text: string }): AppThunk<Promise<PromptMessage | undefined>> =>
  async () =>
    httpClient
      .post('/prompts/search', { text: query.text }, { stopLoader: true })
      .then((response) => {
        const fields = fieldsOf(response.data);
        return fields ? decodePromptMessage(fields) : undefined;
      }, failed('answer'));
