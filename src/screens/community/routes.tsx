import { lazyScreen } from '../../components/lazyScreen';
import type { ScreenProps, StackRouteEntry } from '../../services/navigation/routeTypes';

// Each screen's code loads on first use: no control reaches the channel list or the assistant, and
// a post opens only from a push message or a notice.

/** The community routes of the Home tab's stack, which gives them its default header. */
export const communityHomeStackRoutes: StackRouteEntry[] = [
  {
    name: 'SocialChannel',
    component: lazyScreen<ScreenProps>(() =>
      import('./SocialChannel').then((m) => m.SocialChannel),
    ),
  },
  {
    name: 'CreateSocialPost',
    component: lazyScreen<ScreenProps>(() =>
      import('./CreateSocialPost').then((m) => m.CreateSocialPost),
    ),
  },
  {
    name: 'SocialPostDetails',
    component: lazyScreen<ScreenProps>(() =>
      import('./SocialPostDetails').then((m) => m.SocialPostDetails),
    ),
  },
];

/** The assistant, in the main stack: back to where it was opened, "Ovra AI" beside the chevron. */
export const communityMainRoutes: StackRouteEntry[] = [
  {
    name: 'Prompts',
    component: lazyScreen<ScreenProps>(() => import('./Prompts').then((m) => m.Prompts)),
    header: { backText: 'Ovra AI', title: '' },
  },
];
