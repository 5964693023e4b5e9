/*
 * Shows alerts one at a time on the web, from a queue kept at module level. Calls to showAlert may
 * come from outside React: they append to the queue and tell the listeners, and a mounted
 * AlertHost draws the head of the queue in a dialog. Pressing a button removes that alert, which
 * brings up the next one. Without a mounted AlertHost, alerts stay in the queue unseen.
 */
import { useSyncExternalStore } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { AlertButton } from './alert';
import { Dialog } from '../kit/Dialog';

export type { AlertButton } from './alert';

interface PendingAlert {
  id: number;
  title: string;
  message?: string;
  buttons: AlertButton[];
}

// The browser has no system alert that fits: alerts queue here and AlertHost draws the first.
let queue: PendingAlert[] = [];
let nextId = 1;
const listeners = new Set<() => void>();
const emit = () => listeners.forEach((l) => l());

export function showAlert(title: string, message?: string, buttons?: AlertButton[]): void {
  // A missing or empty button list becomes one OK button without an action, since the dialog
  // closes only through its buttons.
  const list = buttons && buttons.length > 0 ? buttons : [{ text: 'OK' }];
  queue = [...queue, { id: nextId++, title, message, buttons: list }];
  emit();
}

function dismiss(id: number) {
  queue = queue.filter((a) => a.id !== id);
  emit();
}

function subscribe(l: () => void) {
  listeners.add(l);
  return () => listeners.delete(l);
}

export function AlertHost() {
  // The snapshot is the first alert itself, so its identity changes only when the head does: with
  // alerts 1 and 2 queued, adding 3 redraws nothing, and dismissing 1 shows 2.
  const current = useSyncExternalStore(
    subscribe,
    () => queue[0],
    () => queue[0],
  );
  if (!current) return null;
  const press = (b: AlertButton) => {
    // The alert leaves the queue before its action runs, so an alert opened by that action is
    // queued behind those already waiting, or shows at once if there are none.
    dismiss(current.id);
    b.onPress?.();
  };
  return (
    <Dialog label={current.title} transparent visible animationType="none">
      <View style={styles.backdrop}>
        <View style={styles.card} accessibilityRole="alert" testID="alert">
          <Text style={styles.title}>{current.title}</Text>
          {current.message ? <Text style={styles.message}>{current.message}</Text> : null}
          <View style={styles.buttons}>
            {current.buttons.map((b) => (
              <Pressable
                key={b.text}
                accessibilityRole="button"
                accessibilityLabel={b.text}
                onPress={() => press(b)}
                style={styles.button}
              >
                <Text style={styles.buttonText}>{b.text}</Text>
              </Pressable>
            ))}
          </View>
        </View>
      </View>
    </Dialog>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.4)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  card: { backgroundColor: '#fff', borderRadius: 12, padding: 20, width: 300, maxWidth: '90%' },
  title: { fontSize: 17, fontWeight: '700', marginBottom: 8, color: '#111' },
  message: { fontSize: 15, color: '#333', marginBottom: 12 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end' },
  button: { paddingVertical: 8, paddingHorizontal: 12 },
  buttonText: { color: '#1e88e5', fontSize: 15, fontWeight: '600' },
});
