/** The most favourites a shopper holds: the merge after sign-in and every add keep to it. */
export const MAX_FAVOURITES_COUNT = 100;
