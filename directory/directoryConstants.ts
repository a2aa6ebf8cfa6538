/** Page size of the coupon list requests and of the resident lists. */
export const DEFAULT_PER_PAGE = 10;
