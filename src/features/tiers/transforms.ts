/*
 * Turns raw tier records and content into values the tier screens can draw as they are. Bad or
 * absent point values become 0 and an absent list becomes empty, so a null entry still gives a
 * complete object. Card texts are resolved at the moment of the call, so a language change needs
 * the card built again.
 */
import { formatDateMonthYear, getFormattedPoints, i18n, rangeHeldLeftToRight } from '../../base/formatting';
import { KoraTierTypes } from '../../base/memberSession';
import { TIER_OF_CONTENT_KEY, TierProgressCode } from './constants';
import type {
  KoraTierBenefitEntry,
  KoraTierProgressRecord,
  TierBenefitSection,
  TierCardData,
  TierProgressDisplay,
} from './types';

const finiteOr = (value: unknown, fallback: number) =>
  typeof value === 'number' && Number.isFinite(value) ? value : fallback;

/** The display form of the member's tier progress. */
export function transformTierProgress(record?: KoraTierProgressRecord | null): TierProgressDisplay {
  const { upgrade, renew } = record ?? {};
  // Upgrade wins when both trackers exist; the expiry date and the star fields below still come
  // from renew alone.
  const source = upgrade ?? renew;
  const totalPoints = finiteOr(source?.maxValue, 0);
  // With a total of 1000, a current value of 1200 is held to 1000 and one of -50 to 0, so the
  // remainder stays between 0 and the total.
  const completedPoints = Math.min(Math.max(finiteOr(source?.currentValue, 0), 0), totalPoints);
  const left = totalPoints - completedPoints;
  const isStarRenewal = renew?.code === TierProgressCode.RenewStar;
  const starRemaining = finiteOr(renew?.remainingValue, 0);
  // A null record gives a total and a remainder of 0, so renewed is true together with
  // invalidData; read invalidData first.
  return {
    invalidData: !(totalPoints > 0),
    totalPoints,
    completedPoints,
    remaining: getFormattedPoints(left),
    renewed: left === 0,
    expiryDate: formatDateMonthYear(typeof renew?.expiryDate === 'string' ? renew.expiryDate : ''),
    intermediatePoints: isStarRenewal ? [finiteOr(renew?.maxValue, 0)] : [],
    starTierRemaining: isStarRenewal ? getFormattedPoints(starRemaining) : '0',
    starTierRenewed: isStarRenewal && starRemaining <= 0,
  };
}

/**
 * Number() comes first so that a numeric string such as '1500' counts; undefined and unreadable
 * text end as 0.
 */
const pointsOf = (value: unknown) => getFormattedPoints(finiteOr(Number(value), 0));

/** A text in the app's current language and dictionary. */
const translate = (key: string, values?: Record<string, unknown>): string => i18n.t(key, values);

/** One tier's card: its tier and its three texts in the current language. */
export function transformToTierCard({
  tier,
  currency,
  localeKey,
}: {
  tier?: KoraTierBenefitEntry | null;
  currency?: string | null;
  localeKey: string;
}): TierCardData {
  // An own-key check keeps inherited names such as 'toString' from matching. An unknown key falls
  // to KoraWelko, though its texts are still looked up under the key itself.
  const known = Object.hasOwn(TIER_OF_CONTENT_KEY, localeKey);
  const from = pointsOf(tier?.points?.from);
  const to = pointsOf(tier?.points?.to);
  return {
    tier: known
      ? TIER_OF_CONTENT_KEY[localeKey as keyof typeof TIER_OF_CONTENT_KEY]
      : KoraTierTypes.KoraWelko,
    cardTitle: translate(`myTierBenefits.${localeKey}.title`),
    cardSubtitle: rangeHeldLeftToRight(
      translate(`myTierBenefits.${localeKey}.points`, { from, to }),
      from,
      to,
    ),
    // The multiplier counts the points: "1 pt", "2 pts", and the forms Arabic gives each number.
    pointInformation: translate('myTierBenefits.tierCard.pointInformation', {
      currency,
      tierMultiplier: tier?.tierMultiplier,
      ...(typeof tier?.tierMultiplier === 'number' ? { count: tier.tierMultiplier } : {}),
    }),
  };
}

/** One tier's list of benefits under its heading. */
export function transformToTierBenefitSection(tier?: KoraTierBenefitEntry | null): TierBenefitSection {
  return {
    title: tier?.tierLabel,
    data: Array.isArray(tier?.tierBenefitDetails) ? tier.tierBenefitDetails : [],
  };
}
