// A dropdown list: a field showing the chosen entry (the first one until another is chosen), which
// opens the list of entries over the screen; choosing one closes it.
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { Overlay } from '../../platform/overlay';
import { colors } from '../../config/theme';

export interface DropdownItem {
  label: string;
  value: string;
}

export interface DropdownProps {
  /** The field's name, for screen readers and above the list. */
  label: string;
  items: readonly DropdownItem[];
  /** The chosen value; an entry of that value is shown, else the first entry. */
  value: string;
  onChange: (value: string, index: number) => void;
  testID?: string;
  style?: StyleProp<ViewStyle>;
}

export function Dropdown({ label, items, value, onChange, testID, style }: DropdownProps) {
  const [open, setOpen] = useState(false);
  const chosen = items.find((item) => item.value === value) ?? items[0];

  function choose(item: DropdownItem, index: number): void {
    setOpen(false);
    onChange(item.value, index);
  }

  return (
    <>
      <Pressable
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel={`${label}: ${chosen?.label ?? ''}`}
        onPress={() => setOpen(true)}
        style={[styles.field, style]}
      >
        <Text style={styles.value} numberOfLines={1}>
          {chosen?.label ?? ''}
        </Text>
        <Text style={styles.arrow} aria-hidden>
          ▾
        </Text>
      </Pressable>
      {open ? (
        <Overlay onRequestClose={() => setOpen(false)} onBackdropPress={() => setOpen(false)} label={label}>
          <View style={styles.sheet}>
            <Text style={styles.heading} role="heading">
              {label}
            </Text>
            <ScrollView role="menu" aria-label={label}>
              {items.map((item, index) => (
                <Pressable
                  key={`${index}:${item.value}`}
                  testID={testID ? `${testID}-item-${index}` : undefined}
                  role="menuitem"
                  accessibilityLabel={item.label}
                  onPress={() => choose(item, index)}
                  style={[styles.item, item === chosen && styles.itemChosen]}
                >
                  <Text style={styles.itemText}>{item.label}</Text>
                </Pressable>
              ))}
            </ScrollView>
          </View>
        </Overlay>
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderBottomWidth: 1,
    borderColor: colors.inkMuted,
    paddingVertical: 10,
    paddingHorizontal: 4,
  },
  value: { flex: 1, fontSize: 16, color: colors.ink, marginRight: 4 },
  arrow: { fontSize: 16, color: colors.inkSoft },
  sheet: { alignSelf: 'stretch', backgroundColor: colors.white, borderRadius: 4, maxHeight: '80%', paddingVertical: 8 },
  heading: { fontSize: 16, fontWeight: '600', color: colors.ink, paddingHorizontal: 16, paddingVertical: 8 },
  item: { paddingVertical: 12, paddingHorizontal: 16 },
  itemChosen: { backgroundColor: colors.surfaceMuted },
  itemText: { fontSize: 16, color: colors.ink },
});
