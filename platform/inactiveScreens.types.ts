export interface InactiveScreens {
  /** Takes screens that are not shown (other tabs, cards under the top one) out of the page's layout and focus order. */
  detach(): void;
}
