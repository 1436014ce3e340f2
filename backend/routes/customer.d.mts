/*
 * Types the phone verification recorder and the route table for TypeScript callers.
 */
import type { BackendState } from '../server.d.mts';

export declare function recordPhoneVerification(
  state: BackendState,
  customerId: string,
  phoneNumber: string,
): void;
export declare const apiRoutes: Record<string, unknown>;
