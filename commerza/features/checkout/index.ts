// The checkout feature's door: so far the Apple Pay token body that checkout and the loyalty app's
// credits top-up send.
export { EMPTY_APPLE_PAYLOAD, prepareApplePayload, type ApplePayload } from './applePayload';
