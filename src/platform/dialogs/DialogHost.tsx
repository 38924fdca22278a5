import { useSyncExternalStore } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { currentAlert, dismissAlert, pressButton, subscribeAlerts, type AlertButton } from './alerts';
import { Overlay } from '../overlay';
import { colors } from '../../config/theme';

/** Draws the alert at the head of the queue on the overlay. Mounted once, by the root. */
export function DialogHost() {
  const alert = useSyncExternalStore(subscribeAlerts, currentAlert, currentAlert);
  if (!alert) return null;
  const { id, title, message, buttons } = alert;
  const name = title || message;
  return (
    <Overlay
      key={id}
      onRequestClose={() => dismissAlert(id)}
      onBackdropPress={() => dismissAlert(id)}
      label={name}
    >
      <View style={styles.dialog} testID="dialog" role="alertdialog" aria-label={name}>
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
      </View>
    </Overlay>
  );
}

const styles = StyleSheet.create({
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
