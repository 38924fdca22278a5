// Three grey paragraphs of two lines that fade until the filter's data is ready, then its content.
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Paragraph } from '../../core/widgets/LoadingPlaceholder';
import { spacing } from '../../config/theme';

const PARAGRAPHS = [0, 1, 2];

export function FilterLoadingPlaceholderComponent({ onReady, children }: { onReady: boolean; children: ReactNode }) {
  if (onReady) return <>{children}</>;
  return (
    <View style={styles.box} testID="filter-placeholder">
      {PARAGRAPHS.map((i) => (
        <View key={i} style={styles.paragraph}>
          <Paragraph
            lineNumber={2}
            lineSpacing={5}
            firstLineWidth="30%"
            lastLineWidth="50%"
            textSize={8}
            animate="fade"
          />
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { padding: spacing.lg },
  paragraph: { marginBottom: spacing.xxl },
});
