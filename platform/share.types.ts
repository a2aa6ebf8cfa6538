/** How a share ended: handed to a share sheet, dismissed there, or copied for the user to paste. */
export type ShareOutcome = 'shared' | 'dismissed' | 'copied';

export interface ShareContent {
  message: string;
}
