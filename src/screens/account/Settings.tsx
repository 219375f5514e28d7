/*
 * Draws the settings menu for the current login state. Settings reads the user type and the user
 * record from the store and passes them to SettingsMenu, which asks the settingsMenu rules for the
 * list rows and for whether account deletion is offered. Support, account deletion and log-out are
 * separate components below that list, since they are not part of its route rows.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { RouteMenuList } from '../../components/RouteMenuList';
import { SectionTitle } from '../../components/SectionTitle';
import { useAppSelector } from '../../state/hooks';
import type { AuthState } from '../../state/records';
import { COLORS, styles as sharedStyles } from '../../theme';
import { LogoutButtonContainer } from './containers';
import { MenuRowButton } from './MenuRowButton';
import { settingsMenuRows, showsDeleteAccountRow } from './settingsMenu';
import { SupportOverlay } from './SupportOverlay';

type Navigation = Pick<StackNavigationProp<ParamListBase>, 'navigate'>;

/**
 * The open flag lives in this row, so showing or closing the overlay does not redraw the whole
 * menu. The overlay stays rendered and is switched through its visible prop.
 */
export function SupportRow() {
  const [open, setOpen] = useState(false);
  return (
    <>
      <MenuRowButton title="Support" onPress={() => setOpen(true)} />
      <SupportOverlay visible={open} type="support" onClose={() => setOpen(false)} />
    </>
  );
}

export function DeleteAccountRow({ navigation }: { navigation: Navigation }) {
  return (
    <MenuRowButton title="Delete Account" onPress={() => navigation.navigate('DeleteAccount')} />
  );
}

type MenuProps = {
  navigation: Navigation;
  userType: AuthState['userType'];
  user: AuthState['user'];
};

/** The menu, worked out again from the login state on every render. */
export function SettingsMenu({ navigation, userType, user }: MenuProps) {
  return (
    <ScrollView style={sharedStyles.screen}>
      <SectionTitle content="Settings" />
      <View style={styles.divider} />
      <RouteMenuList list={settingsMenuRows(userType, user)} />
      <SupportRow />
      {showsDeleteAccountRow(userType) ? <DeleteAccountRow navigation={navigation} /> : null}
      <LogoutButtonContainer />
    </ScrollView>
  );
}

export function Settings({ navigation }: { navigation: Navigation }) {
  // Each selector returns a value already held in the store. One selector building a new object
  // from both would give a different reference on every call.
  const userType = useAppSelector((state) => state.auth.userType);
  const user = useAppSelector((state) => state.auth.user);
  return <SettingsMenu navigation={navigation} userType={userType} user={user} />;
}

/**
 * hairlineWidth is the thinnest line the platform draws well, so its value varies with the
 * screen's pixel density.
 */
const styles = StyleSheet.create({
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: COLORS.grey },
});
