import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { standInBackend } from '../../../base/client/testing/loyaltyTestEnvironment';
import { memberScreenKit, standInTranslations } from '../../../shell/app/testing/memberScreenKit';
import { TierBenefits } from './TierBenefits';

// Vitest hoists this call above the imports, so the screen's modules already receive the double
// when they load the animation player.
vi.mock('@lottiefiles/dotlottie-react', () => import('../../../base/kit/animation/testing/dotLottieDouble'));

const standIn = standInBackend();
const openScreen = memberScreenKit(standIn);
const translations = standInTranslations('en');

const open = (memberId: number) => openScreen('myTierBenefits', TierBenefits, { memberId, translations });
const text = (testID: string) => screen.getByTestId(testID).textContent;
/**
 * queryAllByTestId gives an empty array when nothing matches, so this can be polled inside waitFor
 * before the list exists.
 */
const benefitLabels = () =>
  screen.queryAllByTestId('tierBenefitsList.benefitLabel').map((label) => label.textContent);

describe('the tier benefits screen', () => {
  it("opens on a Star member's tier with both messages, and lists another tier's benefits on its card", async () => {
    await open(50001);
    // The block appears once both the tier and the progress have arrived, so the texts inside it
    // can be read without further waiting.
    await waitFor(() => expect(screen.getByTestId('loyaltyBalanceCardKora')).toBeTruthy());
    expect(text('loyaltyBalanceCardKora.currentTier')).toBe('Star');
    // The seeded Star: 8,600 of 20,000 towards VIP, 1,200 still to keep Star.
    expect(text('loyaltyBalanceCardKora.leftSummaryMessage')).toBe(
      '1,200 points to keep Star until 31/03/2027',
    );
    // Derived from the seeded figures: 20,000 minus 8,600 leaves 11,400.
    expect(text('loyaltyBalanceCardKora.rightSummaryMessage')).toBe('11,400 points to reach VIP');
    expect(text('loyaltyBalanceCardKora.progressBarKora.label')).toBe('20,000');
    // The marker is the Star threshold on the VIP bar: 5,000 of 20,000 is 25 percent of its
    // length.
    expect(text('loyaltyBalanceCardKora.progressBarKora.intermediatePointsProgressBar.25.label')).toBe(
      '5,000',
    );
    // Waited for separately, because the benefits come from a different request than the progress
    // in the header.
    await waitFor(() => expect(benefitLabels()).toEqual(['Faster earning', 'Early access']));
    expect(text('textSectionTitle')).toContain('Star benefits');

    fireEvent.click(screen.getByTestId('tierBenefitsList.tierSingleCard.VIP'));
    // Read straight after the click with no wait: the sections of all tiers are already loaded,
    // and changing the tier is a plain state update.
    expect(benefitLabels()).toEqual(['Double points', 'Personal shopper']);
    expect(screen.getByTestId('tierBenefitsList.tierSingleCard.VIP').getAttribute('aria-checked')).toBe(
      'true',
    );
    // One call after opening and switching shows that a tier change does not load the content
    // again.
    expect(await standIn.calls('GET /content/tier-benefits')).toBe(1);
  });

  it('gives a VIP who has renewed one congratulation and no second message', async () => {
    await open(50004);
    await waitFor(() => expect(screen.getByTestId('loyaltyBalanceCardKora')).toBeTruthy());
    expect(text('loyaltyBalanceCardKora.leftSummaryMessage')).toBe('VIP renewed until 30/09/2027');
    // The query variant returns null for a missing element, where getByTestId would throw before
    // the assertion.
    expect(screen.queryByTestId('loyaltyBalanceCardKora.rightSummaryMessage')).toBeNull();
  });

  it("opens the info sheet with the member's tier, and closes it", async () => {
    await open(50001);
    await waitFor(() => expect(screen.getByTestId('loyaltyBalanceCardKora.infoButton')).toBeTruthy());
    // The async act lets the updates that follow the press settle before the sheet is looked for;
    // void drops the boolean that fireEvent returns.
    await act(async () => void fireEvent.click(screen.getByTestId('loyaltyBalanceCardKora.infoButton')));
    const sheet = await screen.findByTestId('infoModal');
    expect(screen.getByTestId('infoModal.header.headerTitle').textContent).toBe('About Star');
    expect(sheet.textContent).toContain('Keeping Star');
    fireEvent.click(screen.getByTestId('infoModal.header.closeButton'));
    // The sheet may leave the tree some time after the press, so its absence is polled for.
    await waitFor(() => expect(screen.queryByTestId('infoModal')).toBeNull());
  });

  it('shows the error view when the benefits fail, and loads them on its retry', async () => {
    await standIn.script('GET /content/tier-benefits', [{ status: 500 }]);
    await open(50001);
    const retry = await screen.findByText('Try again');
    expect(screen.queryByTestId('tierBenefitsList')).toBeNull();
    fireEvent.click(retry);
    await waitFor(() => expect(benefitLabels()).toEqual(['Faster earning', 'Early access']));
    // The failed load and the retry make two; a third call would mean that the screen also loads
    // by itself after an error.
    expect(await standIn.calls('GET /content/tier-benefits')).toBe(2);
  });
});
