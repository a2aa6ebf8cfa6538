export const SET_LOADER = 'SET_LOADER';
export const SET_LAZY_LOADER = 'SET_LAZY_LOADER';

export const loaderActionTypes = { SET_LOADER, SET_LAZY_LOADER } as const;
