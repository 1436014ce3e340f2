// The personalisation layout choices and the home page's load mark. Beside the door, not in the
// loading workflows' file, so a feature taking one does not take the workflows with it.
export const HOME_PAGE_LAYOUT = 'HOME_PAGE_LAYOUT';
export const CATEGORIES_PAGE_LAYOUT = 'CATEGORIES_PAGE_LAYOUT';
export const HOME_CATEGORIES_PAGE_LAYOUT = 'HOME_CATEGORIES_PAGE_LAYOUT';
export const ADVANCED_PAGES_LAYOUT = 'ADVANCED_PAGES_LAYOUT';
export const HOME_PAGE_FULLY_LOADED = 'home_page_fully_loaded';
