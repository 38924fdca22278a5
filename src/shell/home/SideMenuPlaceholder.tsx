// Stands in for the side menu until it is built: its entries that reach the home scene, wired to
// the drawer's callbacks.
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { colors } from '../theme';

export interface SideMenuProps {
  /** Closes the drawer. */
  oncolsefunc: () => void;
  /** "My Forum Feed": closes the drawer and shows the Home page on its feed segment. */
  zeltofeeds: () => void;
  /** "My Connections": closes the drawer and shows the Requests page. */
  friendslist: () => void;
  /** "My Zida Deve": closes the drawer and opens the Zida Deve list. */
  findmore: () => void;
  /** Handed on; the menu does not read it. */
  profilePic?: string | null;
}

export function SideMenuComponent({ oncolsefunc, zeltofeeds, friendslist, findmore }: SideMenuProps) {
  const entries: Array<[label: string, run: () => void]> = [
    ['My Connections', friendslist],
    ['My Zida Deve', findmore],
    ['My Forum Feed', zeltofeeds],
  ];
  return (
    <View style={styles.menu} testID="side-menu">
      <Pressable testID="side-menu-close" accessibilityRole="button" style={styles.close} onPress={oncolsefunc}>
        <Text style={styles.closeText}>Close</Text>
      </Pressable>
      {entries.map(([label, run]) => (
        <Pressable key={label} accessibilityRole="button" style={styles.entry} onPress={run}>
          <Text style={styles.entryText}>{label}</Text>
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  menu: { flex: 1, paddingTop: 24 },
  close: { alignSelf: 'flex-end', padding: 16 },
  closeText: { fontSize: 15, color: colors.inkMuted },
  entry: { paddingHorizontal: 20, paddingVertical: 14 },
  entryText: { fontSize: 16, color: colors.ink },
});
