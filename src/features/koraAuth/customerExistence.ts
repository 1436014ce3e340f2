/*
 * Turns the raw answer of a customer lookup into boolean flags that routing code can branch on.
 * The functions are pure, accept a missing record, and treat a wrongly typed value as not set.
 */
import { CustomerStatus, QuickEnrollmentChannel } from './constants';
import type { CustomerExistenceData } from './types';

export interface CustomerExistenceFlags {
  isCustomerLoginBlocked: boolean;
  isCustomerBlocked: boolean;
  isCustomerExist: boolean;
  /**
   * Not the opposite of `isCustomerExist`: when `exist` is absent or is text, both are false.
   */
  isNewCustomer: boolean;
  isCustomerAbleToLogin: boolean;
}

export interface CustomerEnrolledChannelFlags {
  isQuickEnrolledPOSCustomer: boolean;
  isQuickEnrolledEComCustomer: boolean;
  isQuickEnrolledQRCustomer: boolean;
  isQuickEnrolledThirdPartyCustomer: boolean;
  isQuickEnrolledUnknownCustomer: boolean;
}

/** What a lookup answer says of the member; comparisons are exact and booleans must be booleans. */
export function getCustomerExistenceData(
  customerData?: CustomerExistenceData | null,
): CustomerExistenceFlags {
  const data = customerData ?? {};
  return {
    isCustomerLoginBlocked: data.loginBlocked === true,
    isCustomerBlocked: data.status === CustomerStatus.Blocked,
    isCustomerExist: data.exist === true,
    isNewCustomer: data.exist === false,
    isCustomerAbleToLogin: data.exist === true && data.fullyEnrolled === true,
  };
}

/**
 * The channels that have a flag of their own. A channel given a new flag must be listed here too,
 * or it would set both that flag and the unknown one.
 */
const TOLD_APART: readonly string[] = [
  QuickEnrollmentChannel.POS,
  QuickEnrollmentChannel.ECom,
  QuickEnrollmentChannel.QR,
  QuickEnrollmentChannel.ThirdPartyIntegrations,
];

/** The quick-enrolment channel of a lookup answer; any other non-empty channel is "unknown". */
export function getCustomerEnrolledChannel(
  customerData?: CustomerExistenceData | null,
): CustomerEnrolledChannelFlags {
  // A missing record leaves this undefined, which matches no channel and fails the string test
  // below, so every flag is false.
  const channel = customerData?.enrolmentChannel;
  return {
    isQuickEnrolledPOSCustomer: channel === QuickEnrollmentChannel.POS,
    isQuickEnrolledEComCustomer: channel === QuickEnrollmentChannel.ECom,
    isQuickEnrolledQRCustomer: channel === QuickEnrollmentChannel.QR,
    isQuickEnrolledThirdPartyCustomer: channel === QuickEnrollmentChannel.ThirdPartyIntegrations,
    isQuickEnrolledUnknownCustomer:
      typeof channel === 'string' && channel !== '' && !TOLD_APART.includes(channel),
  };
}

/** Whether the list holds the value; no list answers false. */
export function isExpiryPointsHidden(value: unknown, list?: readonly unknown[] | null): boolean {
  // `includes` converts nothing, so `KWT` is not found in a list holding `kwt`.
  return Array.isArray(list) && list.includes(value);
}
