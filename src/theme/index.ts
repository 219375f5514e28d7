export { COLORS, type ColorName } from './colors';
export {
  ResponsiveMetrics,
  screenWidth,
  screenHeight,
  pixW,
  pixH,
  pt,
  h1,
  h2,
  h3,
  h4,
  h5,
} from './ResponsiveMetrics';
export { AppFonts, defaultFont, type FontFace } from './AppFonts';
export { UiKitTheme, UiKitThemeProvider, useUiKitTheme, type UiKitThemeRecord } from './UiKitTheme';

// Two sheets name a group `headerStyles`: the bare name is the navigator header's, and the shared
// sheet's variant is reached as `SharedStyles.headerStyles`.
import * as SharedStyles from './SharedStyles';
/**
 * A namespace keeps both header groups reachable, since a module cannot export the name
 * `headerStyles` twice by name. With `export *` from the shared sheet the explicit export below
 * would win silently, and the shared variant would be lost to users of this index. For the other
 * groups both routes lead to the same object: `SharedStyles.cardStyle` and `cardStyle` come from
 * one module, so an edit there shows through either name. A group added to the shared sheet
 * appears in the namespace at once, but needs its own line here to be importable by its bare name.
 */
export { SharedStyles };
export { styles } from './SharedStyles';
export { headerStyles } from './styles/headerStyles';
export { titleStyles } from './styles/titleStyles';
export { sortFilterStyles } from './styles/sortFilterStyles';
export { cardStyle } from './styles/cardStyle';
export { catListStyles } from './styles/catListStyles';
export { forumListStyles } from './styles/forumListStyles';
export { forumListItemStyles } from './styles/forumListItemStyles';
export { backIconStyles } from './styles/backIconStyles';
export { loaderStyles } from './styles/loaderStyles';
export { quickButtonStyles } from './styles/quickButtonStyles';
export { TOUCH_TARGET } from './touchTarget';
export { overlayStyles, BACKDROP, type BackdropShade } from './styles/overlayStyles';

export { videoStyles } from './styles/videoStyles';
export { actionStyles } from './styles/actionStyles';
export { circleStyles } from './styles/circleStyles';
export { amrpStyles } from './styles/amrpStyles';
export { segRestStyles } from './styles/segRestStyles';
export { footerStyles } from './styles/footerStyles';
export { tempoStyles } from './styles/tempoStyles';

export { quickStyles } from './styles/quickStyles';
export { itemListStyles } from './styles/itemListStyles';
export { sequenceListStyles } from './styles/sequenceListStyles';
export { infoStyles } from './styles/infoStyles';

export { partnerListStyles } from './styles/partnerListStyles';
export { partnerWorkoutStyles } from './styles/partnerWorkoutStyles';
export { partnerInfoModalStyles } from './styles/partnerInfoModalStyles';
export { needPartnerStyles } from './styles/needPartnerStyles';
