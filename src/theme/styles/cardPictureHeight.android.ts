import { pixH } from '../ResponsiveMetrics';

/** A card's picture on Android. */
export const cardPictureHeight = pixH(255);
