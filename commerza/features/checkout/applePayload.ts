import type { ApplePayPaymentResponse } from '@commerza/core/services/applePay/ApplePayServiceContract';

/** The Apple Pay token body the back ends take, with the sheet's payment data and card. */
export interface ApplePayload {
  version: string;
  token: string;
  ephemeral_public_key: string;
  public_key_hash: string;
  transaction_id: string;
  signature: string;
  network: string;
  display_name: string;
  type: string;
}

/** The body sent when the sheet gave no payment data: every field empty. */
export const EMPTY_APPLE_PAYLOAD: Readonly<ApplePayload> = Object.freeze({
  version: '',
  token: '',
  ephemeral_public_key: '',
  public_key_hash: '',
  transaction_id: '',
  signature: '',
  network: '',
  display_name: '',
  type: '',
});

type SheetAnswer = Pick<ApplePayPaymentResponse, 'details'> | null | undefined;

/** The token body of an Apple Pay sheet's answer. */
export function prepareApplePayload(response: SheetAnswer): ApplePayload {
  const paymentData = response?.details?.paymentData;
  if (!paymentData) return { ...EMPTY_APPLE_PAYLOAD };
  const { header } = paymentData;
  const method = response?.details?.paymentMethod;
  return {
    version: paymentData.version ?? '',
    token: paymentData.data ?? '',
    ephemeral_public_key: header?.ephemeralPublicKey ?? '',
    public_key_hash: header?.publicKeyHash ?? '',
    transaction_id: header?.transactionId ?? '',
    signature: paymentData.signature ?? '',
    network: method?.network ?? '',
    display_name: method?.displayName ?? '',
    type: method?.type ?? '',
  };
}
