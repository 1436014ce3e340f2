// How details that arrive update the held lists and progress, and the rows the details screens draw.
import { OfferType } from './constants';
import { toCount } from './counts';
import type { HowItWorksStep, KoraOfferRecord, MissionProgressEntry, OfferInfoContent } from './types';

/** The pressed list item as the details record until the details arrive. */
export const transformToOfferDetails = (item: KoraOfferRecord): KoraOfferRecord => ({
  ...item,
  category: item?.category ?? '',
});

/** The list with the details' use count on the item of the same id. */
export function updateOfferListFromDetails<L extends KoraOfferRecord[] | null | undefined>(
  list: L,
  details: KoraOfferRecord | null | undefined,
): L {
  if (!list) return list;
  const id = details?.id;
  if (id === undefined || id === null) return list;
  if (!list.some((item) => item?.id === id)) return list;
  return list.map((item) =>
    item?.id === id ? { ...item, usedQuantity: details?.usedQuantity ?? '' } : item,
  ) as L;
}

const countOr0 = (value: unknown) => {
  const count = toCount(value);
  return Number.isFinite(count) ? count : 0;
};

/** The progress of a mission offer as its details tell it; other details leave the map as it is. */
export function updateMissionBasedOffersProgressFromDetails(
  progress: Record<string, MissionProgressEntry>,
  details: KoraOfferRecord | null | undefined,
): Record<string, MissionProgressEntry> {
  const code = details?.progressTrackerCode;
  if (details?.offerType !== OfferType.MISSION_BASED_OFFER || !code) return progress;
  return {
    ...progress,
    [code]: {
      progressTrackerCode: code,
      currentValue: countOr0(details.usedQuantity),
      maxValue: countOr0(details.useLimit),
    },
  };
}

/** The guide text: the first entry's description. */
export const prepareOfferInfoData = (offerInfo: OfferInfoContent['offerInfo'] | null | undefined): string =>
  (Array.isArray(offerInfo) ? offerInfo[0]?.description : undefined) ?? '';

export interface HowItWorksRow {
  label?: string;
  subLabel?: string;
  type: 'passedActive';
  iconColor: 'white';
  iconSize: 10;
}

export const prepareHowItWorksData = (steps: readonly HowItWorksStep[] | null | undefined): HowItWorksRow[] =>
  (steps ?? []).map((step) => ({
    label: step?.label,
    subLabel: step?.description,
    type: 'passedActive',
    iconColor: 'white',
    iconSize: 10,
  }));

export { prepareTextListDataWithCheckMark, type CheckMarkRow } from '../../base/kit/textListRows';
