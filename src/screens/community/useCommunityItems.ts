import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { useMemo } from 'react';
import { useAppDispatch, useAppSelector } from '../../state/hooks';
import type { ItemKind } from '../../state/records';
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
    }),
    [dispatch, userId],
  );

  return { auth, isLoading, favouritePosts, ...operations };
}

export type CommunityItems = ReturnType<typeof useCommunityItems>;

/** What a community screen gets from its container: its route and the binding. */
export type CommunityScreenProps = { route: RouteProp<ParamListBase>; items: CommunityItems };
