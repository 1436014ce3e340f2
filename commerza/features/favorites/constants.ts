export { MAX_FAVOURITES_COUNT } from '@commerza/core/favorites/records';
