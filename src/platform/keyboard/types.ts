/** What a modal panel needs while it is open: itself, the page behind it, and its way out. */
export interface ModalHold {
  /** The panel that takes the focus while it is open. */
  panel: unknown;
  /** What stands behind the panel: hidden from the reader and out of the focus order while it is open. */
  page: unknown;
  /** The Escape key. */
  onEscape: () => void;
}

export interface KeyboardSystem {
  /** Lets Space activate every control drawn as pressable (tabs, check boxes, radios), as Enter does. */
  installSpaceActivation(): () => void;
  /** Holds the focus inside an open panel; the returned step lets go and gives the focus back. */
  holdModal(hold: ModalHold): () => void;
}
