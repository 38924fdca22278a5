// What every card of the deck shares: its frame, and controls that only the top card can use.
import { Pressable, type PressableProps, type ViewStyle } from 'react-native';
import { useCardPress } from './CardStack';
import { colors } from '../../config/theme';

/** The rounded, shadowed frame of a card. */
export const CARD_FRAME: ViewStyle = {
  flex: 1,
  borderRadius: 14,
  backgroundColor: colors.white,
  overflow: 'hidden',
  shadowColor: colors.black,
  shadowOpacity: 0.18,
  shadowRadius: 8,
  shadowOffset: { width: 0, height: 3 },
  elevation: 4,
};

export interface CardControlProps extends Omit<PressableProps, 'onPress' | 'disabled' | 'testID'> {
  /** The card is on top: only then the control takes taps and carries its test id. */
  active: boolean;
  onPress?: () => void;
  testID: string;
}

/** A card's button: ignores the press that ends a drag of the card. */
export function CardControl({ active, onPress, testID, ...rest }: CardControlProps) {
  const press = useCardPress();
  return <Pressable {...rest} onPress={press(onPress)} disabled={!active} testID={active ? testID : undefined} />;
}
