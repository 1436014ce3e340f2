/*
 * Exercises the offer card with a real store and the Kora components, then ActiveButton by itself.
 * Card tests render through renderCard, which returns the kit so a test can read the recorded
 * actions or dispatch new ones. Parts are found by testIDs built from the card's own, such as
 * card.activeButton.gradientButton. The last table fixes which of chip, button or nothing
 * ActiveButton draws.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { koraUIComponents } from '../../../base/kit/koraKit';
import { useAnalyticsEvent } from '../../appAnalytics';
import { renderInProviders } from '../../../shell/app/testing/rootTestKit';
import { hookStore, type HookKit } from '../../../base/hooks/testing/screenHookKit';
import { fetchMissionBasedOffersProgressSuccess } from '../actions';
import type { KoraOfferRecord } from '../types';
import { ActiveButton } from './ActiveButton';
import { DEFAULT_BANNER_IMAGE, OfferListItem, type OfferListItemProps } from './OfferListItem';

/**
 * Returns null for a missing part, so the tests can also assert absence.
 */
const byID = (id: string) => screen.queryByTestId(id);
/**
 * Lists the names of the analytics events in the order they were dispatched, leaving other actions
 * out.
 */
const sent = (kit: HookKit) =>
  kit.actions
    .filter((action) => action.type === 'SEND_ANALYTICS_EVENT')
    .map((action) => (action.payload as { name: string }).name);

/**
 * An issued offer that can be activated, with both images set; tests spread it and override single
 * fields.
 */
const ACTIVATE: KoraOfferRecord = {
  id: 'a1',
  offerType: 'ACTIVATE_OFFER',
  offerStatus: 'ISSUED',
  brandName: 'Brand A',
  briefDescription: '20% off',
  channel: { online: true, instore: false },
  bannerImageURL: 'https://img.example/banner.png',
  partnerImageURL: 'https://img.example/logo.png',
};

/**
 * The given props come last and so replace the default testID and item. The real analytics hook is
 * registered, which lets the events show up among the kit's actions.
 */
async function renderCard(props: Partial<OfferListItemProps> = {}) {
  const kit = await hookStore({ hooks: { useAnalyticsEvent }, uiComponents: koraUIComponents });
  const view = await renderInProviders(kit, <OfferListItem testID="card" item={ACTIVATE} {...props} />);
  return { kit, view };
}

/**
 * Reads the src attribute as written, not the resolved address, so it compares directly with the
 * constants.
 */
const images = () => [...document.querySelectorAll('img')].map((image) => image.getAttribute('src'));

describe('OfferListItem', () => {
  it('hands the whole record to the card press and runs the status press with its analytics', async () => {
    const onPress = vi.fn();
    const onPressStatus = vi.fn();
    const { kit } = await renderCard({ onPress, onPressStatus });
    // The async act lets state updates and effects from the click settle before the assertions
    // run.
    await act(async () => void fireEvent.click(byID('card')!));
    expect(onPress).toHaveBeenCalledWith(ACTIVATE);
    await act(async () => void fireEvent.click(byID('card.activeButton.gradientButton')!));
    expect(onPressStatus).toHaveBeenCalledWith(ACTIVATE);
    // Order matters here: the activation event comes before add_to_cart.
    expect(sent(kit)).toEqual(['e_c_offer_activate', 'add_to_cart']);
  });

  // The events come from the card itself, so they go out even when no handler is passed.
  it('sends only the button analytics without a status press', async () => {
    const { kit } = await renderCard();
    await act(async () => void fireEvent.click(byID('card.activeButton.gradientButton')!));
    expect(sent(kit)).toEqual(['e_c_offer_activate', 'add_to_cart']);
  });

  it('shows the default banner and leaves out the missing watermark; no description gives the title its margin', async () => {
    // An explicit undefined overrides the value spread from ACTIVATE, which makes both fields
    // missing.
    await renderCard({ item: { ...ACTIVATE, bannerImageURL: undefined, briefDescription: undefined } });
    expect(images()).toContain(DEFAULT_BANNER_IMAGE);
    // A missing picture must not leave an image with an empty src behind.
    expect(images()).not.toContain('');
    expect(screen.queryByText('20% off')).toBeNull();
    expect(document.body.textContent).not.toContain('undefined');
  });

  it('hangs the mission bar above the limit bar', async () => {
    // Has both a tracker code and a use limit, so the two bars appear together.
    const mission: KoraOfferRecord = {
      id: 'm1',
      offerType: 'MISSION_BASED_OFFER',
      offerStatus: 'ACCEPTED',
      accepted: true,
      progressTrackerCode: 'T1',
      useLimit: 5,
      usedQuantity: 0,
      brandName: 'Brand M',
      channel: { online: false, instore: true },
    };
    // The progress is dispatched after the first render, so the mounted card has to pick it up
    // from the store. The entry's progressTrackerCode matches the mission's T1.
    const { kit } = await renderCard({ item: mission });
    await act(
      async () =>
        void kit.store.dispatch(
          fetchMissionBasedOffersProgressSuccess([
            { progressTrackerCode: 'T1', currentValue: 1, maxValue: 3 },
          ]),
        ),
    );
    const bar = byID('card.koraOfferProgress');
    const limit = byID('card.koraOfferLimit');
    // Checks that both bars exist first, so a missing one fails here and not in the comparison
    // below.
    expect(bar && limit).toBeTruthy();
    // The result is a bit mask; the FOLLOWING bit is set when the limit bar comes after the
    // mission bar in the document.
    expect(bar!.compareDocumentPosition(limit!) & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy();
  });

  // The same expiryDate, 2027-11-28, is used in both rows and shown as 28/11/2027; only the words
  // before it depend on the status.
  it.each([
    ['an open offer', 'ISSUED', 'Valid until 28/11/2027'],
    ['an expired offer', 'EXPIRED', 'Expired on 28/11/2027'],
  ])('dates %s by its state', async (_case, offerStatus, line) => {
    await renderCard({ item: { ...ACTIVATE, offerStatus, expiryDate: '2027-11-28' } });
    expect(byID('card.koraOfferRewardCard.offerSummary.offerStatus')?.textContent).toContain(line);
  });

  it('shows a waiting status button that takes no press', async () => {
    const onPressStatus = vi.fn();
    // isCallingAction has to reach the button as its loading state, which also disables it, so the
    // click must not get through.
    await renderCard({ onPressStatus, isCallingAction: true });
    await act(async () => void fireEvent.click(byID('card.activeButton.gradientButton')!));
    expect(onPressStatus).not.toHaveBeenCalled();
  });
});

describe('ActiveButton', () => {
  const chip = { title: 'Activated', iconName: 'Check' };
  const button = { text: 'Claim', buttonEventName: 'e_c_offer_claim_gift' };
  // The columns are the case, the gift flag, the chip, the button and the expected testID suffix,
  // where null means that nothing is drawn. Rows one and two differ only in the flag, which shows
  // that it alone decides when both parts are given.
  it.each([
    ['chip without a gift to claim', false, chip, button, 'chipsSpecial'],
    ['button when a gift is to be claimed', true, chip, button, 'gradientButton'],
    ['button without a chip', false, undefined, button, 'gradientButton'],
    ['nothing for a gift with a chip only', true, chip, undefined, null],
    ['nothing without either', false, undefined, undefined, null],
  ])('shows the %s', async (_name, shouldClaimGift, chipProps, buttonProps, part) => {
    // No analytics hook is registered, since ActiveButton sends no events itself.
    const kit = await hookStore({ uiComponents: koraUIComponents });
    await renderInProviders(
      kit,
      <ActiveButton
        testID="b"
        shouldClaimGift={shouldClaimGift}
        chipProps={chipProps}
        buttonProps={buttonProps}
      />,
    );
    // Compares both parts at once, so drawing chip and button together fails; a null part expects
    // [false, false].
    expect([byID('b.chipsSpecial') !== null, byID('b.gradientButton') !== null]).toEqual([
      part === 'chipsSpecial',
      part === 'gradientButton',
    ]);
  });
});
