/**
 * Records the root component it is handed and registers nothing.
 */
export const registerRoot = jest.fn();
