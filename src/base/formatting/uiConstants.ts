import { memo } from 'react';

export const ButtonTypes = Object.freeze({
  primary: 'primary',
  secondary: 'secondary',
  tertiary: 'tertiary',
} as const);

export const OFFER_EXPIRY_DAYS_LIMIT = 7;
export const MOBILE_NUMBER_INPUT_LIMIT = 10;
export const USERNAME_INPUT_LIMIT = 64;
export const EMAIL_INPUT_MAX_LIMIT = 254;
export const EMAIL_INPUT_MIN_LIMIT = 6;

/** The date-of-birth mask, day first in both directions; its "/" are part of the value. */
export const DEFAULT_DATE_MASK = '[00]{/}[00]{/}[0000]';

export const DETAILS_SCREEN_IMAGE_ASPECT_RATIO = 172 / 115;
export const NOTIFICATION_CAROUSEL_ITEM_HEIGHT = 118;
export const CARD_NUMBER_MASK_PLACEHOLDER = '[0000] [0000] [0000] [0000]';
export const CARD_EXPIRY_MASK_PLACEHOLDER = '[00]/[00]';
export const CARD_CVV_MASK_PLACEHOLDER = '[0000]';

export const DEFAULT_INITIAL_REGION = Object.freeze({
  latitude: 23.8859,
  longitude: 45.0792,
  latitudeDelta: 8.5,
  longitudeDelta: 8.5,
});

/** `memo` that keeps the types of generic components. */
export const typedMemo: <T>(component: T) => T = memo as never;

/** How long the collapsing header takes to slide its search area in or out, in milliseconds. */
export const SCROLL_ANIMATION_DURATION = 250;
/** The scroll distance built up in one direction before the collapsing header reacts. */
export const MINIMUM_SCROLL_DISTANCE = 20;
/** The height of the search field's area under a collapsing header. */
export const HEADER_SEARCH_HEIGHT = 73;

/** The page size of the offers and exclusives lists. */
export const OFFER_LIST_PER_PAGE_LIMIT = 10;

/** Drawn while a banner loads and in place of a missing one: a plain light panel, built in so it needs no fetch. */
export const DEFAULT_BANNER_IMAGE =
  'data:image/svg+xml;base64,' +
  btoa(
    '<svg xmlns="http://www.w3.org/2000/svg" width="300" height="200" viewBox="0 0 300 200" preserveAspectRatio="none"><rect width="300" height="200" fill="#EEEAF3"/></svg>',
  );

/** Milliseconds between scroll events the app's scroll views deliver. */
export const SCROLL_EVENT_THROTTLE = 16;
