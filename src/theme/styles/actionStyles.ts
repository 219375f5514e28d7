/*
 * Lays out a screen with a video pane above a control pane, plus the layers that can cover them:
 * corner buttons, a note editor, a banner and a veil. The panes take 520 and 560 of the 1334
 * design rows, which leaves 254 for the rest.
 */
import { StyleSheet } from 'react-native';
import { AppFonts, defaultFont } from '../AppFonts';
import { COLORS } from '../colors';
import { h2, h4, pixH, pixW } from '../ResponsiveMetrics';
import { BACKDROP } from './overlayStyles';

/**
 * Both sides use pixH, so the button stays square whatever the window's proportions. `as const`
 * keeps values such as 'absolute' as literal types, which the style types require after the
 * spread.
 */
const cornerButton = {
  position: 'absolute',
  top: '3%',
  width: pixH(80),
  height: pixH(80),
  alignItems: 'center',
  justifyContent: 'center',
  zIndex: 2,
} as const;

/**
 * The note overlay's zIndex of 3 puts it above sibling corner buttons at 2. Its dimming sits in
 * the background colour, so the card on it stays opaque, whereas the veil's `opacity` would fade
 * its children too.
 */
export const actionStyles = StyleSheet.create({
  container: { flex: 1, backgroundColor: COLORS.white },
  videoPane: { height: pixH(520), width: '100%', overflow: 'hidden' },
  controlPane: { height: pixH(560), width: '100%', alignItems: 'center', justifyContent: 'center' },
  soundButton: { ...cornerButton, left: '3%' },
  noteButton: { ...cornerButton, right: '3%' },
  cornerIcon: { color: COLORS.grey },
  noteOverlay: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    justifyContent: 'center',
    paddingHorizontal: pixW(40),
    backgroundColor: BACKDROP.dim,
    zIndex: 3,
  },
  noteCard: { borderRadius: 8, padding: pixW(30), backgroundColor: COLORS.white },
  noteInput: {
    ...defaultFont,
    fontSize: h4,
    minHeight: pixH(300),
    textAlignVertical: 'top',
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: COLORS.grey,
    borderRadius: 5,
    padding: pixW(15),
  },
  swapSidesBanner: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    paddingVertical: pixH(15),
    alignItems: 'center',
    backgroundColor: COLORS.orange,
  },
  swapSidesText: { ...AppFonts.roboto.bold, fontSize: h2, color: COLORS.white },
  getReadyVeil: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundColor: COLORS.grey,
    opacity: 0.5,
  },
});
