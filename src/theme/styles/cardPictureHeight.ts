import { pixH } from '../ResponsiveMetrics';

/** A card's picture on iOS and in the browser; Android's is taller (cardPictureHeight.android.ts). */
export const cardPictureHeight = pixH(200);
