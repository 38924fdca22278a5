// The one app-wide keeper of the registered `LoadingModal`.
import { colors } from '../../config/theme';

export interface LoadingModalOptions {
  showModal: boolean;
  /** When empty, "Loading..." is shown. */
  text: string;
  subText: string;
  /** A tap on the overlay hides it. */
  cancelable: boolean;
  spinnerColor: string;
  spinnerSize: 'small' | 'large' | number;
  textColor: string;
  subTextColor: string;
}

export const LOADING_MODAL_DEFAULTS: Readonly<LoadingModalOptions> = Object.freeze({
  showModal: false,
  text: '',
  subText: '',
  cancelable: true,
  spinnerColor: '#098',
  spinnerSize: 'large',
  textColor: colors.black,
  subTextColor: colors.black,
});

/** What a mounted `LoadingModal` offers (its ref). */
export interface LoadingModalHandle {
  showModal(): void;
  hideModal(): void;
  /** Sets the given options and leaves the others as they are. */
  setNewState(options: Partial<LoadingModalOptions>): void;
  /** Every option, the visibility included, back to its default. */
  setToOldState(): void;
}

let registered: LoadingModalHandle | null = null;

export const LoadingModalManager = {
  /** The modal to use from now on, in place of any earlier one. */
  registerModal(modal: LoadingModalHandle | null | undefined): void {
    registered = modal ?? null;
  },

  /** Forgets the modal if it is still the registered one (a modal that goes away calls this). */
  withdrawModal(modal: LoadingModalHandle): void {
    if (registered === modal) registered = null;
  },

  /** Hides the registered modal, resets it, applies the options and shows it; nothing without one. */
  showLoadingModal(options?: Partial<Omit<LoadingModalOptions, 'showModal'>>): void {
    if (!registered) return;
    registered.hideModal();
    registered.setToOldState();
    if (options) registered.setNewState(options);
    registered.showModal();
  },

  /** Hides the registered modal; nothing without one. */
  hideLoadingModal(): void {
    registered?.hideModal();
  },
};
