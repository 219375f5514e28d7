/*
 * Styles a list screen with a round button floating over its bottom right corner.
 */
import { StyleSheet } from 'react-native';
import { COLORS } from '../colors';

/**
 * `elevation` draws the button's shadow on Android and the `shadow` keys draw it on iOS, so change
 * both together.
 */
export const forumListStyles = StyleSheet.create({
  container: { flex: 1, backgroundColor: COLORS.white },
  floatingButton: {
    position: 'absolute',
    bottom: 40,
    right: 20,
    width: 50,
    height: 50,
    borderRadius: 25,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: COLORS.orange,
    elevation: 4,
    shadowColor: COLORS.black,
    shadowOpacity: 0.3,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
  },
  floatingIcon: { color: COLORS.white },
});
