import { HttpClient, isRequestFailure } from '@commerza/network/engine/httpClient';
import type { CrashlyticServiceContract } from '@commerza/analytics/crashlytics/CrashlyticService';
import { RequestError } from '@commerza/core/errors/RequestError';
import { checkoutErrorMap } from '@commerza/network/errors/checkoutErrorMap';
import { checkoutTokenizationError } from '@commerza/network/errors/presets';
import type {
  CardGateway,
  CardTokenRequestBody,
  CardTokenResult,
  CheckoutServiceContract,
} from './CheckoutServiceContract';

interface GatewayFailure {
  message?: unknown;
  error_code?: unknown;
  error_codes?: unknown;
}

const FALLBACK_TEXT = 'tokenizeCreditCard error';

/**
 * The card gateway over HTTP: `POST <baseUrl>/tokens` with the public key as its authorisation. A
 * refusal is passed on as the gateway's own record (`message`, `error_codes`).
 */
export function createHttpCardGateway(baseUrl: string, timeout = 30000): CardGateway {
  const client = new HttpClient({ baseURL: baseUrl.replace(/\/+$/, ''), timeout });
  return {
    async tokenize({ key, body }) {
      try {
        const answer = await client.request<CardTokenResult>({
          method: 'post',
          url: '/tokens',
          data: body,
          headers: { Authorization: key, 'Content-Type': 'application/json' },
        });
        return answer.data;
      } catch (error) {
        const data = isRequestFailure(error)
          ? (error.response?.data as GatewayFailure | undefined)
          : undefined;
        if (data && Array.isArray(data.error_codes)) throw data;
        // Neither the body nor the request config goes on: they carry the card.
        // eslint-disable-next-line preserve-caught-error -- the cause would carry the card number
        throw new Error(isRequestFailure(error) ? error.message : 'Card gateway unavailable');
      }
    },
  };
}

/** The one road to the card gateway, with its refusals mapped to request errors. */
export class CheckoutService implements CheckoutServiceContract {
  constructor(
    private readonly crashLog: CrashlyticServiceContract,
    private readonly gateway: CardGateway,
  ) {}

  async tokenizeCreditCard(key: string, body: CardTokenRequestBody): Promise<CardTokenResult> {
    try {
      return await this.gateway.tokenize({ key, body });
    } catch (failure) {
      const refusal = failure as GatewayFailure | null;
      if (!refusal || !Array.isArray(refusal.error_codes)) throw failure;
      const entry = checkoutErrorMap[String(refusal.error_codes[0])];
      const message =
        typeof refusal.message === 'string' && refusal.message ? refusal.message : FALLBACK_TEXT;
      const code =
        typeof refusal.error_code === 'string' && refusal.error_code ? refusal.error_code : FALLBACK_TEXT;
      this.crashLog.log(message, { message, code }, 'info', ['CheckoutService']);
      throw new RequestError(checkoutTokenizationError(entry));
    }
  }
}
