/*
 * Keeps two id bodies and an unread count as independent values, each replaced whole by its own
 * action.
 */
import {
  FETCH_REGISTERED_CLIENT_IDS,
  FETCH_REGISTERED_TRAINER_IDS,
  UNREAD_CHAT_COUNT,
} from '../actionTypes';
import type { AppAction } from '../actions';
import type { RegisteredClientIds, RegisteredTrainerIds } from '../records';

export type ChatsSlice = {
  trainerIds: RegisteredTrainerIds;
  clientIds: RegisteredClientIds;
  unreadChatCount: number;
};

export const initialChatsState = (): ChatsSlice => ({
  trainerIds: {},
  clientIds: {},
  unreadChatCount: 0,
});

export function chats(state: ChatsSlice = initialChatsState(), action: AppAction): ChatsSlice {
  switch (action.type) {
    case FETCH_REGISTERED_TRAINER_IDS:
      return { ...state, trainerIds: action.payload };
    case FETCH_REGISTERED_CLIENT_IDS:
      return { ...state, clientIds: action.payload };
    case UNREAD_CHAT_COUNT:
      // The payload is the new total, not an amount to add, so repeating the action leaves the
      // count unchanged.
      return { ...state, unreadChatCount: action.payload };
    default:
      return state;
  }
}
