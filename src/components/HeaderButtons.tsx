/*
 * Sets the notification bell and the settings button side by side, taking no props.
 */
import { StyleSheet, View } from 'react-native';
import { NotificationBell } from './NotificationBell';
import { SettingsButton } from './SettingsButton';

export function HeaderButtons() {
  return (
    <View style={styles.row}>
      <NotificationBell />
      <SettingsButton />
    </View>
  );
}

/**
 * The minimum width gives `space-evenly` room to spread narrow buttons.
 */
const styles = StyleSheet.create({
  row: {
    minWidth: 100,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-evenly',
  },
});
