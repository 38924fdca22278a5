import { RefreshControl } from 'react-native';
import type { PullToRefreshProps } from './types';

export function PullToRefreshControl(props: PullToRefreshProps) {
  return <RefreshControl {...props} />;
}
