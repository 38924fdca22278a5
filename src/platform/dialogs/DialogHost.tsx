import { useSyncExternalStore } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { currentAlert, dismissAlert, pressButton, subscribeAlerts, type AlertButton } from './alerts';
import { colors } from '../../config/theme';

/** Draws the alert at the head of the queue on a Modal. Mounted once, by the root. */
export function DialogHost() {
  const alert = useSyncExternalStore(subscribeAlerts, currentAlert, currentAlert);
  if (!alert) return null;
  const { id, title, message, buttons } = alert;
  return (
    <Modal key={id} visible transparent animationType="fade" onRequestClose={() => dismissAlert(id)}>
      <Pressable style={styles.backdrop} onPress={() => dismissAlert(id)} accessible={false}>
        <Pressable style={styles.dialog} testID="dialog" role="alertdialog" onPress={() => undefined}>
          {title ? <Text style={styles.title}>{title}</Text> : null}
          {message ? <Text style={styles.message}>{message}</Text> : null}
          <View style={styles.buttons}>
            {buttons.map((button: AlertButton, i: number) => (
              <Pressable
                key={`${i}:${button.text}`}
                role="button"
                accessibilityLabel={button.text}
                onPress={() => pressButton(id, button)}
                style={styles.button}
              >
                <Text
                  style={[
                    styles.buttonText,
                    button.style === 'cancel' && styles.cancel,
                    button.style === 'destructive' && styles.destructive,
                  ]}
                >
                  {button.text}
                </Text>
              </Pressable>
            ))}
          </View>
        </Pressable>
      </Pressable>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: colors.backdrop,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
  },
  dialog: {
    backgroundColor: colors.white,
    borderRadius: 4,
    paddingTop: 20,
    paddingHorizontal: 24,
    paddingBottom: 8,
    width: '100%',
    maxWidth: 400,
  },
  title: { fontSize: 18, fontWeight: '600', color: '#212121', marginBottom: 12 },
  message: { fontSize: 15, color: '#424242', marginBottom: 16 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', flexWrap: 'wrap' },
  button: { paddingVertical: 10, paddingHorizontal: 12 },
  buttonText: { fontSize: 14, fontWeight: '600', color: '#00897b' },
  cancel: { color: '#616161' },
  destructive: { color: colors.error },
});
