// Jest runs react-native's own BackHandler in JavaScript, beside the navigators' back handling, so
// the twin is the phone build: a test presses back through BackHandler in the phone's order.
export { swallowHardwareBack } from './index';
