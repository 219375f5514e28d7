import { StyleSheet, Text, View } from 'react-native';
import { useConnection } from '../components/useConnection';
import { screenWidth } from '../theme/ResponsiveMetrics';
import { logger } from '../base/log';

export function OfflineNotice() {
  const isConnected = useConnection((state) => {
    logger.debug('Connection type', state.type);
    logger.debug('Is connected?', state.isConnected);
  });

  if (isConnected) {
    return null;
  }
  return (
    <View style={styles.bar} accessibilityRole="alert">
      <Text style={styles.text}>No Internet Connection</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  // The bar lies over the top of the screen, where a stack header has its back control: presses
  // pass through it, so an offline user can still leave the screen.
  bar: {
    pointerEvents: 'none',
    position: 'absolute',
    top: 30,
    width: screenWidth,
    height: 30,
    backgroundColor: '#b52424',
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 1000,
    elevation: 1000,
  },
  text: { color: '#ffffff', textAlign: 'center' },
});
