import { Platform } from 'react-native';

/**
 * How long the search field waits for its focus after the coupon card closes: Android gives the
 * keyboard back only once the modal has gone; elsewhere (null) the focus returns at once.
 */
export const SEARCH_REFOCUS_DELAY_MS: number | null = Platform.OS === 'android' ? 500 : null;
