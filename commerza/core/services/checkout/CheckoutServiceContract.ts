/** What the card gateway is asked to tokenise. Number and security code never leave memory otherwise. */
export interface CardTokenRequestBody {
  type: 'card';
  number: string;
  expiry_month: string;
  expiry_year: string;
  cvv: string;
}

/** The gateway's answer for a tokenised card. */
export interface CardTokenResult {
  token: string;
  bin?: string;
  last4?: string;
  expiry_month?: number | string;
  expiry_year?: number | string;
  issuer_country?: string;
  scheme?: string;
  [field: string]: unknown;
}

/** The gateway's client: one call, answering the token or failing with `message` and `error_codes`. */
export interface CardGateway {
  tokenize(request: { key: string; body: CardTokenRequestBody }): Promise<CardTokenResult>;
}

export interface CheckoutServiceContract {
  tokenizeCreditCard(key: string, body: CardTokenRequestBody): Promise<CardTokenResult>;
}
