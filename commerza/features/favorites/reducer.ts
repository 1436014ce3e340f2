import type { Action } from '@commerza/core/store/createAction';

type Cases = (state: any, action: Action) => any;
let cases: Cases | undefined;

/**
 * The favourites slice as start-up holds it: the device's list, which the tab bar's badge and the
 * hearts read and the restore fills. The other fields and the cases come with the favourites'
 * workflows, which load as the store starts; until then every action leaves the slice as it is.
 */
export const favoritesReducer = (state: { items: unknown[] } = { items: [] }, action: Action) =>
  cases ? cases(state, action) : state;

/** Gives the slice its cases; the favourites' late code calls it as it loads. */
export function provideFavoritesCases(next: Cases): void {
  cases = next;
}
