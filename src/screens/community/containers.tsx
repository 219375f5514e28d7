import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback } from 'react';
import { textOf } from '../../base/decode';
import { heldPost } from '../../services/community/heldPosts';
import type { OvraLibParamList, ScreenProps } from '../../services/navigation/routeTypes';
import { setNotificationRoute } from '../../services/notificationService';
import { useAppDispatch, useAppSelector } from '../../state/hooks';
import type { Topic } from '../../state/records';
import { CreateSocialPost } from './CreateSocialPost';
import { Prompts } from './Prompts';
import { fetchPromptsHistory, fetchPromptsMenu, fetchPromptsSearch } from './promptsService';
import { SocialChannel } from './SocialChannel';
import { SocialPostDetails } from './SocialPostDetails';
import { TopicList } from './TopicList';
import { useCommunityItems } from './useCommunityItems';

// The store bindings of the community screens: the post list, the post details and the post form
// share one binding (`useCommunityItems`) and read the posts they show from the store, by id; the
// assistant keeps its answers to itself.

type Props<N extends keyof OvraLibParamList> = ScreenProps<OvraLibParamList, N>;

/** A brand's channel (`SocialChannel`), or the posts of a forum topic or the photo section. */
export function PostListContainer({ route, navigation }: Props<'SocialChannel' | 'CommunityPost'>) {
  const items = useCommunityItems();
  const heldPosts = useAppSelector((state) => state.community.posts);
  return (
    <SocialChannel route={route} navigation={navigation} items={items} heldPosts={heldPosts} />
  );
}

export function PostDetailsContainer({ route }: Props<'SocialPostDetails' | 'PostDetails'>) {
  const dispatch = useAppDispatch();
  // A push message names the post: its id is checked, and the post is the one the store holds.
  const postId = textOf(route.params?.postId);
  const post = useAppSelector((state) => heldPost(state, postId));
  const clearNotificationRoute = useCallback(
    () => dispatch(setNotificationRoute(null)),
    [dispatch],
  );
  return (
    <SocialPostDetails
      post={post}
      contentType={textOf(route.params?.contentType)}
      brandId={textOf(route.params?.brandId)}
      items={useCommunityItems()}
      clearNotificationRoute={clearNotificationRoute}
    />
  );
}

export function CreatePostContainer({
  route,
  navigation,
}: Props<'CreateSocialPost' | 'CreatePost'>) {
  const items = useCommunityItems();
  const post = useAppSelector((state) => heldPost(state, textOf(route.params?.postId)));
  const brandId = textOf(route.params?.brandId);
  const brand = useAppSelector((state) =>
    brandId && state.brands && Object.hasOwn(state.brands, brandId)
      ? state.brands[brandId]
      : undefined,
  );
  return (
    <CreateSocialPost
      route={route}
      navigation={navigation}
      items={items}
      heldPost={post}
      brand={brand}
    />
  );
}

/** The topics, each opening its posts; no screen shows it. */
export function TopicListContainer() {
  const navigation = useNavigation<StackNavigationProp<OvraLibParamList>>();
  const items = useCommunityItems();
  const openTopic = useCallback(
    (activeTopic: Topic) =>
      navigation.navigate('CommunityPost', { contentType: 'forum', activeTopic }),
    [navigation],
  );
  return <TopicList items={items} openTopic={openTopic} />;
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
