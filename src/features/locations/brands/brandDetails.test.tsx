import { fetchCountriesSuccess, navigationService } from '@commerza';
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { Linking } from 'react-native';
import { describe, expect, it, vi } from 'vitest';
import { drawnStyle } from '@commerza/testing/drawnStyle';
import { standInBackend } from '../../../base/client/testing/loyaltyTestEnvironment';
import { KoraScreens } from '../../../base/navigation';
import { fetchBrandDetailsSuccess } from '../../brands';
import { getCustomerDetailSuccess, transformCustomerResponse } from '../../koraAuth';
import { offerScreensKit } from '../../offers/testing/offerScreensKit';
import { BrandDetailsScreen } from './brandDetails/BrandDetailsScreen';

vi.mock('@lottiefiles/dotlottie-react', () => import('../../../base/kit/animation/testing/dotLottieDouble'));

const standIn = standInBackend();
const signedIn = offerScreensKit(standIn);
/**
 * Keeps only the data of the screen_view events, in order, so other events such as the one for the
 * website press do not disturb an exact comparison.
 */
const screenViews = (events: { name: string; data?: Record<string, unknown> }[]) =>
  events.filter((event) => event.name === 'screen_view').map((event) => event.data);

describe('the brand details screen view', () => {
  it.each([
    ['en', 'More|Brands|Velmora'],
    ['ar', 'More|Brands|فيلمورا'],
  ] as const)('is sent once in %s with the brand name, under the brands class', async (language, name) => {
    // Keeps the website press from opening a real page, as only the recorded events matter here.
    vi.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
    const kit = await signedIn({ language });
    await kit.open(KoraScreens.BrandDetails, BrandDetailsScreen, { brandCode: 'VLG' });
    await waitFor(() => expect(screen.getByTestId('brandDetailsTemplate.description')).toBeTruthy());
    // A press that changes nothing of the details sends no second view.
    fireEvent.click(screen.getByTestId('brandDetailsTemplate.visitWebsiteButton'));
    // Comparing with a one-item array proves both the content and that no second view was sent.
    // The class stays More|Brands in Arabic too; only the brand's name differs.
    expect(screenViews(kit.events)).toEqual([{ screen_name: name, screen_class: 'More|Brands' }]);
  });

  it('is not sent for the details an earlier brand left, nor for a brand that is not found', async () => {
    const kit = await signedIn();
    // Puts another brand into the store before the screen asks for NOPE. A view sent for whatever
    // name is held would then show up under Roselle.
    kit.store.dispatch(fetchBrandDetailsSuccess({ code: 'RSL', name: 'Roselle' }));
    await kit.open(KoraScreens.BrandDetails, BrandDetailsScreen, { brandCode: 'NOPE' });
    await waitFor(() => expect(screen.getByText('Page not found')).toBeTruthy());
    expect(screenViews(kit.events)).toEqual([]);
  });
});

describe('the way to a brand’s stores', () => {
  // Each spelling must find the country that the list below holds as kwt.
  it.each(['kwt', 'KWT', 'Kwt'])(
    'names the member’s country whatever the letter case of its code (%s)',
    async (country) => {
      // Replaces the real navigation, so the press changes no route and its arguments can be read
      // afterwards.
      const navigate = vi.spyOn(navigationService, 'navigate').mockImplementation(() => undefined);
      const kit = await signedIn();
      await act(async () => {
        // Qatar comes first in the list, so a lookup that simply took the first entry would fail
        // the test.
        kit.store.dispatch(
          fetchCountriesSuccess([
            { code: 'qat', name: 'Qatar' },
            { code: 'kwt', name: 'Kuwait' },
          ] as never),
        );
        kit.store.dispatch(
          getCustomerDetailSuccess(
            transformCustomerResponse({ ...kit.detail, address: { ...kit.detail.address, country } }),
          ),
        );
      });
      await kit.open(KoraScreens.BrandDetails, BrandDetailsScreen, { brandCode: 'VLG' });
      await waitFor(() =>
        expect(screen.getByTestId('brandDetailsTemplate.viewLocationsButton')).toBeTruthy(),
      );
      fireEvent.click(screen.getByTestId('brandDetailsTemplate.viewLocationsButton'));
      // The code goes on in the member's own letter case, so KWT stays KWT, while the name comes
      // from the matching entry of the list.
      expect(navigate).toHaveBeenCalledWith(KoraScreens.StoreLocator, {
        filters: { code: 'VLG', name: 'Velmora' },
        countryFilters: { countryCode: country, countryName: 'Kuwait' },
      });
    },
  );
});

describe('the brand details layout', () => {
  it('keeps Visit website off the screen edge and its links apart from the text', async () => {
    const kit = await signedIn();
    await kit.open(KoraScreens.BrandDetails, BrandDetailsScreen, { brandCode: 'VLG' });
    await waitFor(() => expect(screen.getByTestId('brandDetailsTemplate.visitWebsiteButton')).toBeTruthy());
    // jsdom gives no safe area: the bar keeps its own space under the buttons.
    expect(
      parseFloat(drawnStyle(screen.getByTestId('brandDetailsTemplate.bottomBar')).paddingBottom),
    ).toBeGreaterThan(0);
    // The space above the links is checked on the title's parent element, not on the title itself.
    const section = screen.getByTestId('textSectionTitle').parentElement as HTMLElement;
    expect(parseFloat(drawnStyle(section).marginTop)).toBeGreaterThan(0);
    // The pattern is anchored at both ends, so it matches a tile such as logo_0 but not the image
    // inside it, whose id goes on after the number.
    expect(screen.getAllByTestId(/^brandDetailsTemplate\.logo_\d+$/).length).toBeGreaterThan(0);
  });
});
