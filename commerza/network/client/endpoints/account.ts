import { Paths } from '../Paths';
import { compact } from './compact';
import type { BackendRecord, EndpointHost } from './EndpointHost';

/** Password-reset calls of the Adobe (AXP) back end sit under this suffix of the regular ones. */
const AXP = 'axp';
const CUSTOMER_PASSWORD = `${Paths.customer}/password`;

/** The chat identity as structured fields; the back end checks them against the token's customer. */
export interface LiveChatIdentityFields {
  userId: string;
  firstName: string;
  lastName: string;
  email: string;
  phoneNo?: string;
}

/** The identifiers of a customer for the marketing service; `email` is the one always given. */
export interface ConsentCustomerIds {
  email?: string;
  [key: string]: string | undefined;
}

export interface ConsentAttribute {
  category: string;
  value: boolean;
}

interface ConsentAnswer {
  success?: unknown;
  results?: unknown;
}

export interface UserUpdateBody extends BackendRecord {
  first_name: string;
  last_name: string;
  email: string;
  attributes?: Array<{ code: string; value: unknown }>;
  dob?: string;
  extension_attributes?: BackendRecord;
}

export const accountEndpoints = {
  /** Registers the public key of this device's biometric key pair. */
  setPublicRSA(
    this: EndpointHost,
    { rsaKey, deviceId }: { rsaKey: string; deviceId: string },
  ): Promise<unknown> {
    return this.post(Paths.publicRSAKey, { rsaKey, deviceId });
  },

  /** The registration data, with the market and language the caller adds. */
  registerUser(this: EndpointHost, registration: BackendRecord): Promise<BackendRecord> {
    return this.post(Paths.customers, compact(registration)) as Promise<BackendRecord>;
  },

  forgotPassword(this: EndpointHost, { email }: { email: string }): Promise<unknown> {
    return this.post(Paths.forgotPassword, { email });
  },

  forgotPasswordAxp(this: EndpointHost, { email }: { email: string }): Promise<unknown> {
    return this.post(`${CUSTOMER_PASSWORD}/${AXP}`, { email });
  },

  /** Answers the reset details (`user_id`, `reset_token`) of a valid code. */
  forgotPasswordOtpVerifyAxp(
    this: EndpointHost,
    { otp, email }: { otp: string; email: string },
  ): Promise<{ user_id: string; reset_token: string; [key: string]: unknown }> {
    return this.post(`${CUSTOMER_PASSWORD}/${AXP}/verify`, { otp, email }) as Promise<{
      user_id: string;
      reset_token: string;
    }>;
  },

  resetPassword(
    this: EndpointHost,
    payload: { timestamp?: string; user_id: string; reset_token: string; new_password: string },
  ): Promise<unknown> {
    return this.put(Paths.resetPassword, compact(payload));
  },

  resetPasswordAxp(
    this: EndpointHost,
    { user_id, new_password, reset_token }: { user_id: string; new_password: string; reset_token: string },
  ): Promise<unknown> {
    return this.put(`${Paths.resetPassword}/${AXP}`, { user_id, new_password, reset_token });
  },

  changePassword(
    this: EndpointHost,
    { currentPassword, newPassword }: { currentPassword: string; newPassword: string },
  ): Promise<unknown> {
    return this.put(Paths.changePassword, { currentPassword, newPassword });
  },

  /** Resolves when an account with the e-mail exists; fails with status 404 when none does. */
  verifyEmail(this: EndpointHost, email: string): Promise<unknown> {
    return this.post(`${Paths.customer}/email/verify`, { email });
  },

  deleteAccount(this: EndpointHost): Promise<unknown> {
    return this.remove(Paths.customer);
  },

  /** Sends a one-time code to the number (calling code digits, then the national number). */
  requestPhoneVerification(this: EndpointHost, { phoneNumber }: { phoneNumber: string }): Promise<unknown> {
    return this.post(Paths.otpSend, { phoneNumber });
  },

  /** Checks the one-time code sent to the number (in the same form as for the request). */
  verifyPhoneVerification(
    this: EndpointHost,
    { phoneNumber, otp }: { phoneNumber: string; otp: string },
  ): Promise<unknown> {
    return this.post(Paths.otpVerify, { phoneNumber, otp });
  },

  getUserDetails(this: EndpointHost): Promise<BackendRecord> {
    return this.get(Paths.customer) as Promise<BackendRecord>;
  },

  updateUserDetails(this: EndpointHost, body: UserUpdateBody): Promise<unknown> {
    return this.put(Paths.customer, compact(body));
  },

  /**
   * The live-chat identity hash, in the answer's `value`. The call is the signed-in customer's: the
   * back end signs the identity of the access token and refuses fields that are not that customer's.
   */
  getLiveChatUserHash(this: EndpointHost, identity: LiveChatIdentityFields): Promise<{ value: string }> {
    return this.post(`${Paths.customer}/live-chat/hash`, compact({ ...identity })) as Promise<{
      value: string;
    }>;
  },

  /** The customer's consent per category; an answer without success reads as no consent at all. */
  async getUserConsentAttributes(this: EndpointHost, ids: ConsentCustomerIds): Promise<ConsentAttribute[]> {
    const categories = this.allConsentCategories;
    const customerIds = Object.fromEntries(
      Object.entries(ids)
        .filter(([, value]) => value !== undefined)
        .map(([key, value]) => [key, key === 'email' ? String(value).toLowerCase() : value]),
    );
    const answer = (await this.post(Paths.exponeaAnalytics, {
      customer_ids: customerIds,
      attributes: categories.map((category) => ({ type: 'consent', category, mode: 'valid' })),
    })) as ConsentAnswer | null;
    const results = answer?.success === true && Array.isArray(answer.results) ? answer.results : [];
    // One record per category, matched by position; a missing result is no consent.
    return categories.map((category, index) => {
      const result = results[index] as { success?: unknown; value?: unknown } | undefined;
      return { category, value: result?.success === true && result.value === true };
    });
  },
};

export type AccountEndpoints = typeof accountEndpoints;
