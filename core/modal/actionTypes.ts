export const MODAL_CONTENT_SET = 'MODAL_CONTENT_SET';
// Spelt with a lower-case last letter; compare with the constant only.
export const MODAL_CLOSE = 'MODAL_CLOSe';

export const modalActionTypes = { MODAL_CONTENT_SET, MODAL_CLOSE } as const;
