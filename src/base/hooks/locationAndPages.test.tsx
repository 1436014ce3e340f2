import {
  fetchLanguageDataSuccess,
  fetchSimplePageRequestSuccess,
  locationService,
  RequestError,
  setLanguage,
} from '@commerza';
import { act } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  selectShowDashboardLocationPermission,
  selectShowMapLocationPermission,
  setIsLocationGranted,
} from '../appSettings';
import { setKoraCountries } from '../../features/dictionaries';
import { getCustomerDetailSuccess } from '../../features/koraAuth';
import { hookStore, renderScreenHook, stopRootTestStores, type HookKit } from './testing/screenHookKit';
import { useKoraSimplePageData, type KoraSimplePageDataOptions } from './useKoraSimplePageData';
import { useLocationPermissionMessage } from './useLocationPermissionMessage';
import { useSimplePageInfo } from './useSimplePageInfo';
import { currentLocationCountryOf, enrolledCountryOf, useUserCountries } from './useUserCountries';

afterEach(async () => {
  vi.restoreAllMocks();
  await stopRootTestStores();
});

const pageRequests = (kit: HookKit) =>
  kit.actions.filter((action) => action.type === 'FETCH_SIMPLE_PAGE_REQUEST').map((action) => action.payload);

describe('useLocationPermissionMessage', () => {
  const settings = (kit: HookKit) => kit.store.getState() as never;

  it('asks the map and the dashboard each at most once, however often they call', async () => {
    const ask = vi.spyOn(locationService, 'checkLocationPermission').mockResolvedValue(true);
    const kit = await hookStore();
    const { result } = await renderScreenHook(kit, useLocationPermissionMessage);
    await act(async () => {
      result.current.showMapLocationPermissionMessage();
      result.current.showMapLocationPermissionMessage();
    });
    await act(async () => result.current.showMapLocationPermissionMessage());
    expect(ask).toHaveBeenCalledTimes(1);
    await act(async () => result.current.showDashboardLocationPermissionMessage());
    expect(ask).toHaveBeenCalledTimes(2);
    expect(selectShowMapLocationPermission(settings(kit))).toBe(false);
    expect(selectShowDashboardLocationPermission(settings(kit))).toBe(false);
  });

  it('with the permission already granted only clears the flag', async () => {
    const ask = vi.spyOn(locationService, 'checkLocationPermission').mockResolvedValue(true);
    const kit = await hookStore();
    act(() => void kit.store.dispatch(setIsLocationGranted(true)));
    const { result } = await renderScreenHook(kit, useLocationPermissionMessage);
    await act(async () => result.current.showMapLocationPermissionMessage());
    expect(ask).not.toHaveBeenCalled();
    expect(selectShowMapLocationPermission(settings(kit))).toBe(false);
  });

  it('notes a refusal and goes no further', async () => {
    vi.spyOn(locationService, 'checkLocationPermission').mockRejectedValue(
      new RequestError({ message: 'Location permission denied' }),
    );
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const kit = await hookStore();
    const { result } = await renderScreenHook(kit, useLocationPermissionMessage);
    await expect(act(async () => result.current.showLocationPermissionMessage())).resolves.toBeUndefined();
    expect(warn.mock.calls.some(([message]) => String(message).startsWith('Location permission'))).toBe(true);
  });
});

describe('the member countries', () => {
  const markets = [
    { code: 'kwt', name: 'Kuwait', twoCharAbbreviation: 'KW', threeCharAbbreviation: 'KWT' },
    { code: 'qat', name: 'Qatar', twoCharAbbreviation: 'QA', threeCharAbbreviation: 'QAT' },
  ];
  const known = [...markets, { code: 'gbr', name: 'United Kingdom', twoCharAbbreviation: 'GB' }];
  const component = (short_name: string, long_name = short_name) => ({
    short_name,
    long_name,
    types: ['country'],
  });

  it.each([
    [
      'a market',
      component('kw'),
      { code: 'kwt', name: 'Kuwait', threeCharAbbreviation: 'KWT', isSupported: true },
    ],
    [
      'a known country outside the programme',
      component('GB'),
      { code: 'gbr', name: 'United Kingdom', threeCharAbbreviation: undefined, isSupported: false },
    ],
    ['an unknown country', component('FR', 'France'), { code: 'fr', name: 'France', isSupported: false }],
    ['no address for the position yet', null, null],
  ])('the country where the device stands: %s', (_case, part, expected) => {
    expect(currentLocationCountryOf(part, markets, known)).toEqual(expected);
  });

  it.each([
    ['kwt', 'kwt'],
    ['QAT', 'qat'],
    ['gbr', 'gbr'],
    ['xyz', null],
    [undefined, null],
  ])('the enrolment country of the address country %s', (address, code) => {
    expect(enrolledCountryOf(address, markets, known)?.code ?? null).toBe(code);
  });
});

describe('useUserCountries', () => {
  it('follows the position, its address and the member record in the store', async () => {
    const kit = await hookStore();
    kit.store.dispatch(
      setKoraCountries([
        { code: 'kwt', name: 'Kuwait', twoCharAbbreviation: 'KW', threeCharAbbreviation: 'KWT' },
      ]),
    );
    const { result } = await renderScreenHook(kit, useUserCountries);
    expect(result.current).toEqual({
      currentLocationCountryData: null,
      enrolledCountryData: null,
      currentLocation: null,
      isUserInEnrolledCountry: false,
    });
    act(() => {
      kit.store.dispatch({
        type: 'GET_USER_CURRENT_LOCATION_SUCCESS',
        payload: { latitude: 29.37, longitude: 47.97 },
      });
      kit.store.dispatch({
        type: 'FETCH_ADDRESS_BY_LOCATION_SUCCESS',
        payload: {
          results: [{ address_components: [{ long_name: 'Kuwait', short_name: 'KW', types: ['country'] }] }],
        },
      });
      kit.store.dispatch(getCustomerDetailSuccess({ id: 1, address: { country: 'kwt' } }));
    });
    expect(result.current.currentLocation).toEqual({ latitude: 29.37, longitude: 47.97 });
    expect(result.current.currentLocationCountryData?.isSupported).toBe(true);
    expect(result.current.enrolledCountryData?.name).toBe('Kuwait');
    expect(result.current.isUserInEnrolledCountry).toBe(true);
  });
});

describe('content pages', () => {
  const page = (name: string) => ({
    html: `<p>${name}</p>`,
    css: `p {\n  color: red;\r\n}`,
    js: `var page = "${name}";`,
    name,
    subtitle: `${name} subtitle`,
    version: `${name}-v2`,
    updated: '2026-12-01T12:00:00Z',
  });

  it('useSimplePageInfo: two pages loading at once each take their own answer', async () => {
    const kit = await hookStore();
    kit.store.dispatch(fetchLanguageDataSuccess([{ code: 'en', name: 'English' }]));
    kit.store.dispatch(setLanguage('en'));
    const terms = await renderScreenHook(kit, () => useSimplePageInfo('terms'));
    const privacy = await renderScreenHook(kit, () => useSimplePageInfo('privacy'));
    expect(pageRequests(kit)).toEqual([{ url: 'terms' }, { url: 'privacy' }]);
    act(
      () => void kit.store.dispatch(fetchSimplePageRequestSuccess({ url: 'privacy', data: page('privacy') })),
    );
    act(() => void kit.store.dispatch(fetchSimplePageRequestSuccess({ url: 'terms', data: page('terms') })));
    expect(terms.result.current).toEqual({
      displayVersion: 'terms-v2',
      displayUpdatedDate: '01/12/2026',
      pageJs: 'var page = "terms";',
      appLanguage: 'English',
    });
    expect(privacy.result.current.displayVersion).toBe('privacy-v2');
  });

  it('useSimplePageInfo asks nothing for an empty address', async () => {
    const kit = await hookStore();
    await renderScreenHook(kit, () => useSimplePageInfo(''));
    expect(pageRequests(kit)).toEqual([]);
  });

  it('useKoraSimplePageData with loading held back asks only on a retry, then gives the page', async () => {
    const kit = await hookStore();
    const options: KoraSimplePageDataOptions = { pageUrl: 'faq', shouldLoadData: false };
    const { result } = await renderScreenHook(kit, () => useKoraSimplePageData(options));
    expect(pageRequests(kit)).toEqual([]);
    act(() => result.current.onTryAgainPress());
    expect(pageRequests(kit)).toEqual([{ url: 'faq' }]);
    act(() => void kit.store.dispatch(fetchSimplePageRequestSuccess({ url: 'faq', data: page('faq') })));
    const { html, css, pageName, subtitle } = result.current;
    expect([pageName, subtitle]).toEqual(['faq', 'faq subtitle']);
    expect(html).toContain('<body><p>faq</p></body>');
    expect(html).toContain('var page = "faq";');
    expect(css.startsWith('p {  color: red;}')).toBe(true);
    expect(css).not.toMatch(/[\r\n]/);
  });

  it('useKoraSimplePageData takes the screen formatters and ignores other pages', async () => {
    const kit = await hookStore();
    const options: KoraSimplePageDataOptions = {
      pageUrl: 'terms',
      htmlFormatter: (html) => `<main>${html}</main>`,
      cssFormatter: (css) => css.toUpperCase(),
    };
    const { result } = await renderScreenHook(kit, () => useKoraSimplePageData(options));
    expect(pageRequests(kit)).toEqual([{ url: 'terms' }]);
    act(() => void kit.store.dispatch(fetchSimplePageRequestSuccess({ url: 'other', data: page('other') })));
    expect(result.current.html).toBe('');
    act(() => void kit.store.dispatch(fetchSimplePageRequestSuccess({ url: 'terms', data: page('terms') })));
    expect(result.current.html).toBe('<main><p>terms</p></main>');
    expect(result.current.css.startsWith('P {  COLOR: RED;}')).toBe(true);
  });
});
