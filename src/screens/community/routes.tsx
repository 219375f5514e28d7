import { lazyScreen } from '../../components/lazyScreen';
import type { ScreenProps, StackRouteEntry } from '../../services/navigation/routeTypes';

// Each screen's code loads on first use: no control reaches the channel list or the assistant, and
// a post opens only from a push message or a notice.

/** The community routes of the Home tab's stack, which gives them its default header. */
export const communityHomeStackRoutes: StackRouteEntry[] = [
  {
    name: 'SocialChannel',
    component: lazyScreen<ScreenProps>(() =>
      import('./containers').then((m) => m.PostListContainer),
    ),
  },
  {
    name: 'CreateSocialPost',
    component: lazyScreen<ScreenProps>(() =>
      import('./containers').then((m) => m.CreatePostContainer),
    ),
  },
  {
    name: 'SocialPostDetails',
    component: lazyScreen<ScreenProps>(() =>
      import('./containers').then((m) => m.PostDetailsContainer),
    ),
  },
];

/** The assistant, in the main stack: back to where it was opened, "Ovra AI" beside the chevron. */
export const communityMainRoutes: StackRouteEntry[] = [
  {
    name: 'Prompts',
    component: lazyScreen<ScreenProps>(() =>
      import('./containers').then((m) => m.PromptsContainer),
    ),
    header: { backText: 'Ovra AI', title: '' },
  },
];
