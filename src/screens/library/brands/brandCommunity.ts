import { navigateByName, type Navigator } from '../../../services/navigation/navigateByName';
import type { Brand, Topic } from '../../../state/records';

/**
 * The brand page's two ways into the community screens: a new post in the brand's channel (its
 * default topic, which the page looks up when it opens) and the assistant. No control of the page
 * offers them yet.
 */
export function brandCommunityActions(
  navigation: Navigator,
  brand: Pick<Brand, '_id'>,
  activeTopic: Pick<Topic, '_id'> | undefined,
) {
  return {
    openCreatePost: () =>
      navigateByName(navigation, 'CreateSocialPost', {
        contentType: 'channel',
        brandId: brand._id,
        topicId: activeTopic?._id,
      }),
    openPrompts: () => navigateByName(navigation, 'Prompts'),
  };
}
