// Stands in for a tab page that is not built yet: its header with the menu icon, and the page's name.
import { StyleSheet, Text, View } from 'react-native';
import { HeaderComponent } from '../../header/HeaderComponent';
import type { PageName } from '../pageProps';
import { colors } from '../../theme';

export function PagePlaceholder({ page, title, onPress }: { page: PageName; title: string; onPress: () => void }) {
  return (
    <View style={styles.page}>
      <HeaderComponent state="menulinear" headerName={title} onPress={onPress} />
      <View style={styles.body}>
        <Text style={styles.name}>{page}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  name: { fontSize: 18, color: colors.inkSoft },
});
