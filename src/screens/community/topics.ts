import type { ImageSourcePropType } from 'react-native';
import { AppImages } from '../../assets';
import type { Topic } from '../../state/records';

/**
 * A topic's picture: its `url` when that is a picture, its still (`screenShotUrl`) when it is a
 * video; the placeholder avatar without media, or when the address chosen is empty.
 */
export function getAvatarSource(
  topic: Pick<Topic, 'url' | 'isImage' | 'screenShotUrl'>,
): ImageSourcePropType {
  if (!topic.url) return AppImages.placeholder_avatar;
  const address = topic.isImage ? topic.url : topic.screenShotUrl;
  return address ? { uri: address } : AppImages.placeholder_avatar;
}
