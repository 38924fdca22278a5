import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** A list's pull-to-refresh control, handed to a FlatList or ScrollView as its `refreshControl`. */
export interface PullToRefreshProps {
  refreshing: boolean;
  onRefresh?: () => void;
  /** Set by the scroll view, which also hands itself over as the child. */
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  testID?: string;
}
