/*
 * Connects the plain offer progress rules to React: the hooks read mission progress, theme colours
 * and locale, then hand them to the functions that decide what is shown. Results that are objects
 * built from several inputs are memoised, while the plain text is worked out on each render.
 */
import { useLocale, useSelector, useTheme } from '@commerza';
import { useMemo } from 'react';
import { getOfferChannel } from '../offerModel';
import { selectMissionBasedOffersProgress } from '../selectors';
import type { KoraOfferRecord, MissionProgressEntry } from '../types';
import {
  getChannelChips,
  getOfferProgressPrimaryText,
  getOfferProgressProps,
  isOfferCodeUsageVisible,
  type OfferProgressPrimaryTextInputs,
} from './offerProgress';

export function useOfferCodeUsage(offer: KoraOfferRecord | null | undefined) {
  return { isOfferCodeUsageVisible: isOfferCodeUsageVisible(offer) };
}

/** The offer's progress strip, with its mission progress from the offers state. */
export function useGetOfferProgressProps(offer: KoraOfferRecord | null | undefined) {
  const progress = useSelector(selectMissionBasedOffersProgress) as
    Record<string, MissionProgressEntry | undefined> | null | undefined;
  // When the progress map is absent the record is undefined, which the rules treat as a mission
  // without numbers.
  const record = progress?.[offer?.progressTrackerCode ?? ''];
  const { colors } = useTheme();
  const locale = useLocale();
  const { t, isRTL } = locale;
  const iconColors = colors.icons;
  return useMemo(
    () => getOfferProgressProps(offer, record, iconColors, t, isRTL),
    // The locale's version changes with its language and dictionary.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [offer, record, iconColors, t, isRTL, locale.version],
  );
}

export function useGetOfferProgressPrimaryText(inputs: OfferProgressPrimaryTextInputs): string {
  // Nothing is memoised here, so a caller may pass a freshly built inputs object on each render at
  // no extra cost.
  const { t, isRTL } = useLocale();
  return getOfferProgressPrimaryText(inputs, t, isRTL);
}

export function useChannelChipsHook(channel: ReturnType<typeof getOfferChannel>) {
  const { t } = useLocale();
  // Taking the flags out lets the memo depend on plain booleans: a new channel object with the
  // same flags keeps the same chips array.
  const { isOnlineOffer, isInStoreOffer, isOnlineAndInStoreOffer } = channel;
  const channelChips = useMemo(
    () => getChannelChips({ isOnlineOffer, isInStoreOffer, isOnlineAndInStoreOffer }, t),
    [isOnlineOffer, isInStoreOffer, isOnlineAndInStoreOffer, t],
  );
  return { channelChips };
}
