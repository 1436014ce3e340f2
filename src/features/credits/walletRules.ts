import { injectCrashlyticsService } from '@commerza';
import { getFormattedAmount } from '../../base/formatting';
import { EnterCardDetailsFlow } from './constants';
import type { EnterCardDetailsFlowValue, KoraCreditsWalletRecord, WalletCurrency } from './types';

const present = (value: unknown) => value !== undefined && value !== null;
const balanceSet = (balance: unknown) => present(balance) && balance !== 0 && balance !== '';

/** The base amount, with the wallet's balance added when the wallet is in the same currency. */
export function formatTotalWalletBalance(
  base: number,
  wallet: KoraCreditsWalletRecord | null | undefined,
  currency: WalletCurrency | null | undefined,
): string {
  const shortName = currency?.shortName ?? '';
  let amount = Number(base) || 0;
  if (wallet && balanceSet(wallet.balance) && currency?.code === wallet.currencyCode) {
    const balance = Number(wallet.balance);
    if (Number.isFinite(balance)) amount += balance;
  }
  const formatted = getFormattedAmount(amount, shortName || undefined) || '0';
  return shortName ? `${formatted} ${shortName}` : formatted;
}

/** A wallet with its balance and currency; a zero balance counts. */
export const isValidKoraCreditsWallet = (wallet: KoraCreditsWalletRecord | null | undefined) =>
  present(wallet) && present(wallet?.balance) && present(wallet?.currencyCode);

export const creditsJourney = (flow: EnterCardDetailsFlowValue | string | null | undefined) => ({
  creditsTopup: flow === EnterCardDetailsFlow.Topup,
  creditsSetup: flow === EnterCardDetailsFlow.SetupCredits,
  creditsAddCard: flow === EnterCardDetailsFlow.AddNewCard,
});

function logBadOptions(reason: string): void {
  try {
    injectCrashlyticsService().log('parseTopupAmountOptions', { reason }, 'error', ['KoraCredits']);
  } catch {
    console.error('parseTopupAmountOptions', reason);
  }
}

/**
 * The preset top-up amounts of the configuration's JSON text: only a list of finite amounts above
 * 0 is taken; anything else is logged and gives none.
 */
export function parseTopupAmountOptions(text: string | null | undefined): number[] | null {
  if (!text) return null;
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    logBadOptions('not JSON');
    return null;
  }
  const valid =
    Array.isArray(parsed) &&
    parsed.every((amount) => typeof amount === 'number' && Number.isFinite(amount) && amount > 0);
  if (!valid) {
    logBadOptions('not a list of positive amounts');
    return null;
  }
  return parsed as number[];
}
