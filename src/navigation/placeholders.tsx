/*
 * Builds one simple screen per tab when the module loads, with empty route lists, so no route name
 * leads into a tab that still has its placeholder.
 */
import { StyleSheet, View } from 'react-native';
import { HeaderButtons } from '../components/HeaderButtons';
import { SectionTitle } from '../components/SectionTitle';
import type { TabStackEntry } from '../services/navigation/routeTypes';
import { TAB_ROUTE_NAMES, TAB_TITLES } from '../services/navigation/tabs';
import { styles as sharedStyles } from '../theme/SharedStyles';

/**
 * Each call creates a new component type; calling this during a render would remount the screen
 * every time.
 */
function makeTabPlaceholder(title: string) {
  function TabPlaceholder() {
    return (
      <View style={sharedStyles.screen}>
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

/** A titled stand-in for each tab whose room has not exported its tab stack yet. */
export const PLACEHOLDER_TAB_STACKS: readonly TabStackEntry[] = TAB_ROUTE_NAMES.map((tab) => ({
  tab,
  component: makeTabPlaceholder(TAB_TITLES[tab]),
  routes: [],
}));

/**
 * Defined after the components that use it, which works because they read it when rendered, not
 * when created.
 */
const styles = StyleSheet.create({
  header: { flexDirection: 'row', justifyContent: 'flex-end', paddingTop: 8 },
});
