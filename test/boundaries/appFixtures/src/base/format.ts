/**
 * Puts the unit behind a number, so 1 reads "1 pts"; there is no singular form and no rounding.
 */
export const points = (value: number) => `${value} pts`;
