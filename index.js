/*
 * Registers the app's root component with React Native and silences LogBox notices.
 */
import { AppRegistry, LogBox } from 'react-native';
import { AppIdentity } from './src/app/AppIdentity';
import { AppRoot } from './src/app/AppRoot';

LogBox.ignoreAllLogs(true);
AppRegistry.registerComponent(AppIdentity.name, () => AppRoot);
