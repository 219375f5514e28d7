// React Native CLI settings for the native projects' autolinking.
module.exports = {
  dependencies: {
    // Only its JavaScript store lookups are used; the installed version comes from
    // react-native-device-info, so its old-architecture native module stays out of the apps.
    'react-native-version-check': { platforms: { android: null, ios: null } },
  },
};
