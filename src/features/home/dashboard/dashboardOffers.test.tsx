/*
 * Draws Home's template with two mission offers and checks the spacing inside a card's progress
 * bar. The offers come in as props, while their progress is dispatched to the store after the
 * first render. The tracker codes tie the two together: T-m1 belongs to offer m1.
 */
import { act, screen } from '@testing-library/react';
import { drawnStyle } from '@commerza/testing/drawnStyle';
import { describe, expect, it, vi } from 'vitest';
import { koraUIComponents } from '../../../base/kit/koraKit';
import { useAnalyticsEvent } from '../../appAnalytics';
import { fetchMissionBasedOffersProgressSuccess } from '../../offers';
import type { KoraOfferRecord } from '../../offers';
import { renderInProviders } from '../../../shell/app/testing/rootTestKit';
import { hookStore } from '../../../base/hooks/testing/screenHookKit';
import { prepareDashboardByRanking } from '../../dashboard';
import { DashboardTemplate } from './DashboardTemplate';

// Hoisted by Vitest above the imports, so the animation player is already replaced when the
// template loads.
vi.mock('@lottiefiles/dotlottie-react', () => import('../../../base/kit/animation/testing/dotLottieDouble'));

const mission = (id: string): KoraOfferRecord => ({
  id,
  offerType: 'MISSION_BASED_OFFER',
  offerStatus: 'ACCEPTED',
  accepted: true,
  progressTrackerCode: `T-${id}`,
  brandName: `Brand ${id}`,
  channel: { online: false, instore: true },
});

describe("Home's offers row", () => {
  it("insets the leading part of a card's mission bar by x2", async () => {
    const kit = await hookStore({ hooks: { useAnalyticsEvent }, uiComponents: koraUIComponents });
    await renderInProviders(
      kit,
      <DashboardTemplate
        rankings={prepareDashboardByRanking([{ sectionCode: 'offers' }] as never)}
        dashboardOffers={[mission('m1'), mission('m2')]}
      />,
    );
    // The cards are mounted by now, so act lets them redraw with their progress before the bar is
    // looked up.
    await act(
      async () =>
        void kit.store.dispatch(
          fetchMissionBasedOffersProgressSuccess([
            { progressTrackerCode: 'T-m1', currentValue: 1, maxValue: 3 },
            { progressTrackerCode: 'T-m2', currentValue: 2, maxValue: 3 },
          ]),
        ),
    );
    // Matches on the end of the test id, so whatever prefix the row adds in front does not matter.
    const bar = document.querySelector('[data-testid$="offerCardm1.koraOfferProgress"]');
    expect(bar).toBeTruthy();
    // The inset sits on the box around the text, not on the text itself, hence the parent.
    const lead = bar!.querySelector('[data-testid$="koraOfferProgress.primaryText"]')!.parentElement;
    expect(drawnStyle(lead).paddingLeft).toBe('8px');
    expect(screen.getAllByText(/Brand m/)).toHaveLength(2);
  });
});
