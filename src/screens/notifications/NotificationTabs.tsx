/*
 * Draws the two tab headings of the notices screen, each with its count, and reports the index of
 * the one pressed. It keeps no state: the parent holds the active index and passes it back in.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { defaultFont } from '../../theme/AppFonts';
import { h4, pixH, screenWidth } from '../../theme/ResponsiveMetrics';
import { COLORS } from '../../theme/colors';
import { TOUCH_TARGET } from '../../theme/touchTarget';
import { tabTitle } from './noticeRows';

type Props = {
  activeIndex: number;
  /**
   * Matched to TITLES by position, as is the index given to onChangeTab.
   */
  counts: [number | undefined, number | undefined];
  onChangeTab(index: number): void;
};

/**
 * The second tab, titled Notifications, is the one the parent fills with announcements.
 */
const TITLES = ['Assignments', 'Notifications'] as const;

export function NotificationTabs({ activeIndex, counts, onChangeTab }: Props) {
  return (
    <View style={styles.row} accessibilityRole="tablist">
      {TITLES.map((title, index) => {
        const active = index === activeIndex;
        return (
          <Pressable
            key={title}
            accessibilityRole="tab"
            accessibilityState={{ selected: active }}
            style={[styles.tab, active ? styles.activeTab : styles.inactiveTab]}
            onPress={() => onChangeTab(index)}
          >
            <Text style={[styles.title, { color: active ? COLORS.orange : COLORS.grey }]}>
              {tabTitle(title, counts[index])}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * Each tab is half the screen wide, so two fill the row and a third would run past its edge. The
 * width is read once, when the module loads.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  tab: {
    width: screenWidth / 2,
    alignItems: 'center',
    justifyContent: 'center',
    height: pixH(90),
    minHeight: TOUCH_TARGET,
  },
  activeTab: { borderBottomWidth: 3, borderBottomColor: COLORS.orange },
  inactiveTab: { borderBottomWidth: 1, borderBottomColor: COLORS.grey },
  title: { ...defaultFont, fontSize: h4 },
});
