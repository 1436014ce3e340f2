// The favourites' routes. Constants live here, apart from the screen's file, so a module taking a
// name carries no screen.
export const FAVOURITES_NAVIGATOR = 'favouritesNavigator';
export const FAVOURITES_ROUTE = 'favourites';
