/**
 * Type of the payload-free action that asks for the floors.
 */
export const GET_FLOORS = 'GET_FLOORS';
