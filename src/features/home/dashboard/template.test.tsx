/*
 * Renders the Home exclusives modals and the dashboard template in the test DOM and checks them
 * through test ids. The modal tests start from a props object in which nothing is visible,
 * override the few props a case needs, then look up ids built from the "m" prefix or press a
 * button and read the spies. The template test feeds ranked sections with partly empty data and
 * compares the sections that reach the document.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { renderKitView } from '../../../base/kit/testing/renderKitView';
import { buildPurchaseInfo } from '../../exclusives';
import type { KoraExclusiveRecord } from '../../exclusives';
import { prepareDashboardByRanking } from '../../dashboard';
import { DashboardExclusivesModals, type DashboardExclusivesModalsProps } from './DashboardExclusivesModals';
import { DashboardTemplate } from './DashboardTemplate';

// Vitest hoists this call above the imports, so components loaded by them already receive the
// double in place of the animation player.
vi.mock('@lottiefiles/dotlottie-react', () => import('../../../base/kit/animation/testing/dotLottieDouble'));

/**
 * Holds just some of the record's fields, hence the cast through unknown; a test that makes the
 * code read another field has to add it here.
 */
const exclusive = {
  code: 'R1',
  partnerName: 'Dune Books',
  briefDescription: 'An exclusive',
  endDate: '2027-03-05',
  redeemedReward: { expired: [{}, {}, {}] },
} as unknown as KoraExclusiveRecord;

/**
 * A function rather than a shared constant, so a test gets fresh spies and its call counts can't
 * carry over from another one.
 */
const hidden = (): DashboardExclusivesModalsProps => ({
  purchaseInfo: null,
  isPurchaseModalVisible: false,
  isPurchaseExclusiveLoading: false,
  onPurchaseExclusive: vi.fn(),
  onClosePurchaseModal: vi.fn(),
  purchaseErrorModal: { isVisible: false },
  onCloseErrorModal: vi.fn(),
  congratulationsModalProps: {
    congratulationsModalData: null as never,
    isCongratulationsModalVisible: false,
    onCloseCongratulationsModal: vi.fn(),
  },
  collectModalProps: {
    collectModalData: null as never,
    isCollectModalVisible: false,
    closeCollectModal: vi.fn(),
    onOpenCollectLogModal: vi.fn(),
    isCollectLogModalVisible: false,
    onCloseCollectLogModal: vi.fn(),
    onOpenYourExclusivesFromCollect: vi.fn(),
  },
});

const byID = (id: string) => screen.queryByTestId(id);

describe('DashboardExclusivesModals', () => {
  // The flag stands after the spread and so overrides the false from hidden(), while purchaseInfo
  // stays null.
  it('has no purchase sheet without purchase information, whatever its flag says', async () => {
    await renderKitView(<DashboardExclusivesModals testID="m" {...hidden()} isPurchaseModalVisible />);
    expect(byID('m.purchaseModal.nativeModal')).toBeNull();
  });

  it('closes the sheet by its details link, which opens nothing on Home', async () => {
    const props = hidden();
    const info = buildPurchaseInfo(exclusive, 1, 1000, vi.fn(), null);
    await renderKitView(
      <DashboardExclusivesModals testID="m" {...props} purchaseInfo={info} isPurchaseModalVisible />,
    );
    // The async act lets updates caused by the press settle before the spies are read.
    await act(async () => void fireEvent.click(screen.getByTestId('m.purchaseModal.purchaseCard.hyperlink')));
    expect(props.onClosePurchaseModal).toHaveBeenCalledTimes(1);
    expect(props.onPurchaseExclusive).not.toHaveBeenCalled();
  });

  it('shows the error the purchase flow fills, closed once by its button', async () => {
    const props = hidden();
    await renderKitView(
      <DashboardExclusivesModals
        testID="m"
        {...props}
        purchaseErrorModal={{ isVisible: true, title: 'Not enough points', description: 'Earn more first' }}
      />,
    );
    expect(byID('m.confirmModal.contentCard')?.textContent).toContain('Not enough points');
    await act(
      async () => void fireEvent.click(screen.getByTestId('m.confirmModal.contentCard.primaryButton')),
    );
    expect(props.onCloseErrorModal).toHaveBeenCalledTimes(1);
  });
});

describe('DashboardTemplate', () => {
  it('draws the sections in ranking order and leaves out those without items', async () => {
    // Three sections are ranked but the exclusives list is empty, so rewards drops out and
    // partners and experience keep their relative order.
    const rankings = prepareDashboardByRanking([
      { sectionCode: 'partners' },
      { sectionCode: 'rewards' },
      { sectionCode: 'experience' },
    ] as never);
    await renderKitView(
      <DashboardTemplate
        rankings={rankings}
        dashboardPartners={[{ title: 'Partner', webLink: 'https://p.example' }]}
        dashboardExclusives={[]}
        dashboardExperiences={[{ id: 1, shortDescription: 'Experience' }]}
      />,
    );
    // querySelectorAll returns nodes in document order, so the comparison covers the drawing order
    // as well as which sections are present.
    const order = [...document.querySelectorAll('[data-testid^="section_"]')].map((node) =>
      node.getAttribute('data-testid'),
    );
    expect(order).toEqual(['section_partners', 'section_experience']);
  });
});
