// The checkout feature's door: so far the Apple Pay token body and the card request and gateway body
// builders that checkout, the card form and the loyalty app's credits top-up share.
export { EMPTY_APPLE_PAYLOAD, prepareApplePayload, type ApplePayload } from './applePayload';
export {
  prepareCreditCardRequestPayload,
  prepareCreditCardTokenRequestPayload,
  type CreditCardEntry,
  type CreditCardRequest,
} from './cardRequest';
