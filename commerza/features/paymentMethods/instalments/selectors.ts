import { fromMinorUnits } from '@commerza/core/payments/minorUnits';
import type { PostpaySettingsAnswer } from '@commerza/core/services/instalments/PostpayService';
import type { TamaraPaymentType } from '@commerza/core/services/instalments/TamaraService';

type WithCheckout = {
  secureCheckout?: { postpaySettings?: PostpaySettingsAnswer; tamaraSettings?: TamaraPaymentType };
};

export interface InstalmentLimits {
  minAmount?: number;
  maxAmount?: number;
}

const numberOr = (value: unknown): number | undefined =>
  typeof value === 'number' && Number.isFinite(value) ? value : undefined;

/** One remembered result per input record, so screens that select it re-render only on a new answer. */
function memoOnInput<I, O>(build: (input: I | undefined) => O): (input: I | undefined) => O {
  let last: { input: I | undefined; output: O } | undefined;
  return (input) => {
    if (!last || last.input !== input) last = { input, output: build(input) };
    return last.output;
  };
}

const postpayOf = memoOnInput((settings: PostpaySettingsAnswer | undefined) => {
  const min = numberOr(settings?.min_amount);
  const max = numberOr(settings?.max_amount);
  return {
    // The limits come in minor units of the currency the settings were asked in.
    minAmount: min === undefined ? undefined : fromMinorUnits(min, settings?.currency),
    maxAmount: max === undefined ? undefined : fromMinorUnits(max, settings?.currency),
    numInstalments: numberOr(settings?.payment_options?.[0]?.num_instalments),
  };
});

/** Postpay's limits in major units and its number of instalments, from checkout's kept answer. */
export const selectPostpaySettings = (state: WithCheckout): InstalmentLimits & { numInstalments?: number } =>
  postpayOf(state.secureCheckout?.postpaySettings);

const tamaraOf = memoOnInput((settings: TamaraPaymentType | undefined) => {
  const plan = settings?.supported_instalments?.[0];
  const pick = <T>(own: T | undefined, overall: T | undefined) => (own ? own : overall);
  return {
    currency: pick(plan?.min_limit?.currency, settings?.min_limit?.currency),
    minAmount: numberOr(pick(plan?.min_limit?.amount, settings?.min_limit?.amount)),
    maxAmount: numberOr(pick(plan?.max_limit?.amount, settings?.max_limit?.amount)),
  };
});

/** Tamara's limits: the first supported plan's, each falling back to the overall limit when missing or 0. */
export const selectTamaraSettings = (state: WithCheckout): InstalmentLimits & { currency?: string } =>
  tamaraOf(state.secureCheckout?.tamaraSettings);

/** Whether an amount lies within both limits, ends included; never for 0 or missing limits. */
export function isWithinLimits(
  amount: number | undefined,
  { minAmount, maxAmount }: InstalmentLimits,
): boolean {
  if (typeof amount !== 'number' || !Number.isFinite(amount) || amount === 0) return false;
  if (typeof minAmount !== 'number' || typeof maxAmount !== 'number') return false;
  return amount >= minAmount && amount <= maxAmount;
}
