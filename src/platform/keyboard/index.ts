// Keyboard use of the app: Space on every pressable control, and modal panels that hold the focus.
import { system } from './system';
import type { ModalHold } from './types';

export type { ModalHold } from './types';

/** Installed once by the root; returns the step that removes it. */
export function installSpaceActivation(): () => void {
  return system.installSpaceActivation();
}

/** Call when a modal panel opens; the returned step, when it closes. */
export function holdModal(hold: ModalHold): () => void {
  return system.holdModal(hold);
}
