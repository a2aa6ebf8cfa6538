export const UPDATE_USER_STATUS = 'UPDATE_USER_STATUS';

export const loyaltyActionTypes = { UPDATE_USER_STATUS } as const;
