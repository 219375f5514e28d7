import { Dimensions, PixelRatio } from 'react-native';

const DESIGN_WIDTH = 750;
const DESIGN_HEIGHT = 1334;

// Read once: sizes are fixed at start-up and do not follow a rotation or a resized window.
export const { width: screenWidth, height: screenHeight } = Dimensions.get('window');

export function pixW(n: number): number {
  return PixelRatio.roundToNearestPixel((screenWidth * n) / DESIGN_WIDTH);
}

export function pixH(n: number): number {
  return PixelRatio.roundToNearestPixel((screenHeight * n) / DESIGN_HEIGHT);
}

// Font sizes follow the window height only; system font scaling is switched off at start-up.
export function pt(n: number): number {
  return pixH(1.11 * n);
}

export const h1 = pt(50);
export const h2 = pt(46);
export const h3 = pt(32);
export const h4 = pt(26);
export const h5 = pt(20);

export const ResponsiveMetrics = { screenWidth, screenHeight, pixW, pixH, pt, h1, h2, h3, h4, h5 };
