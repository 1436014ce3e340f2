/*
 * Checks how an offer, together with an optional progress record, becomes the variant, icon, text
 * and steps of a progress strip, and how channel flags become chips. Small builders supply a
 * default mission offer and record that each case overrides, and a fake translator prints keys
 * with their parameters, so expectations name the chosen wording and its numbers instead of
 * translated text. Everything is plain function calls with no rendering or store, and the cases do
 * not depend on each other's order.
 */
import { describe, expect, it } from 'vitest';
import type { KoraOfferRecord, MissionProgressEntry } from '../types';
import { getChannelChips, getOfferProgressProps, isOfferCodeUsageVisible } from './offerProgress';

// Shows the key and its parameters, so a missing value would read "undefined" in the text.
const t = (key: string, options?: Record<string, unknown>) =>
  options
    ? `${key} ${Object.entries(options)
        .map(([name, value]) => `${name}=${String(value)}`)
        .join(' ')}`
    : key;
/**
 * Two different values, so an assertion can tell which of the colours a step received.
 */
const colors = { defaultOpt1: 'white', defaultOpt2: 'grey' };
const ONLINE = { online: true, instore: false };
const INSTORE = { online: false, instore: true };
const BOTH = { online: true, instore: true };

const record = (currentValue: number, maxValue: number): MissionProgressEntry => ({
  progressTrackerCode: 'T1',
  currentValue,
  maxValue,
});
/**
 * An accepted in-store mission by default; extra is spread last, so a case can override any field,
 * including the status. The tracker code matches the one in record.
 */
const mission = (extra: Partial<KoraOfferRecord> = {}): KoraOfferRecord => ({
  offerType: 'MISSION_BASED_OFFER',
  offerStatus: 'ACCEPTED',
  accepted: true,
  progressTrackerCode: 'T1',
  channel: INSTORE,
  ...extra,
});
/**
 * Leaving out entry stands for a progress record that has not been loaded, and the text direction
 * is left to right unless a case asks otherwise.
 */
const props = (offer: KoraOfferRecord, entry?: MissionProgressEntry, rtl = false) =>
  getOfferProgressProps(offer, entry, colors, t, rtl);

describe('offer progress strip', () => {
  // Wording depends on channel and limit. Online alone speaks of uses, while in store, even
  // combined with online, speaks of scans. A limit turns the count into a pair, so 2 uses of 5
  // read 2/5. The unlimited activate offers fall back to the text variant without an icon, and a
  // QR code with 0 uses hides the strip.
  it.each([
    [
      'unlimited QR code, online',
      { offerType: 'QR_CODE', unlimitedUse: true, usedQuantity: 3, channel: ONLINE },
      { variant: 'multiUse', icon: 'Scan', text: 'offerProgress.usedTimes count=3', visible: true },
    ],
    [
      'unlimited QR code, in store',
      { offerType: 'QR_CODE', unlimitedUse: true, usedQuantity: 3, channel: INSTORE },
      { variant: 'multiUse', icon: 'Scan', text: 'offerProgress.numberOfScans count=3', visible: true },
    ],
    [
      'unlimited QR code, online and in store',
      { offerType: 'QR_CODE', unlimitedUse: true, usedQuantity: '3', channel: BOTH },
      { variant: 'multiUse', icon: 'Scan', text: 'offerProgress.numberOfScans count=3', visible: true },
    ],
    [
      'QR code with limit 5, 2 used, in store',
      { offerType: 'QR_CODE', useLimit: 5, usedQuantity: 2, channel: INSTORE },
      { variant: 'multiUse', icon: 'Scan', text: 'offerProgress.scanned progress=2/5', visible: true },
    ],
    [
      'QR code never used',
      { offerType: 'QR_CODE', useLimit: 5, usedQuantity: 0, channel: INSTORE },
      { variant: 'text', icon: undefined, text: '', visible: false },
    ],
    [
      'accepted activate offer, limit 5, 2 used, online',
      { offerType: 'ACTIVATE_OFFER', offerStatus: 'ACCEPTED', useLimit: 5, usedQuantity: 2, channel: ONLINE },
      { variant: 'multiUse', icon: 'Scan', text: 'offerProgress.used progress=2/5', visible: true },
    ],
    [
      'unlimited activate offer used once online',
      { offerType: 'ACTIVATE_OFFER', unlimitedUse: true, usedQuantity: 1, channel: ONLINE },
      { variant: 'text', icon: undefined, text: 'offerProgress.usedTimes count=1', visible: true },
    ],
    [
      'unlimited activate offer used twice online',
      { offerType: 'ACTIVATE_OFFER', unlimitedUse: true, usedQuantity: 2, channel: ONLINE },
      { variant: 'text', icon: undefined, text: 'offerProgress.usedTimes count=2', visible: true },
    ],
  ] as const)('%s', (_name, offer, expected) => {
    // The rows are readonly literals because of "as const", hence the cast to the record type.
    const result = props(offer as KoraOfferRecord);
    expect({
      variant: result.offerProgressVariant,
      icon: result.offerProgressPrimaryIcon,
      text: result.offerProgressPrimaryText,
      visible: result.isOfferProgressVisible,
    }).toEqual(expected);
    // Code usage needs both a QR code and a visible strip: the used activate offers show a strip
    // but give false here, and so does the QR code never used.
    expect(isOfferCodeUsageVisible(offer as KoraOfferRecord)).toBe(
      offer.offerType === 'QR_CODE' && expected.visible,
    );
  });

  it('draws one step per unit of a short mission, then the gift, and completes at the end', () => {
    // With 1 of 3 done, one step is passed and two stay default; the gift image follows as a
    // fourth entry, so the step count is maxValue plus one.
    const started = props(mission(), record(1, 3));
    expect(started.offerProgressSteps?.map((step) => step.type)).toEqual([
      'passedActive',
      'default',
      'default',
      'image',
    ]);
    // The passed step takes defaultOpt1 and the gift, not yet reached, takes defaultOpt2.
    expect(started.offerProgressSteps?.[0].iconColor).toBe('white');
    expect(started.offerProgressSteps?.[3]).toMatchObject({
      icon: 'Promotions',
      iconSize: 20,
      iconColor: 'grey',
    });
    expect([started.offerProgressPrimaryText, started.isMissionBasedOfferCompleted]).toEqual([
      'offerProgress.stepperLeftTextUnlockGift',
      false,
    ]);
    // Reaching 3 of 3 switches both the text and the completed flag, though the offer status is
    // still ACCEPTED.
    const done = props(mission(), record(3, 3));
    expect([done.offerProgressPrimaryText, done.isMissionBasedOfferCompleted]).toEqual([
      'offerDetails.statusCompleted',
      true,
    ]);
    // A mission of a single unit has no steps to draw, so the list is undefined rather than a lone
    // step with a gift.
    const single = props(mission(), record(1, 1));
    expect([single.offerProgressSteps, single.offerProgressPrimaryText]).toEqual([
      undefined,
      'offerDetails.statusCompleted',
    ]);
  });

  it('counts a long mission in scans, done before all, kept left to right in a right-to-left line', () => {
    // At a maximum of 5 the steps give way to an icon and text. The count parameter is 2, the
    // scans done, not the 3 remaining.
    const left = props(mission(), record(2, 5));
    expect([left.offerProgressSteps, left.offerProgressPrimaryIcon, left.offerProgressPrimaryText]).toEqual([
      undefined,
      'Scan',
      'offerProgress.stepperLeftTextScansGift progress=2/5 count=2',
    ]);
    // The pair is wrapped in Unicode isolate marks, U+2066 to open a left-to-right run and U+2069
    // to close it; only the pair is wrapped, not the count.
    expect(props(mission(), record(2, 5), true).offerProgressPrimaryText).toBe(
      'offerProgress.stepperLeftTextScansGift progress=\u20662/5\u2069 count=2',
    );
  });

  it('shows a gift-issued expired mission, and says nothing where the numbers are missing', () => {
    // Expired and no longer accepted, yet still visible, with an issued gift attached. The full
    // record of 5 out of 5 selects the completed scans text.
    const gift = mission({
      offerStatus: 'EXPIRED',
      accepted: false,
      useLimit: 5,
      missionBasedOfferGift: { offerStatus: 'ISSUED', missionType: 'GIFT' },
    });
    expect(props(gift, record(5, 5)).isMissionBasedOfferVisible).toBe(true);
    expect(props(gift, record(5, 5)).offerProgressPrimaryText).toBe(
      'offerProgress.stepperLeftTextScansCompleted progress=5/5',
    );
    // The progress record has not arrived yet.
    const text = props(gift).offerProgressPrimaryText;
    // Without a record the mission gives no text at all, even though useLimit is set, while the
    // multi-use offer below falls back to 0 used out of its limit of 4.
    expect(text).toBe('');
    // An expired multi-use offer without counts: zeros, never "undefined".
    expect(
      props({ offerType: 'LIVE_OFFER', offerStatus: 'EXPIRED', useLimit: 4 }).offerProgressPrimaryText,
    ).toBe('offerProgress.stepperLeftTextExpired progress=0/4');
  });

  it.each([
    [BOTH, 'offerDetails.onlineAndInstore', 'Online and Instore'],
    [ONLINE, 'offerDetails.online', 'Online'],
    [INSTORE, 'offerDetails.instore', 'Instore'],
  ])('gives one channel chip for %o', (channel, title, iconName) => {
    // At most one flag is true: a channel with both sides sets only the combined flag, because the
    // two single flags each exclude the other side.
    const flags = {
      isOnlineOffer: channel.online && !channel.instore,
      isInStoreOffer: channel.instore && !channel.online,
      isOnlineAndInStoreOffer: channel.online && channel.instore,
    };
    // Comparing with a one-element array also proves that no second chip is added; other chip
    // fields are left unchecked.
    expect(getChannelChips(flags, t)).toEqual([expect.objectContaining({ title, iconName })]);
  });

  it('gives no chip without a channel', () => {
    // With all three flags false the result is an empty array, so a caller can map over it without
    // a null check.
    expect(
      getChannelChips({ isOnlineOffer: false, isInStoreOffer: false, isOnlineAndInStoreOffer: false }, t),
    ).toEqual([]);
  });
});
