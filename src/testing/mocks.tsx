// Module stand-ins for jest.mock factories:
//   jest.mock('…/LoadingPlaceholder', () => require('…/testing/mocks').placeholderWithoutFade);
import type { ReactNode } from 'react';
import { Text, View } from 'react-native';

/** The loading placeholder without its endless fade animation. */
export const placeholderWithoutFade = {
  ImageContent: ({ onReady, children }: { onReady?: boolean; children?: ReactNode }) =>
    onReady ? children : <View testID="placeholder-image-content" />,
};

/** An icon drawn as its name, so that tests can read which one is shown. */
export const iconAsName = ({ name, testID }: { name: string; testID?: string }) => <Text testID={testID}>{name}</Text>;
