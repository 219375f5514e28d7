import { StyleSheet, View } from 'react-native';
import { HeaderButtons } from '../components/HeaderButtons';
import { SectionTitle } from '../components/SectionTitle';
import { COLORS } from '../theme/colors';
import type { TabRouteName } from './makeBottomNav';

// Stand-ins for the tab screens of subsystems 3 and 5 until those screens land.
function makeTabPlaceholder(title: string) {
  function TabPlaceholder() {
    return (
      <View style={styles.screen}>
        <View style={styles.header}>
          <HeaderButtons />
        </View>
        <SectionTitle content={title} />
      </View>
    );
  }
  TabPlaceholder.displayName = `TabPlaceholder(${title})`;
  return TabPlaceholder;
}

export const TAB_PLACEHOLDERS: Record<TabRouteName, ReturnType<typeof makeTabPlaceholder>> = {
  OvraLib: makeTabPlaceholder('Home'),
  MyWorkouts: makeTabPlaceholder('My Workouts'),
  ActionPlan: makeTabPlaceholder('Action Plan'),
  Assign: makeTabPlaceholder('Assign'),
  MyDashboard: makeTabPlaceholder('Exercise'),
  BrandSocial: makeTabPlaceholder('Social'),
  Chat: makeTabPlaceholder('Chat'),
};

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.white },
  header: { flexDirection: 'row', justifyContent: 'flex-end', paddingTop: 8 },
});
