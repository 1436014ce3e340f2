import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { standInBackend } from '../../../base/client/testing/loyaltyTestEnvironment';
import { memberScreenKit, standInTranslations } from '../../../shell/app/testing/memberScreenKit';
import { LocationEvents } from '../../appAnalytics';
import { fetchLocationsRequest } from '../actions';
import { LocationFilterScreen } from '../index';
import { selectLocations } from '../selectors';

vi.mock('@lottiefiles/dotlottie-react', () => import('../../../base/kit/animation/testing/dotLottieDouble'));

const standIn = standInBackend();
const openScreen = memberScreenKit(standIn);

describe('the location filter screen', () => {
  it('tells the applied set and every store held, each record whole as JSON, to Firebase', async () => {
    const opened = await openScreen('LocationFilter', LocationFilterScreen, {
      translations: standInTranslations('en'),
      realAnalytics: true,
    });
    expect((await opened.run(fetchLocationsRequest())).type).toBe('FETCH_LOCATIONS_SUCCESS');
    const stores = selectLocations(opened.state()) ?? [];
    // At least two stores are needed for the "|" separator to appear in the expected value.
    expect(stores.length).toBeGreaterThan(1);
    const show = await screen.findByTestId('location_filters_show');
    await act(async () => void fireEvent.click(show));
    // A function rather than a value, so each `waitFor` attempt filters the log afresh.
    const sent = () => opened.logged.filter((event) => event.name === LocationEvents.Filter);
    await waitFor(() => expect(sent()).toHaveLength(1));
    const value = String(sent()[0].params?.filter_value);
    // Exact equality also fixes the order of the stores.
    expect(value).toBe(stores.map((store) => JSON.stringify(store)).join('|'));
    // Uncut: well past the hundred characters a shorter text would be cut to.
    expect(value.length).toBeGreaterThan(100 * stores.length);
  });
});
