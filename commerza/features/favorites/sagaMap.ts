import { favoritesRootSaga } from './rootSaga';

/** The favourites' group of the workflow map at start: the root, which brings the workflows. */
export const favoritesSagas = { favoritesRootSaga };
