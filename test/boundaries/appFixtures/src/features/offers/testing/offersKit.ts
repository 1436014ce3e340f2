/**
 * Gives a new empty list on each call, in place of real offers.
 */
export const stubOffers = () => [];
