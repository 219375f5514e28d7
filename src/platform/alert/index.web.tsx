import { useSyncExternalStore } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { overlayStyles, TOUCH_TARGET } from '../../theme/styles/overlayStyles';
import type { AlertButton, AlertFacility, AlertOptions } from './types';

export type * from './types';

// react-native-web's Alert does nothing, so the browser build draws its own dialog: alerts queue here
// and `AlertHost` shows the oldest one until one of its buttons is pressed. A platform twin cannot
// use the app's pop-up card (components sit above the platform), so the dialog is built the card's
// way, a modal whose backdrop sits beside the box, and takes the card's look from the theme.

type QueuedAlert = {
  id: number;
  title: string;
  message?: string;
  buttons: AlertButton[];
  options?: AlertOptions;
};

let queue: QueuedAlert[] = [];
let nextId = 1;
const subscribers = new Set<() => void>();

function publish(next: QueuedAlert[]): void {
  queue = next;
  subscribers.forEach((notify) => notify());
}

function subscribe(notify: () => void): () => void {
  subscribers.add(notify);
  return () => {
    subscribers.delete(notify);
  };
}

const currentAlert = (): QueuedAlert | null => queue[0] ?? null;

function close(entry: QueuedAlert, then?: () => void): void {
  // Closing first lets the handler open the next alert.
  publish(queue.filter((queued) => queued.id !== entry.id));
  then?.();
}

export const alert: AlertFacility['alert'] = (title, message, buttons, options) => {
  const shown = buttons && buttons.length > 0 ? buttons : [{ text: 'OK' }];
  publish([...queue, { id: nextId++, title, message, buttons: shown, options }]);
};

export const AlertHost: AlertFacility['AlertHost'] = () => {
  const entry = useSyncExternalStore(subscribe, currentAlert, currentAlert);
  if (!entry) {
    return null;
  }
  const dismiss = () => {
    if (entry.options?.cancelable) {
      close(entry, entry.options.onDismiss);
    }
  };
  return (
    <Modal transparent visible animationType="fade" onRequestClose={dismiss}>
      <View style={[overlayStyles.backdrop, styles.backdrop]}>
        <Pressable style={StyleSheet.absoluteFill} onPress={dismiss} accessible={false} />
        <View
          role="alertdialog"
          aria-modal
          aria-label={entry.title || entry.message}
          style={[overlayStyles.card, styles.dialog]}
          testID="alert-dialog"
        >
          {entry.title ? (
            <Text role="heading" style={styles.title}>
              {entry.title}
            </Text>
          ) : null}
          {entry.message ? <Text style={styles.message}>{entry.message}</Text> : null}
          <View style={styles.buttons}>
            {entry.buttons.map((button, index) => (
              <Pressable
                key={`${index}-${button.text ?? ''}`}
                role="button"
                onPress={() => close(entry, button.onPress)}
                style={({ pressed }) => [styles.button, pressed && styles.buttonPressed]}
              >
                <Text
                  style={[
                    styles.buttonText,
                    button.style === 'cancel' && styles.cancelText,
                    button.style === 'destructive' && styles.destructiveText,
                  ]}
                >
                  {button.text ?? 'OK'}
                </Text>
              </Pressable>
            ))}
          </View>
        </View>
      </View>
    </Modal>
  );
};

const styles = StyleSheet.create({
  backdrop: { justifyContent: 'center', padding: 24 },
  dialog: {
    width: '100%',
    maxWidth: 320,
    borderRadius: 12,
    padding: 0,
    paddingTop: 20,
    overflow: 'hidden',
  },
  title: {
    fontSize: 17,
    fontWeight: '600',
    color: '#111111',
    textAlign: 'center',
    paddingHorizontal: 16,
  },
  message: {
    fontSize: 14,
    color: '#333333',
    textAlign: 'center',
    paddingHorizontal: 16,
    marginTop: 8,
  },
  buttons: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    marginTop: 20,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#cccccc',
  },
  button: {
    flexGrow: 1,
    flexBasis: 0,
    minWidth: 100,
    minHeight: TOUCH_TARGET,
    justifyContent: 'center',
    paddingVertical: 12,
    alignItems: 'center',
  },
  buttonPressed: {
    backgroundColor: '#eeeeee',
  },
  buttonText: {
    fontSize: 16,
    color: '#0a66d6',
  },
  cancelText: {
    fontWeight: '600',
  },
  destructiveText: {
    color: '#d11a2a',
  },
});
