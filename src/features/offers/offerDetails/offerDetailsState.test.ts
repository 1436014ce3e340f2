/*
 * Checks, without rendering, the two functions that decide what the details page says about an
 * offer. The first turns a record into an action, a chip and an instruction; the second gives the
 * text of the usage limit band. Both take the translation function as an argument, so a stub that
 * returns keys makes the results exact.
 */
import { describe, expect, it } from 'vitest';
import type { KoraOfferRecord } from '../types';
import { offerLimitText } from './useOfferDetails';
import { getOfferDetailsState } from './offerDetailsState';

/**
 * Returns the key itself, followed by the options as JSON when there are some, so { count: 5 }
 * under offerList.usageLimit gives offerList.usageLimit:{"count":5}.
 */
const t = (key: string, options?: Record<string, unknown>) =>
  options ? `${key}:${JSON.stringify(options)}` : key;
const INSTORE = { online: false, instore: true };
const ONLINE = { online: true, instore: false };
/**
 * An issued gift is what makes a mission claimable. The points case below overrides missionType
 * and loses the action.
 */
const GIFT = { offerStatus: 'ISSUED', missionType: 'GIFT' };

describe('the state of an offer on its details', () => {
  // Columns are the case name, the record, the expected action, the chip title and the
  // instruction. Action and chip are independent: an expired mission with an issued gift has both
  // claimGift and the expired chip, while an expired QR code offer keeps only the chip.
  it.each<[string, KoraOfferRecord, string | null, string | null, string]>([
    [
      'an activate offer to activate',
      { offerType: 'ACTIVATE_OFFER' },
      'activate',
      null,
      'offerDetails.activateInstruction',
    ],
    [
      'an activated in-store offer',
      { offerType: 'ACTIVATE_OFFER', accepted: true, channel: INSTORE },
      'showCode',
      'offerList.activated',
      '',
    ],
    [
      'an activated online offer',
      { offerType: 'ACTIVATE_OFFER', accepted: true, channel: ONLINE },
      null,
      'offerList.activated',
      '',
    ],
    [
      'an activated mission',
      { offerType: 'MISSION_BASED_OFFER', accepted: true, channel: INSTORE },
      null,
      'offerList.activated',
      '',
    ],
    [
      'a mission whose gift is issued',
      { offerType: 'MISSION_BASED_OFFER', accepted: true, missionBasedOfferGift: GIFT },
      'claimGift',
      null,
      '',
    ],
    [
      'an expired mission whose gift is issued',
      { offerType: 'MISSION_BASED_OFFER', offerStatus: 'EXPIRED', missionBasedOfferGift: GIFT },
      'claimGift',
      'offerDetails.statusExpired',
      '',
    ],
    [
      'a points mission whose gift is issued',
      {
        offerType: 'MISSION_BASED_OFFER',
        accepted: true,
        missionBasedOfferGift: { ...GIFT, missionType: 'POINTS' },
      },
      null,
      'offerList.activated',
      '',
    ],
    ['a QR code offer', { offerType: 'QR_CODE', channel: ONLINE }, 'showCode', null, ''],
    [
      'an expired QR code offer',
      { offerType: 'QR_CODE', offerStatus: 'EXPIRED' },
      null,
      'offerDetails.statusExpired',
      '',
    ],
    ['a used offer', { offerType: 'QR_CODE', offerStatus: 'USED' }, null, 'offerDetails.statusCompleted', ''],
    ['an online live offer', { offerType: 'LIVE_OFFER', channel: ONLINE }, null, 'offerDetails.online', ''],
    ['an in-store live offer', { offerType: 'LIVE_OFFER', channel: INSTORE }, 'showCode', null, ''],
    ['a live offer without channel', { offerType: 'LIVE_OFFER' }, null, null, ''],
    ['an offer of an unknown type', { offerType: 'OTHER' }, null, null, ''],
  ])('%s', (_case, offer, action, chip, instruction) => {
    const state = getOfferDetailsState(offer, t);
    // A missing chip is turned into null, so that it can be compared with the table's column.
    expect([state.action, state.statusChip?.title ?? null, state.statusInstruction]).toEqual([
      action,
      chip,
      instruction,
    ]);
  });

  it('has nothing to show without a record', () => {
    // Compares the whole object, so a null record must give empty strings for texts and null for
    // the chip and action.
    expect(getOfferDetailsState(null, t)).toEqual({
      statusChip: null,
      statusInstruction: '',
      action: null,
      actionText: '',
    });
  });

  // The band appears only for an unused, still usable offer with a limit above one. The limit may
  // arrive as the string '5' and must come out as the number 5 in the options; one use already
  // made, with usedQuantity 1, is enough to remove the band.
  it.each<[string, KoraOfferRecord, string]>([
    ['an unused offer of 5 uses', { useLimit: '5', usedQuantity: 0 }, 'offerList.usageLimit:{"count":5}'],
    ['a used offer of 5 uses', { useLimit: 5, usedQuantity: 1 }, ''],
    ['an expired offer of 5 uses', { useLimit: 5, usedQuantity: 0, offerStatus: 'EXPIRED' }, ''],
    ['a completed offer of 5 uses', { useLimit: 5, usedQuantity: 0, offerStatus: 'COMPLETED' }, ''],
    ['a single-use offer', { useLimit: 1, usedQuantity: 0 }, ''],
    ['an unlimited offer', { useLimit: 5, unlimitedUse: true }, ''],
  ])('the limit band of %s', (_case, offer, expected) => {
    expect(offerLimitText(offer, t)).toBe(expected);
  });
});
