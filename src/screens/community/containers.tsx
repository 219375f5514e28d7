import { useCallback } from 'react';
import { setNotificationRoute } from '../../services/notificationService';
import { useAppDispatch } from '../../state/hooks';
import { CreateSocialPost } from './CreateSocialPost';
import { Prompts } from './Prompts';
import { fetchPromptsHistory, fetchPromptsMenu, fetchPromptsSearch } from './promptsService';
import { SocialChannel } from './SocialChannel';
import { SocialPostDetails } from './SocialPostDetails';
import { type CommunityScreenProps, useCommunityItems } from './useCommunityItems';

// The store bindings of the community screens: the post list, the post details and the post form
// share one binding (`useCommunityItems`); the assistant keeps its answers to itself.

type RouteOnly = Pick<CommunityScreenProps, 'route'>;

export function PostListContainer({ route }: RouteOnly) {
  const items = useCommunityItems();
  return <SocialChannel route={route} items={items} />;
}

export function PostDetailsContainer({ route }: RouteOnly) {
  const dispatch = useAppDispatch();
  const clearNotificationRoute = useCallback(
    () => dispatch(setNotificationRoute(null)),
    [dispatch],
  );
  return (
    <SocialPostDetails
      route={route}
      items={useCommunityItems()}
      clearNotificationRoute={clearNotificationRoute}
    />
  );
}

export function CreatePostContainer({ route }: RouteOnly) {
  const items = useCommunityItems();
  return <CreateSocialPost route={route} items={items} />;
}

export function PromptsContainer() {
  const dispatch = useAppDispatch();
  const fetchMenu = useCallback(() => dispatch(fetchPromptsMenu()), [dispatch]);
  const fetchHistory = useCallback(() => dispatch(fetchPromptsHistory()), [dispatch]);
  const search = useCallback(
    (query: { text: string }) => dispatch(fetchPromptsSearch(query)),
    [dispatch],
  );
  return <Prompts fetchMenu={fetchMenu} fetchHistory={fetchHistory} search={search} />;
}
