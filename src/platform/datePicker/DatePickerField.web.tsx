// The web: a dialog of our own around the browser's date input, which takes the keyboard
// (type the day, or step it with the arrow keys) and refuses days after the latest one.
import { createElement, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Overlay } from '../overlay';
import { dayText, isPickable } from './days';
import { FieldBox } from './FieldBox';
import type { DatePickerProps } from './types';
import { colors } from '../../config/theme';

export function DatePickerField(props: DatePickerProps) {
  const { date, maxDate, onDateChange, confirmBtnText, cancelBtnText, accessibilityLabel, testID } = props;
  const [open, setOpen] = useState(false);
  const [typed, setTyped] = useState('');
  const max = dayText(maxDate);
  const pickable = isPickable(typed, maxDate);

  function show(): void {
    setTyped(date);
    setOpen(true);
  }

  function confirm(): void {
    if (!pickable) return;
    setOpen(false);
    onDateChange(typed);
  }

  return (
    <>
      <FieldBox {...props} onPress={show} />
      {open ? (
        <Overlay onRequestClose={() => setOpen(false)} label={accessibilityLabel}>
          <View style={styles.dialog}>
            {createElement('input', {
              type: 'date',
              value: typed,
              max,
              autoFocus: true,
              'aria-label': accessibilityLabel,
              'data-testid': testID ? `${testID}-input` : undefined,
              onChange: (e: { target: { value: string } }) => setTyped(e.target.value),
              onKeyDown: (e: { key: string }) => {
                if (e.key === 'Enter') confirm();
              },
              style: { fontSize: 18, padding: 8 },
            })}
            <View style={styles.buttons}>
              <Pressable
                role="button"
                accessibilityLabel={cancelBtnText}
                onPress={() => setOpen(false)}
                style={styles.button}
              >
                <Text style={styles.cancel}>{cancelBtnText}</Text>
              </Pressable>
              <Pressable
                role="button"
                accessibilityLabel={confirmBtnText}
                aria-disabled={!pickable}
                disabled={!pickable}
                onPress={confirm}
                style={[styles.button, !pickable && styles.disabled]}
              >
                <Text style={styles.confirm}>{confirmBtnText}</Text>
              </Pressable>
            </View>
          </View>
        </Overlay>
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  dialog: { backgroundColor: colors.white, borderRadius: 4, padding: 20, width: '100%', maxWidth: 360 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 16 },
  button: { paddingVertical: 10, paddingHorizontal: 12 },
  disabled: { opacity: 0.4 },
  confirm: { fontSize: 14, fontWeight: '600', color: colors.brand },
  cancel: { fontSize: 14, fontWeight: '600', color: colors.inkSoft },
});
