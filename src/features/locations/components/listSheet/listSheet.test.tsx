import { rebindSingleton, TYPES } from '@commerza';
import { act, fireEvent, screen } from '@testing-library/react';
import { Linking } from 'react-native';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { renderKitView } from '../../../../base/kit/testing/renderKitView';
import { koratheme } from '../../../../base/themes';
import { useOpenDirections } from '../../shared/useOpenDirections';
import { getMapAppLinks } from '../../mapAppLinks';
import { transformLocationItem } from '../../transforms';
import { DirectionsChooser } from './DirectionsChooser';
import { LocationsBottomSheetCard } from './LocationsBottomSheetCard';
import { StoreAddressList } from './StoreAddressList';

vi.mock(
  '@lottiefiles/dotlottie-react',
  () => import('../../../../base/kit/animation/testing/dotLottieDouble'),
);

const platform = vi.hoisted(() => ({ android: false }));
vi.mock('@commerza', async (original) => {
  const real = await original<typeof import('@commerza')>();
  return {
    ...real,
    get isAndroid() {
      return platform.android;
    },
  };
});
afterEach(() => {
  platform.android = false;
  vi.restoreAllMocks();
});

const store = (code: string, name: string) =>
  transformLocationItem({ store_code: code, store_name: name }, []);
const kit = (ui: React.ReactElement, language: 'en' | 'ar' = 'en') =>
  renderKitView(ui, { theme: koratheme, language });

describe('the store list', () => {
  it.each([
    [false, 'List view'],
    [true, null],
  ])(
    'with only other stores, search mode %s, makes them the first section with link %s',
    async (search, link) => {
      await kit(<StoreAddressList items={[]} areas={[store('A', 'Roselle Marina')]} isSearchMode={search} />);
      const header = screen.getByTestId('storeAddressList.textSectionTitle');
      expect(header.textContent).toContain('More stores (1)');
      if (link) expect(header.textContent).toContain(link);
      else expect(header.textContent).not.toContain('List view');
      expect(screen.getAllByTestId('storeAddressList.locationCard')).toHaveLength(1);
    },
  );

  it('lists matching stores first, in Arabic too', async () => {
    await kit(<StoreAddressList items={[store('A', 'فيلمورا')]} areas={[store('B', 'روزيل')]} />, 'ar');
    const titles = screen.getAllByTestId('storeAddressList.textSectionTitle').map((node) => node.textContent);
    expect(titles[0]).toContain('المتاجر (1)');
    expect(titles[1]).toContain('متاجر أخرى (1)');
  });
});

describe('the sheet cards', () => {
  it.each([
    [true, true, 'No results', 'Nothing matches your search or filters. Try other words, dates or types.'],
    [false, true, 'No stores found', 'Try other filters'],
  ])(
    'search mode %s with no results shows the empty card even with an error',
    async (search, noResults, title, text) => {
      await kit(
        <LocationsBottomSheetCard isDisplayNoResults={noResults} isSearchMode={search} searchValue="mall" />,
      );
      const card = screen.getByTestId('locationsBottomSheetCard.emptyCard');
      expect(card.textContent).toContain(title);
      expect(card.textContent).toContain(text);
    },
  );

  it('shows the error card with try again', async () => {
    const retry = vi.fn();
    await kit(<LocationsBottomSheetCard onTryAgainPress={retry} />);
    fireEvent.click(screen.getByText('Try again'));
    expect(retry).toHaveBeenCalledTimes(1);
  });
});

describe('directions', () => {
  const target = { latitude: 29.34, longitude: 48.07, name: 'Velmora Marina' };

  it('builds the maps sites addresses, by place id where one is known', () => {
    const [apple, google] = getMapAppLinks({
      ...target,
      title: target.name,
      placeId: 'P1',
      appsWhiteList: ['apple-maps', 'google-maps'],
    });
    expect(apple.url).toBe('https://maps.apple.com/?daddr=29.34%2C48.07&q=Velmora+Marina');
    expect(google.url).toBe(
      'https://www.google.com/maps/dir/?api=1&destination=Velmora+Marina&destination_place_id=P1',
    );
  });

  const OFF_THE_GLOBE: Array<[string, number, number]> = [
    ['a latitude that is not a number', NaN, 48.07],
    ['a latitude past the pole', -90.01, 48.07],
    ['a longitude past the date line', 29.34, 181],
    ['an endless longitude', 29.34, -Infinity],
  ];

  it.each(OFF_THE_GLOBE)('builds no maps address for %s', (_case, latitude, longitude) => {
    expect(getMapAppLinks({ latitude, longitude, appsWhiteList: ['apple-maps', 'google-maps'] })).toEqual([]);
  });

  it.each(OFF_THE_GLOBE)(
    'looks nothing up and opens nothing for a store with %s',
    async (_case, latitude, longitude) => {
      platform.android = true;
      const { result } = await directionsProbe();
      const lookups: unknown[] = [];
      withGeocoding(async () => void lookups.push('asked'));
      const open = vi.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
      await act(() => result.current.onGetDirectionsPress({ ...target, latitude, longitude }));
      expect(lookups).toEqual([]);
      expect(open).not.toHaveBeenCalled();
      expect(result.current.selectedLocations).toBeNull();
      expect(result.current.chooser).toBeNull();
    },
  );

  // The hook inside the kit; its latest result is read off the holder.
  async function directionsProbe() {
    const result = { current: undefined as unknown as ReturnType<typeof useOpenDirections> };
    function Probe() {
      result.current = useOpenDirections();
      return null;
    }
    await kit(<Probe />);
    return { result };
  }

  const withGeocoding = (answer: () => Promise<unknown>) =>
    rebindSingleton(TYPES.GeolocationService, () => ({ getAddressByLocation: answer }) as never);

  it('offers both maps sites in its own chooser and opens the one chosen', async () => {
    const { result } = await directionsProbe();
    withGeocoding(async () => ({ results: [{ place_id: 'P1' }] }));
    const open = vi.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
    await act(() => result.current.onGetDirectionsPress(target));
    expect(result.current.chooser?.options.map((option) => option.title)).toEqual([
      'Apple Maps',
      'Google Maps',
    ]);
    act(() => result.current.chooser?.onChoose(result.current.chooser.options[1]));
    expect(open).toHaveBeenCalledWith(expect.stringContaining('destination_place_id=P1'));
    expect(result.current.selectedLocations).toBeNull();
  });

  it('opens Google Maps at once on Android, by coordinates when the look-up fails, and rejects nothing', async () => {
    platform.android = true;
    const { result } = await directionsProbe();
    withGeocoding(() => Promise.reject(new Error('offline')));
    const open = vi.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
    await act(() => result.current.onGetDirectionsPress(target));
    expect(open).toHaveBeenCalledWith('https://www.google.com/maps/dir/?api=1&destination=29.34%2C48.07');
    expect(result.current.chooser).toBeNull();
  });

  it('draws the chooser as a dialog with cancel', async () => {
    const cancel = vi.fn();
    await kit(
      <DirectionsChooser
        chooser={{
          title: 'Get directions',
          message: 'm',
          cancelText: 'Cancel',
          options: [],
          onChoose: vi.fn(),
          onCancel: cancel,
        }}
      />,
    );
    expect(screen.getByTestId('directionsChooser').getAttribute('aria-label')).toBe('Get directions');
    fireEvent.click(screen.getByTestId('directions.cancel'));
    expect(cancel).toHaveBeenCalled();
  });
});
