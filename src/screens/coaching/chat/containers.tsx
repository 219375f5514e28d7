/*
 * Connects ChatWebView to the store: the signed-in user's id, roles and login token go in as
 * props, and the chat thunks go in as callbacks. A missing id or token is passed as an empty
 * string.
 */
import { useCallback } from 'react';
import { useAppDispatch, useAppSelector } from '../../../state/hooks';
import { rolesOf } from '../../../state/roles';
import { ChatWebView } from './ChatWebView';
import { downloadImage, endChatLoading, fetchFBTokens } from './chatService';

export function ChatWebViewContainer() {
  const dispatch = useAppDispatch();
  const userId = useAppSelector((state) => state.auth.user?._id) ?? '';
  const rawRoles = useAppSelector((state) => state.auth.userType);
  const loginToken = useAppSelector((state) => state.auth.userToken) ?? '';
  // Memoised on dispatch, so ChatWebView gets the same three function identities on each render
  // while dispatch stays the same.
  const fetchChatToken = useCallback(() => dispatch(fetchFBTokens()), [dispatch]);
  const endLoading = useCallback(() => dispatch(endChatLoading()), [dispatch]);
  const saveImage = useCallback((url: string) => dispatch(downloadImage(url)), [dispatch]);
  return (
    <ChatWebView
      userId={userId}
      roles={rolesOf(rawRoles)}
      loginToken={loginToken}
      fetchChatToken={fetchChatToken}
      endLoading={endLoading}
      saveImage={saveImage}
    />
  );
}
