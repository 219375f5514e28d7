// react-native-svg's web build lazily asks for TurboModuleRegistry, which react-native-web lacks.
export * from 'react-native-web';
export const TurboModuleRegistry = { get: () => null, getEnforcing: () => null };
