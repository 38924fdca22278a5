// The web: keyboard use of the page. react-native-web presses a control on Enter for every role but on
// Space only for buttons; a Space on any other pressable control is handed on as an Enter. An open
// modal panel takes the focus, keeps the page behind it out of reach (`inert`), closes on Escape and
// gives the focus back to what had it.
import type { KeyboardSystem, ModalHold } from './types';

/** Roles drawn as pressable controls that Space should activate. */
const SPACE_ROLES = new Set(['tab', 'checkbox', 'radio', 'switch', 'menuitemradio', 'menuitemcheckbox', 'option']);

const isSpace = (event: KeyboardEvent) => event.key === ' ' || event.key === 'Spacebar';

function spaceTarget(event: KeyboardEvent): HTMLElement | undefined {
  const target = event.target;
  if (!(target instanceof HTMLElement) || !isSpace(event)) return undefined;
  return SPACE_ROLES.has(target.getAttribute('role') ?? '') ? target : undefined;
}

function asEnter(type: 'keydown' | 'keyup', target: HTMLElement): void {
  target.dispatchEvent(new KeyboardEvent(type, { key: 'Enter', code: 'Enter', bubbles: true, cancelable: true }));
}

const FOCUSABLE = 'a[href], button, input, select, textarea, [tabindex]:not([tabindex="-1"])';

export const system: KeyboardSystem = {
  installSpaceActivation() {
    const down = (event: KeyboardEvent) => {
      const target = spaceTarget(event);
      if (!target) return;
      event.preventDefault(); // no page scroll
      if (!event.repeat) asEnter('keydown', target);
    };
    const up = (event: KeyboardEvent) => {
      const target = spaceTarget(event);
      if (!target) return;
      event.preventDefault();
      asEnter('keyup', target);
    };
    document.addEventListener('keydown', down, true);
    document.addEventListener('keyup', up, true);
    return () => {
      document.removeEventListener('keydown', down, true);
      document.removeEventListener('keyup', up, true);
    };
  },

  holdModal({ panel, page, onEscape }: ModalHold) {
    const panelElement = panel instanceof HTMLElement ? panel : undefined;
    const pageElement = page instanceof HTMLElement ? page : undefined;
    const before = document.activeElement instanceof HTMLElement ? document.activeElement : undefined;
    if (pageElement) pageElement.inert = true;
    const first = panelElement?.querySelector<HTMLElement>(FOCUSABLE) ?? panelElement;
    first?.focus();
    const escape = (event: KeyboardEvent) => {
      if (event.key !== 'Escape') return;
      event.preventDefault();
      onEscape();
    };
    document.addEventListener('keydown', escape);
    return () => {
      document.removeEventListener('keydown', escape);
      if (pageElement) pageElement.inert = false;
      if (before?.isConnected) before.focus();
    };
  },
};
