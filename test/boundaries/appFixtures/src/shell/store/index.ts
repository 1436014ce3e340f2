/**
 * Gives a new empty object on each call, so two callers share no state.
 */
export const createStore = () => ({});
