/*
 * Turns a member's progress record and tier into the bar values and translated messages of the
 * tier block. The record goes through transformTierProgress once, and the tier then decides which
 * messages accompany the shared bar values. A missing record, missing tier, invalid progress or
 * unknown tier gives undefined, which callers read as no block to show.
 */
import { KoraTierTypes } from '../../../base/memberSession';
import type { SummaryMessage } from '../components/balanceCard/LoyaltyBalanceCardKora';
import { transformTierProgress } from '../transforms';
import type { KoraTierProgressRecord } from '../types';

type Translate = (key: string, values?: Record<string, unknown>) => string;

export interface TierHeaderProgress {
  totalPoints: number;
  completedPoints: number;
  intermediatePoints: number[];
  leftSummaryMessage: SummaryMessage;
  rightSummaryMessage?: SummaryMessage;
}

/** A message emphasised from its first character over the length of the translated highlight. */
const leading = (text: string, highlight: string): SummaryMessage => ({
  text,
  textToHighlight: [{ start: 0, end: highlight.length }],
});

/** The props of the tier block for the member's progress and tier; nothing when there is none to show. */
export function tierHeaderProgress(
  record: KoraTierProgressRecord | null | undefined,
  tier: unknown,
  t: Translate,
): TierHeaderProgress | undefined {
  if (!record || !tier) return undefined;
  const display = transformTierProgress(record);
  // An empty record is transformed to renewed true along with invalidData true, so without this
  // exit a VIP with no figures would be congratulated.
  if (display.invalidData) return undefined;
  const { remaining, expiryDate, starTierRemaining } = display;
  const bar = {
    totalPoints: display.totalPoints,
    completedPoints: display.completedPoints,
    intermediatePoints: display.intermediatePoints,
  };
  switch (tier) {
    // The highlight is passed as a string here, not as a range, so the translated sentence may
    // hold the highlighted words at any position.
    case KoraTierTypes.KoraWelko:
      return {
        ...bar,
        leftSummaryMessage: {
          text: t('myTierBenefits.welko.upgrade', { remaining }),
          textToHighlight: t('myTierBenefits.welko.upgradeHighlight', { remaining }),
        },
      };
    // A VIP has no higher tier to reach, so the bar counts towards renewal and there is no right
    // message.
    case KoraTierTypes.KoraVIP:
      return {
        ...bar,
        leftSummaryMessage: display.renewed
          ? leading(
              t('myTierBenefits.vip.congrats', { expiryDate }),
              t('myTierBenefits.vip.congratsHighlight'),
            )
          : leading(
              t('myTierBenefits.vip.renew', { remaining, expiryDate }),
              t('myTierBenefits.vip.renewHighlight', { remaining }),
            ),
      };
    // Star has two goals at once: keeping the tier on the left, reaching VIP on the right. The
    // left text goes through leading, so its translation has to begin with the highlight: "1,200
    // points" marks characters 0 to 12 of "1,200 points to keep Star".
    case KoraTierTypes.KoraStar:
      return {
        ...bar,
        leftSummaryMessage: display.starTierRenewed
          ? leading(
              t('myTierBenefits.star.congrats', { expiryDate }),
              t('myTierBenefits.star.congratsHighlight'),
            )
          : leading(
              t('myTierBenefits.star.renew', { starTierRemaining, expiryDate }),
              t('myTierBenefits.star.renewHighlight', { starTierRemaining }),
            ),
        rightSummaryMessage: {
          text: t('myTierBenefits.star.upgrade', { remaining }),
          textToHighlight: t('myTierBenefits.star.upgradeHighlight', { remaining }),
        },
      };
    default:
      return undefined;
  }
}
