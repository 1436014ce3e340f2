import { Screens } from '@commerza/network/navigation/Screens';

/** The search screen's route, in the search tab's stack. */
export const PRODUCT_SEARCH_ROUTES = { productSearch: Screens.productSearch } as const;
