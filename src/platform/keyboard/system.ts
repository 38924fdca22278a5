// Android: the hardware back closes panels and TalkBack moves by touch; nothing to hold.
import type { KeyboardSystem } from './types';

export const system: KeyboardSystem = {
  installSpaceActivation: () => () => undefined,
  holdModal: () => () => undefined,
};
