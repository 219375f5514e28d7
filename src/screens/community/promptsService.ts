import { httpClient } from '../../services/httpClient';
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

// The assistant keeps what these return in its own state; none of them touches the store. Each
// rejects without a reason when its request fails.

const withoutReason = (): never => {
  throw undefined;
};

export const fetchPromptsMenu = (): AppThunk<Promise<IdMap<PromptMenuItem>>> => async () =>
  httpClient
    .get('/prompts/menu')
    .then((response) => idMapOf(response.data, decodePromptMenuItem), withoutReason);

export const fetchPromptsHistory = (): AppThunk<Promise<IdMap<PromptMessage>>> => async () =>
  httpClient
    .get('/prompts/history')
    .then((response) => idMapOf(response.data, decodePromptMessage), withoutReason);

/** One question; resolves with the exchange, or with nothing when the reply holds none. */
export const fetchPromptsSearch =
  (query: { text: string }): AppThunk<Promise<PromptMessage | undefined>> =>
  async () =>
    httpClient
      .post('/prompts/search', { text: query.text }, { stopLoader: true })
      .then((response) => {
        const fields = fieldsOf(response.data);
        return fields ? decodePromptMessage(fields) : undefined;
      }, withoutReason);
