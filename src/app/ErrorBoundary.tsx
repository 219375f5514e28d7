/*
 * Catches render errors from its children, logs them and shows a plain message instead. Errors in
 * event handlers or promises do not reach it.
 */
import { Component, type ErrorInfo, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { logger } from '../base/log';

type Props = { children?: ReactNode };
type State = { hasError: boolean };

/** Replaces the whole interface once anything below fails to render, for the rest of the process. */
export class ErrorBoundary extends Component<Props, State> {
  state: State = { hasError: false };

  /**
   * React calls this while rendering, and the returned state makes the next render take the
   * fallback branch.
   */
  static getDerivedStateFromError(error: unknown): State {
    logger.log('Error => ', error);
    return { hasError: true };
  }

  /**
   * Runs after the fallback is committed and adds the component stack, so one failure is logged
   * here as well as above.
   */
  componentDidCatch(error: Error, info: ErrorInfo): void {
    logger.log('Catch Error => ', error, info.componentStack);
  }

  render() {
    if (this.state.hasError) {
      return (
        <View style={styles.screen}>
          <Text style={styles.text}>Something went wrong.</Text>
        </View>
      );
    }
    return this.props.children;
  }
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#ffffff' },
  text: { fontSize: 20, textAlign: 'center' },
});
