import { useMemo } from 'react';
import { useAppDispatch, useAppSelector } from '../../state/hooks';
import type { ItemKind, Post } from '../../state/records';
import {
  createItem,
  deleteItem,
  fetchDefaultTopicBySection,
  fetchInfo,
  fetchList,
  patchItem,
  type ItemBody,
  type ListQuery,
} from '../../services/community/communityItemService';
import { holdPosts, type PostChanges, updatePost } from '../../services/community/heldPosts';
import type { OvraLibParamList, ScreenProps } from '../../services/navigation/routeTypes';

/** What every community view reads from the store and the operations it may call. */
export function useCommunityItems() {
  const dispatch = useAppDispatch();
  const auth = useAppSelector((state) => state.auth);
  const isLoading = useAppSelector((state) => state.loader.isShow);
  const favouritePosts = useAppSelector((state) => state.community.favouritePosts);
  const userId = auth.user?._id;

  const operations = useMemo(
    () => ({
      // Every write names the signed-in user as its creator, whatever the caller put there.
      create: (kind: ItemKind, body: ItemBody) =>
        dispatch(createItem(kind, { ...body, creatorId: userId })),
      edit: (kind: ItemKind, body: ItemBody) => dispatch(patchItem(kind, body)),
      fetchListData: <T>(query: ListQuery) => dispatch(fetchList<T>(query)),
      fetch: (id: string, kind: ItemKind) => dispatch(fetchInfo(id, kind)),
      fetchSectionTopic: (section: string, creatorId?: string) =>
        dispatch(fetchDefaultTopicBySection(section, creatorId)),
      deleteItem: (id: string | undefined, kind: ItemKind) => dispatch(deleteItem(id, kind)),
      /** Posts a list shows, held so that the screens its cards open read them by id. */
      holdPosts: (posts: readonly Post[]) => {
        dispatch(holdPosts(posts));
      },
      /** A change made on one screen, for every screen that shows the post. */
      updatePost: (postId: string, changes: PostChanges) => {
        dispatch(updatePost(postId, changes));
      },
    }),
    [dispatch, userId],
  );

  return { auth, isLoading, favouritePosts, ...operations };
}

export type CommunityItems = ReturnType<typeof useCommunityItems>;

/** What a community screen gets from its container: its route and navigator, and the binding. */
export type CommunityScreenProps<N extends keyof OvraLibParamList> = ScreenProps<
  OvraLibParamList,
  N
> & { items: CommunityItems };
