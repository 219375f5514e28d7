import { AppRegistry } from 'react-native';
import { AppIdentity } from './src/app/AppIdentity';
import { AppRoot } from './src/app/AppRoot';

AppRegistry.registerComponent(AppIdentity.name, () => AppRoot);
// react-native-web takes a DOM node where the native typings expect a tag number.
AppRegistry.runApplication(AppIdentity.name, {
  initialProps: {},
  rootTag: document.getElementById('root') as unknown as number,
});
