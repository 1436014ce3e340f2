/** The steps of find my size: the fitting conditions, then the calculator. */
export const FIND_SIZE_ESSENTIALS_STEPS = 2;
