import { useEffect, useSyncExternalStore } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import type { BackKeyService } from '../services/backKey/BackKeyService';
import { getServices } from '../services/registry';
import { AlertQueue, appAlertQueue, type OpenAlert } from '../services/alerts/AlertQueue';
import { dialogColours, dialogFrame } from './dialogFrame';

const toastColours = {
  background: 'rgba(33, 33, 33, 0.92)',
  text: '#ffffff',
};

function useQueue<T>(queue: AlertQueue, read: (q: AlertQueue) => T): T {
  return useSyncExternalStore(
    (listener) => queue.subscribe(listener),
    () => read(queue),
  );
}

function AlertDialog({
  alert,
  queue,
  backKey,
}: {
  alert: OpenAlert;
  queue: AlertQueue;
  backKey?: BackKeyService;
}) {
  const dismiss = () => {
    queue.dismiss(alert.id);
  };
  // As the phone's dialog does, an open alert takes the back key: it closes a cancelable alert
  // and never reaches the screen beneath.
  useEffect(
    () =>
      (backKey ?? getServices().backKey).addListener(
        () => {
          queue.dismiss(alert.id);
          return true;
        },
        { alert: true },
      ),
    [alert.id, queue, backKey],
  );
  return (
    <Modal transparent visible animationType="fade" onRequestClose={dismiss}>
      <View style={dialogFrame.centre}>
        <Pressable
          testID="alert-backdrop"
          style={[StyleSheet.absoluteFill, dialogFrame.backdrop]}
          onPress={dismiss}
        />
        <View testID="alert-dialog" role="alertdialog" style={dialogFrame.dialog}>
          {alert.title !== '' && (
            <Text role="heading" style={dialogFrame.title}>
              {alert.title}
            </Text>
          )}
          {alert.message !== '' && <Text style={styles.message}>{alert.message}</Text>}
          <View style={dialogFrame.buttons}>
            {alert.buttons.map((button, index) => (
              <Pressable
                key={`${index}-${button.text}`}
                role="button"
                style={dialogFrame.button}
                onPress={() => {
                  queue.press(alert.id, index);
                }}
              >
                <Text style={dialogFrame.buttonText}>{button.text}</Text>
              </Pressable>
            ))}
          </View>
        </View>
      </View>
    </Modal>
  );
}

/**
 * Draws the app's alerts and toasts (the browser build has no alert of its own). Mount it once,
 * inside the providers; it draws nothing while no alert or toast is open.
 */
export function AlertHost({
  queue = appAlertQueue,
  backKey,
}: {
  queue?: AlertQueue;
  /** The back key the open alert takes; the app's own one unless given. */
  backKey?: BackKeyService;
}) {
  const alert = useQueue(queue, (q) => q.current);
  const toast = useQueue(queue, (q) => q.toast);
  return (
    <>
      {alert && <AlertDialog key={alert.id} alert={alert} queue={queue} backKey={backKey} />}
      {toast && (
        <View style={styles.toastArea}>
          <Text testID="toast" role="status" aria-live="polite" style={styles.toast}>
            {toast.text}
          </Text>
        </View>
      )}
    </>
  );
}

const styles = StyleSheet.create({
  message: { fontSize: 16, lineHeight: 22, color: dialogColours.message, marginBottom: 12 },
  toastArea: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 64,
    alignItems: 'center',
    paddingHorizontal: 24,
    pointerEvents: 'none',
  },
  toast: {
    backgroundColor: toastColours.background,
    color: toastColours.text,
    fontSize: 14,
    paddingVertical: 10,
    paddingHorizontal: 16,
    borderRadius: 20,
    overflow: 'hidden',
    maxWidth: 400,
    textAlign: 'center',
  },
});
