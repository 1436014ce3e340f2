/*
 * Renders Home's ranked sections inside the app's providers and checks that offers held in the
 * store come out as cards. The ranking and two offers are dispatched before the render, so the
 * sections find their data as soon as they mount. Their code loads lazily, so the test first waits
 * for one card and then reads the rest directly.
 */
import { PortalHost } from '@commerza';
import { screen } from '@testing-library/react';
import { View } from 'react-native';
import { describe, expect, it, vi } from 'vitest';
import { koraUIComponents } from '../../../base/kit/koraKit';
import { hookStore } from '../../../base/hooks/testing/screenHookKit';
import { renderInProviders } from '../../../shell/app/testing/rootTestKit';
import { useAnalyticsEvent } from '../../appAnalytics';
import {
  fetchDashboardOffersSuccess,
  fetchDashboardRankingSuccess,
  prepareDashboardByRanking,
} from '../../dashboard';
import { DASHBOARD_MODALS_HOST } from './dashboardModalsHost';
import { DashboardSections } from './dashboardSections';

// Vitest hoists this call above the imports, so whatever loads the animation player gets the test
// double.
vi.mock('@lottiefiles/dotlottie-react', () => import('../../../base/kit/animation/testing/dotLottieDouble'));

const mission = (name: string) => ({
  id: name,
  offerType: 'MISSION_BASED_OFFER',
  offerStatus: 'ACCEPTED',
  accepted: true,
  progressTrackerCode: `T-${name}`,
  brandName: `Brand ${name}`,
  channel: { online: false, instore: true },
});

describe("Home's ranked sections", () => {
  it('come with their own code below the header and draw the lists Home holds', async () => {
    const kit = await hookStore({ hooks: { useAnalyticsEvent }, uiComponents: koraUIComponents });
    kit.store.dispatch(fetchDashboardRankingSuccess([{ sectionCode: 'offers' }] as never));
    kit.store.dispatch(
      // A row draws from two offers on.
      fetchDashboardOffersSuccess(['one', 'two'].map(mission) as never),
    );
    await renderInProviders(
      kit,
      <View>
        <DashboardSections rankings={prepareDashboardByRanking([{ sectionCode: 'offers' }] as never)} />
        <PortalHost name={DASHBOARD_MODALS_HOST} />
      </View>,
    );

    // findBy waits for the lazy import to resolve. By then the whole row is drawn, so getBy is
    // enough for the next two checks.
    expect(await screen.findByText('Brand one')).toBeTruthy();
    expect(screen.getByText('Brand two')).toBeTruthy();
    expect(screen.getByTestId('section_offers')).toBeTruthy();
  });
});
