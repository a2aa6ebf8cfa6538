/** The start-up announcement of the common data. */
export interface Popup {
  title?: string;
  description?: string;
  /** Picture address. */
  image?: string;
}

export interface PopupState {
  /** The popup of the last SET_POPUP (an empty record before any). */
  popup: Popup | null | undefined;
  /** The popup of this run has been dealt with: closed by the user, or not due. */
  shown: boolean;
}
