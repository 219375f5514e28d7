/*
 * Builds the settings screen from route rows, a support row, an optional delete row and a log-out
 * button. The user type and user record decide the route rows, and the user type alone decides
 * whether the delete row appears. The support row opens an overlay in place, while the delete row
 * navigates to another screen.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { RouteMenuList } from '../../components/RouteMenuList';
import { SectionTitle } from '../../components/SectionTitle';
import type { AuthState } from '../../state/records';
import { COLORS, styles as sharedStyles } from '../../theme';
import type { AccountBindings } from './containers';
import { LogoutButton } from './LogoutButton';
import { MenuRowButton } from './MenuRowButton';
import { settingsMenuRows, showsDeleteAccountRow } from './settingsMenu';
import { SupportOverlay } from './SupportOverlay';

/**
 * Narrowed to the one method the rows use, so a caller can pass a plain object with just
 * `navigate`.
 */
type Navigation = Pick<StackNavigationProp<ParamListBase>, 'navigate'>;

/**
 * Keeps the open flag beside its overlay, so opening or closing it re-renders this row and not the
 * whole menu.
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

/**
 * `userType` and `user` take their types from the login state, so a change there reaches this menu
 * at compile time.
 */
type MenuProps = Pick<AccountBindings, 'logOut'> & {
  navigation: Navigation;
  userType: AuthState['userType'];
  user: AuthState['user'];
};

/** The menu, worked out again from the login state on every render. */
export function SettingsMenu({ navigation, userType, user, logOut }: MenuProps) {
  return (
    <ScrollView style={sharedStyles.screen}>
      <SectionTitle content="Settings" />
      <View style={styles.divider} />
      <RouteMenuList list={settingsMenuRows(userType, user)} />
      <SupportRow />
      {showsDeleteAccountRow(userType) ? <DeleteAccountRow navigation={navigation} /> : null}
      <LogoutButton logOut={logOut} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: COLORS.grey },
});
