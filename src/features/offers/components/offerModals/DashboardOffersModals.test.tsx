/*
 * Covers the three modals that a screen shows through one component. Every test starts from the
 * same closed props and opens a single modal by replacing its group of props. Tests that look for
 * a QR code wait for it to be drawn before they query, since the code is made asynchronously.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { renderKitView } from '../../../../base/kit/testing/renderKitView';
import { koratheme } from '../../../../base/themes';
import type { KoraOfferRecord } from '../../types';
import { DashboardOffersModals, type DashboardOffersModalsProps } from './DashboardOffersModals';

// Vitest hoists this call above the imports, so whatever loads the Lottie player gets the double
// instead.
vi.mock(
  '@lottiefiles/dotlottie-react',
  () => import('../../../../base/kit/animation/testing/dotLottieDouble'),
);

/**
 * The mocks in here are shared by all tests and never reset, so a test that counts calls brings
 * its own mock.
 */
const closed = {
  qrCodeProps: {
    isQRModalOpened: false,
    closeQRModal: vi.fn(),
    qrModalData: null,
    qrSnackbarProps: undefined as never,
  },
  congratulationsModalProps: {
    opened: false,
    closeModal: vi.fn(),
    onPrimaryButtonPress: vi.fn(),
    onLinkPress: vi.fn(),
    congratulationsModalData: null as KoraOfferRecord | null,
  },
  offerActivationConfirmationModalProps: { isConfirmationModalOpen: false, closeConfirmationModal: vi.fn() },
};

/**
 * The spread is shallow: a group passed in replaces the whole closed group, which is why tests
 * spread the closed group again inside their own.
 */
const renderModals = (props: Partial<DashboardOffersModalsProps>, language: 'en' | 'ar' = 'en') =>
  renderKitView(<DashboardOffersModals testID="m" {...closed} {...props} />, { theme: koratheme, language });
const byID = (id: string) => screen.queryByTestId(id);
/**
 * A zero timeout inside act lets the QR renderer's promise resolve and its state update land.
 * Without it KoraQRCode could still be returning null when the test queries.
 */
const settle = () => act(async () => void (await new Promise((resolve) => setTimeout(resolve, 0))));

describe('DashboardOffersModals', () => {
  it('shows the activation confirmation that only its button closes', async () => {
    const closeConfirmationModal = vi.fn();
    await renderModals({
      offerActivationConfirmationModalProps: { isConfirmationModalOpen: true, closeConfirmationModal },
    });
    const card = byID('m.confirmModal.contentCard');
    expect(card?.textContent).toContain('Offer activated');
    // The backdrop may not be rendered at all, so it is pressed only if found; the check that
    // follows holds either way.
    const backdrop = byID('m.confirmModal.modal.backdrop');
    if (backdrop) await act(async () => void fireEvent.click(backdrop));
    // Checked before the button is pressed, so that the single call counted afterwards can only
    // come from the button.
    expect(closeConfirmationModal).not.toHaveBeenCalled();
    await act(async () => void fireEvent.click(screen.getByText('Got it')));
    expect(closeConfirmationModal).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['in store', { online: false, instore: true }, 'Claim your gift in store', false],
    ['online', { online: true, instore: false }, 'Claim your gift online or in store', true],
  ])('hands over the gift of a mission %s', async (_name, channel, text, withLink) => {
    // There is no expiryDate here, so the check for 'undefined' covers the expiry line as well.
    const offer = {
      id: 'm1',
      brandName: 'Brand M',
      channel,
      missionBasedOfferGift: { couponNumber: 'GIFT1' },
    };
    await renderModals({
      congratulationsModalProps: {
        ...closed.congratulationsModalProps,
        opened: true,
        congratulationsModalData: offer,
      },
    });
    await settle();
    const card = byID('m.congratulationsModal.contentCard');
    expect(card?.textContent).toContain(text);
    expect(card?.textContent).not.toContain('undefined');
    expect(byID('m.congratulationsModal.qrCode')).not.toBeNull();
    // The link belongs to the online wording alone, so its absence is checked for the in-store
    // row.
    expect(byID('m.congratulationsModal.link') !== null).toBe(withLink);
  });

  // The "or" between the code and the website is the kit's labelled divider, and the website's
  // sentence does not say "or" again.
  it.each([
    ['en', 'or', 'Visit the website to redeem the offer online'],
    ['ar', 'أو', 'زر الموقع للاستفادة من العرض عبر الإنترنت'],
  ] as const)('offers a single-use code online and in store once, in %s', async (language, or, website) => {
    const qrModalData = {
      type: 'qrCode' as const,
      item: {
        id: 'q2',
        couponNumber: 'C-2',
        redemptionType: 'SINGLE',
        channel: { online: true, instore: true },
      },
    };
    await renderModals(
      { qrCodeProps: { ...closed.qrCodeProps, isQRModalOpened: true, qrModalData } },
      language,
    );
    await settle();
    expect(byID('m.qrModal.or.text')?.textContent).toBe(or);
    // The line is drawn in up to three pieces; the joined text must read as the whole sentence,
    // with no <Link> mark left in it.
    expect(byID('m.qrModal.websiteHyperLink')?.textContent).toBe(website);
  });

  it('draws the coupon of a QR offer as a QR code, in Arabic too', async () => {
    const qrModalData = {
      type: 'qrCode' as const,
      item: { id: 'q1', couponNumber: 'C-1', channel: { online: false, instore: true } },
    };
    await renderModals({ qrCodeProps: { ...closed.qrCodeProps, isQRModalOpened: true, qrModalData } }, 'ar');
    await settle();
    expect(byID('m.qrModal.headerTitle')?.textContent).toBe('امسح للاستفادة');
    expect(byID('m.qrModal.qrCode')).not.toBeNull();
  });
});
