import { chunkScreens } from '../../components/lazyScreen';
import type {
  MainStackParamList,
  OvraLibParamList,
  StackRouteEntry,
} from '../../services/navigation/routeTypes';

// Each screen's code loads on first use: no control reaches the channel list or the assistant, and
// a post opens only from a push message or a notice. The lists of sections without a brand (a
// forum topic, the photo section), their post form and their posts are routes of the same stack,
// which only those lists open.

const screen = chunkScreens(() => import('./containers'));

/** The community routes of the Home tab's stack, which gives them its default header. */
export const communityHomeStackRoutes: StackRouteEntry<OvraLibParamList>[] = [
  { name: 'SocialChannel', component: screen('PostListContainer') },
  { name: 'CreateSocialPost', component: screen('CreatePostContainer') },
  { name: 'SocialPostDetails', component: screen('PostDetailsContainer') },
  { name: 'CommunityPost', component: screen('PostListContainer') },
  { name: 'CreatePost', component: screen('CreatePostContainer') },
  { name: 'PostDetails', component: screen('PostDetailsContainer') },
];

/** The assistant, in the main stack: back to where it was opened, "Ovra AI" beside the chevron. */
export const communityMainRoutes: StackRouteEntry<MainStackParamList>[] = [
  {
    name: 'Prompts',
    component: screen('PromptsContainer'),
    header: { backText: 'Ovra AI', title: '' },
  },
];
