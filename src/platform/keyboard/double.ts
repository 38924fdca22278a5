// Jest double: records the modal holds; Space activation is the web's own and does nothing here.
import type * as Port from './index';
import type { ModalHold } from './types';
import { resetBeforeEachTest } from '../doubleSupport';

const held: ModalHold[] = [];

export const installSpaceActivation: typeof Port.installSpaceActivation = () => () => undefined;

export const holdModal: typeof Port.holdModal = (hold) => {
  held.push(hold);
  return () => {
    held.splice(held.indexOf(hold), 1);
  };
};

export const keyboardDouble = {
  /** The modal panels holding the focus now. */
  held,
  /** Presses Escape in the newest modal panel. */
  escape(): void {
    held[held.length - 1]?.onEscape();
  },
  reset(): void {
    held.length = 0;
  },
};

resetBeforeEachTest(keyboardDouble.reset);
