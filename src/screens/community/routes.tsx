import type { StackRouteEntry } from '../../services/navigation/routeTypes';
import { CreateSocialPost } from './CreateSocialPost';
import { Prompts } from './Prompts';
import { SocialChannel } from './SocialChannel';
import { SocialPostDetails } from './SocialPostDetails';

// The navigator asks for each screen on first use: no control reaches the channel list or the
// assistant, and a post opens only from a push message or a notice.

/** The community routes of the Home tab's stack, which gives them its default header. */
export const communityHomeStackRoutes: StackRouteEntry[] = [
  { name: 'SocialChannel', getComponent: () => SocialChannel },
  { name: 'CreateSocialPost', getComponent: () => CreateSocialPost },
  { name: 'SocialPostDetails', getComponent: () => SocialPostDetails },
];

/** The assistant, in the main stack: back to where it was opened, "Ovra AI" beside the chevron. */
export const communityMainRoutes: StackRouteEntry[] = [
  { name: 'Prompts', getComponent: () => Prompts, header: { backText: 'Ovra AI', title: '' } },
];
