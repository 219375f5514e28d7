import { lazyScreen } from '../../components/lazyScreen';
import type {
  MainStackParamList,
  OvraLibParamList,
  ScreenProps,
  StackRouteEntry,
} from '../../services/navigation/routeTypes';

// Each screen's code loads on first use: no control reaches the channel list or the assistant, and
// a post opens only from a push message or a notice. The lists of sections without a brand (a
// forum topic, the photo section), their post form and their posts are routes of the same stack,
// which only those lists open.

type Props<N extends keyof OvraLibParamList> = ScreenProps<OvraLibParamList, N>;

/** The community routes of the Home tab's stack, which gives them its default header. */
export const communityHomeStackRoutes: StackRouteEntry<OvraLibParamList>[] = [
  {
    name: 'SocialChannel',
    component: lazyScreen<Props<'SocialChannel'>>(() =>
      import('./containers').then((m) => m.PostListContainer),
    ),
  },
  {
    name: 'CreateSocialPost',
    component: lazyScreen<Props<'CreateSocialPost'>>(() =>
      import('./containers').then((m) => m.CreatePostContainer),
    ),
  },
  {
    name: 'SocialPostDetails',
    component: lazyScreen<Props<'SocialPostDetails'>>(() =>
      import('./containers').then((m) => m.PostDetailsContainer),
    ),
  },
  {
    name: 'CommunityPost',
    component: lazyScreen<Props<'CommunityPost'>>(() =>
      import('./containers').then((m) => m.PostListContainer),
    ),
  },
  {
    name: 'CreatePost',
    component: lazyScreen<Props<'CreatePost'>>(() =>
      import('./containers').then((m) => m.CreatePostContainer),
    ),
  },
  {
    name: 'PostDetails',
    component: lazyScreen<Props<'PostDetails'>>(() =>
      import('./containers').then((m) => m.PostDetailsContainer),
    ),
  },
];

/** The assistant, in the main stack: back to where it was opened, "Ovra AI" beside the chevron. */
export const communityMainRoutes: StackRouteEntry<MainStackParamList>[] = [
  {
    name: 'Prompts',
    component: lazyScreen(() => import('./containers').then((m) => m.PromptsContainer)),
    header: { backText: 'Ovra AI', title: '' },
  },
];
