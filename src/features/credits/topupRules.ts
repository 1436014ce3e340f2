import {
  checkoutErrorMap,
  EXPIRY_DATE_VALIDATION_REGEX,
  isValidCard,
  isValidDate,
  prepareApplePayload,
} from '@commerza';
import {
  BankTrxDeclinedResponseCode,
  FailPaymentStatus,
  PaymentStatus,
  RefundPaymentStatus,
  TopupOperationType,
  WALLET_CARD_INPUT_VALIDATION,
} from './constants';
import type {
  ApplePayTopupArguments,
  KoraSavedCardRecord,
  SavedCardEditRequest,
  TopupRequestBody,
} from './types';

// Card input

/** The card number passes the card check once its blanks (the space only) are taken out. */
export const isValidCardNumber = (text: string) => isValidCard(String(text ?? '').replace(/ /g, ''));

const AMEX = 'American Express';

/** The masked entry is exactly as long as a complete one of its kind. */
export function isValidCardNumberLength(
  cardTypes: Record<string, unknown>,
  length: number,
  cardType: unknown,
): boolean {
  return cardType === cardTypes[AMEX]
    ? length === WALLET_CARD_INPUT_VALIDATION.MaskedCardNumberLengthAmex
    : length === WALLET_CARD_INPUT_VALIDATION.MaskedCardNumberLength;
}

/** The security code is exactly as long as its kind's. */
export function isValidCardCVV(
  cardTypes: Record<string, unknown>,
  length: number,
  cardType: unknown,
): boolean {
  return cardType === cardTypes[AMEX]
    ? length === WALLET_CARD_INPUT_VALIDATION.CVVMinLengthAmex
    : length === WALLET_CARD_INPUT_VALIDATION.CVVMinLength;
}

/** "MM/YY" of a month not yet past. */
export const isValidCardExpiryDate = (text: string) =>
  EXPIRY_DATE_VALIDATION_REGEX.test(String(text ?? '')) && isValidDate(text);

type ErrorLike = { error_code?: unknown; message?: unknown } | null | undefined;

export const isInvalidCardNumberServerError = (error?: ErrorLike) =>
  Boolean(error) && error?.error_code === checkoutErrorMap.card_number_invalid?.error_code;

export const isInvalidCardExpiryServerError = (error?: ErrorLike) =>
  Boolean(error) &&
  (error?.error_code === checkoutErrorMap.card_expired?.error_code || error?.message === 'card_expired');

// Amount

/**
 * The amount of the field's text ("50 KWD"): the part before the first blank as a decimal number.
 * Anything but a finite number above 0 (an empty field included) gives NaN, so no request carries it.
 */
export function sanitizeTopupAmount(text: string | null | undefined): number {
  const head = String(text ?? '').split(' ')[0];
  const amount = /^[+]?(\d+\.?\d*|\.\d+)$/.test(head) ? Number(head) : Number.NaN;
  return Number.isFinite(amount) && amount > 0 ? amount : Number.NaN;
}

// Status

type Status = string | null | undefined;

/** Anything but pending, a missing status included, ends the polling. */
export const isTopupPaymentNotPending = (status?: Status) => status !== PaymentStatus.PAYMENT_PENDING;

export const isTopupPaymentProcessed = (status?: Status) =>
  Boolean(status) &&
  (status === PaymentStatus.PAYMENT_CAPTURED ||
    status === PaymentStatus.PAYMENT_PENDING ||
    RefundPaymentStatus.includes(status as string));

export const isTopupPaymentFailed = (status?: Status) => FailPaymentStatus.includes(status as string);

export const isNewCardAdded = (status?: Status) => status === PaymentStatus.CARD_VERIFIED;

/** The member's bank declined: the response code, as text, is one of the decline codes. */
export const isBankTrxDeclined = (responseCode: unknown) =>
  responseCode !== undefined &&
  responseCode !== null &&
  BankTrxDeclinedResponseCode.includes(String(responseCode));

// Apple Pay request bodies

const PAYMENT_DATA_KEYS = ['data', 'header', 'signature', 'version'] as const;

const isValidPaymentResponse = (response: ApplePayTopupArguments['paymentResponse']) => {
  const paymentData = response?.details?.paymentData as Record<string, unknown> | undefined;
  return Boolean(paymentData) && PAYMENT_DATA_KEYS.every((key) => Object.hasOwn(paymentData!, key));
};

const isEmpty = (value: unknown) => value === undefined || value === null || value === '';
const whenSet = <K extends string>(key: K, value: unknown) =>
  (isEmpty(value) ? {} : { [key]: value }) as Partial<Record<K, unknown>>;

function applePayDto({ amount, paymentResponse, walletCountry }: ApplePayTopupArguments) {
  const payload = prepareApplePayload(paymentResponse);
  return {
    amount,
    ephemeral_public_key: payload.ephemeral_public_key,
    public_key_hash: payload.public_key_hash,
    signature: payload.signature,
    token: payload.token,
    transaction_id: payload.transaction_id,
    version: payload.version,
    ...whenSet('walletCountry', walletCountry),
  };
}

/** The Apple Pay top-up body; none for a sheet answer without complete payment data. */
export function prepareTopupWithApplePayRequest(args: ApplePayTopupArguments): TopupRequestBody | null {
  if (!args?.paymentResponse || !isValidPaymentResponse(args.paymentResponse)) return null;
  return { operationType: TopupOperationType.ApplePayPayment, applePayPaymentDto: applePayDto(args) };
}

/** The Apple Pay top-up through KNET; also none without the sheet's payment method. */
export function prepareTopupWithApplePayViaKnetRequest(
  args: ApplePayTopupArguments,
): TopupRequestBody | null {
  const response = args?.paymentResponse;
  if (!response || !isValidPaymentResponse(response) || !response.details?.paymentMethod) return null;
  const payload = prepareApplePayload(response);
  return {
    operationType: TopupOperationType.KnetPaymentApplePay,
    knetApplePayDTO: {
      applePayPaymentDto: applePayDto(args),
      payment_method_details: {
        display_name: payload.display_name,
        type: payload.type,
        network: payload.network,
      },
    },
  };
}

// Saved cards

export const prepareRequestForSetAsDefault = (card: KoraSavedCardRecord): SavedCardEditRequest => ({
  cardId: card.id,
  request: { defaultCard: true, cardNickName: card.cardNickName ?? '' },
});

/** A new nickname; the default card stays the default. */
export const prepareRequestEditNickName = (
  card: KoraSavedCardRecord,
  nickName: string,
): SavedCardEditRequest => ({
  cardId: card.id,
  request: { cardNickName: String(nickName ?? '').trim(), ...(card.default ? { defaultCard: true } : {}) },
});

export const prepareExpireDefaultCard = (cards: readonly KoraSavedCardRecord[] | null | undefined) =>
  (cards ?? []).filter((card) => card?.default === true);
