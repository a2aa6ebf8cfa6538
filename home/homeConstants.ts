/** The stored gate: the first day, "yyyy-MM-dd", on which the start-up popup may show again. */
export const NEXT_POPUP_DATE_KEY = 'next-popup-date';
