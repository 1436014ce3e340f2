/*
 * Runs getQRModalDisplay and websiteLinkText over tables of offer data and compares the results
 * with translation keys. Each row builds its modal data with small helpers, passes it through the
 * display function with one shared member, and cuts the result down to the fields under test. The
 * later cases cover the member's name, usage counts and the switch that replaces the website line
 * for online-only offers.
 */
import { describe, expect, it } from 'vitest';
import type { KoraOfferRecord } from '../../types';
import { getQRModalDisplay, websiteLinkText } from './qrModalData';

/**
 * Returns the key itself, so the expectations name keys and do not depend on the wording of a
 * dictionary.
 */
const t = (key: string) => key;
const member = { fullName: 'Noura Al-Sabah', cardNumber: '9001' };
const BOTH = { online: true, instore: true };
const INSTORE = { online: false, instore: true };
const ONLINE = { online: true, instore: false };
/**
 * The extra fields are spread last, so a row can replace the default coupon: couponNumber:
 * undefined wins over 'C1' and gives an offer without a code.
 */
const qr = (extra: Partial<KoraOfferRecord>) => ({
  type: 'qrCode' as const,
  item: { couponNumber: 'C1', ...extra },
});
/**
 * The code is reported as null while the QR code is hidden, because display.code can still be
 * filled then: the online-only row holds 'C1' but must not show it.
 */
const pick = (display: ReturnType<typeof getQRModalDisplay>) => ({
  header: display.headerTitle,
  code: display.showQRCode ? display.code : null,
  instruction: display.codeInstruction,
  divider: display.showDivider,
  website: display.visitWebsite,
});

describe('QR modal display', () => {
  it.each([
    [
      'single redemption online and in store',
      qr({ redemptionType: 'SINGLE', channel: BOTH }),
      {
        header: 'qrCode.scanToRedeem',
        code: 'C1',
        instruction: 'qrCode.qrCodeDescription',
        divider: true,
        website: 'qrCode.visitWebsiteToRedeemOffer',
      },
    ],
    [
      'multiple redemption online and in store',
      qr({ redemptionType: 'MULTIPLE', channel: BOTH }),
      {
        header: 'qrCode.singleModalTitle',
        code: 'C1',
        instruction: undefined,
        divider: true,
        website: 'qrCode.visitWebsiteUseOffer',
      },
    ],
    [
      'online only',
      qr({ channel: ONLINE }),
      {
        header: 'qrCode.singleModalTitle',
        code: null,
        instruction: undefined,
        divider: false,
        website: 'qrCode.visitWebsiteUseOffer',
      },
    ],
    [
      'in store only',
      qr({ channel: INSTORE }),
      { header: 'qrCode.scanToRedeem', code: 'C1', instruction: undefined, divider: false, website: '' },
    ],
    [
      'in store without a coupon',
      qr({ channel: INSTORE, couponNumber: undefined }),
      { header: 'qrCode.scanToRedeem', code: null, instruction: undefined, divider: false, website: '' },
    ],
    [
      'member code in store',
      { type: 'activateOffer' as const, item: { channel: INSTORE } },
      {
        header: 'qrCode.offerActivated',
        code: '9001',
        instruction: 'qrCode.qrText',
        divider: false,
        website: '',
      },
    ],
    [
      'member code online and in store',
      { type: 'activateOffer' as const, item: { channel: BOTH } },
      {
        header: 'qrCode.offerActivated',
        code: '9001',
        instruction: 'qrCode.qrText',
        divider: true,
        website: 'qrCode.visitWebsiteToRedeemOffer',
      },
    ],
    [
      'no data',
      null,
      { header: 'qrCode.singleModalTitle', code: null, instruction: undefined, divider: false, website: '' },
    ],
  ])('%s', (_name, data, expected) => {
    expect(pick(getQRModalDisplay(data, member, t))).toEqual(expected);
  });

  // The count arrives as the text '2' here, and must still switch the usage part on.
  it('names the member for the member code and counts usage from text too', () => {
    const display = getQRModalDisplay(
      { type: 'activateOffer', item: { channel: INSTORE, usedQuantity: '2' } },
      member,
      t,
    );
    expect([display.title, display.subtitle, display.showOfferCardUsage]).toEqual([
      'Noura Al-Sabah',
      '9001',
      true,
    ]);
    expect(getQRModalDisplay(qr({ usedQuantity: 0 }), member, t).showOfferCardUsage).toBe(false);
    // A member without a card number gives an empty code, which hides the QR code even for an
    // activation.
    expect(getQRModalDisplay({ type: 'activateOffer', item: { channel: INSTORE } }, {}, t).showQRCode).toBe(
      false,
    );
  });
});

describe('the website line under the online-code switch', () => {
  const activate = (channel: object) => ({ type: 'activateOffer' as const, item: { channel } });
  // The boolean in each row is the online-code switch. It changes the text just for online-only
  // offers that are activations: the online-only QR code gives the same line either way, since its
  // own text is already the "use offer" one.
  it.each([
    ['an online-only activation, switch off', activate(ONLINE), false, 'qrCode.visitWebsiteUseOffer'],
    ['an online-only activation, switch on', activate(ONLINE), true, ''],
    [
      'an online and in-store activation, switch off',
      activate(BOTH),
      false,
      'qrCode.visitWebsiteToRedeemOffer',
    ],
    ['an online-only code, either way', qr({ channel: ONLINE }), true, 'qrCode.visitWebsiteUseOffer'],
    ['an in-store code, switch off', qr({ channel: INSTORE }), false, ''],
  ])('%s', (_case, data, enabled, text) => {
    // The cast is needed because activate takes its channel as a plain object, which is wider than
    // the type the display function accepts.
    expect(websiteLinkText(getQRModalDisplay(data as never, member, t), enabled, t)).toBe(text);
  });
});
