import { useSyncExternalStore } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { getNotices, subscribeNotices } from './notices';
import { colors } from '../../config/theme';

/** Draws the current toast and snackbar over the bottom of the app. Mounted once, by the root. */
export function NoticeHost() {
  const { toast, snackbar } = useSyncExternalStore(subscribeNotices, getNotices, getNotices);
  if (!toast && !snackbar) return null;
  return (
    <View style={styles.host} pointerEvents="none">
      {toast ? (
        <View key={toast.id} style={styles.toast} testID="toast" accessibilityLiveRegion="polite" role="alert">
          <Text style={styles.toastText}>{toast.text}</Text>
        </View>
      ) : null}
      {snackbar ? (
        <View key={snackbar.id} style={styles.snackbar} testID="snackbar" accessibilityLiveRegion="polite" role="alert">
          <Text style={styles.snackbarText}>{snackbar.text}</Text>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  host: { position: 'absolute', left: 0, right: 0, bottom: 0, alignItems: 'center' },
  toast: {
    marginBottom: 64,
    marginHorizontal: 24,
    paddingHorizontal: 16,
    paddingVertical: 10,
    borderRadius: 20,
    backgroundColor: 'rgba(40,40,40,0.9)',
    maxWidth: 480,
  },
  toastText: { color: colors.white, fontSize: 14, textAlign: 'center' },
  snackbar: { alignSelf: 'stretch', paddingHorizontal: 16, paddingVertical: 14, backgroundColor: '#323232' },
  snackbarText: { color: colors.white, fontSize: 14 },
});
