/**
 * The smallest control a finger hits reliably, in layout units, on both builds. Hit slop does not
 * count: the browser build ignores it, so a control is drawn at least this large in each direction.
 */
export const TOUCH_TARGET = 44;
