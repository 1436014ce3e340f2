/*
 * Runs the location permission hook and the content page hooks against a real store whose
 * dispatched actions are recorded. The permission tests replace the location service's answers,
 * then read both the calls made and the flags left in the settings. The page tests answer requests
 * by hand, dispatching success actions in a chosen order, so they can show which hook takes which
 * answer.
 */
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
  selectIsLocationGranted,
  selectShowMapLocationPermission,
  setIsLocationGranted,
} from '../appSettings';
import { hookStore, renderScreenHook, type HookKit } from './testing/screenHookKit';
import { useKoraSimplePageData, type KoraSimplePageDataOptions } from './useKoraSimplePageData';
import { useLocationPermissionMessage } from './useLocationPermissionMessage';
import { useSimplePageInfo } from './useSimplePageInfo';

// The spies sit on shared objects, the location service and the console; restoring them keeps one
// test's answers out of the next.
afterEach(() => {
  vi.restoreAllMocks();
});

/**
 * The payloads stay in dispatch order, so a test can check both how many pages were asked for and
 * in which order.
 */
const pageRequests = (kit: HookKit) =>
  kit.actions.filter((action) => action.type === 'FETCH_SIMPLE_PAGE_REQUEST').map((action) => action.payload);

describe('useLocationPermissionMessage', () => {
  const settings = (kit: HookKit) => kit.store.getState() as never;

  it('asks the map and the dashboard each at most once, however often they call', async () => {
    // Refused each time, so the dashboard may still ask after the map.
    const ask = vi
      .spyOn(locationService, 'checkLocationPermission')
      .mockRejectedValue(new RequestError({ message: 'Location permission denied' }));
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    const kit = await hookStore();
    const { result } = await renderScreenHook(kit, useLocationPermissionMessage);
    // Both calls use the callback of the same render, so the second must be stopped even before
    // the hook has drawn again. The later call checks the same after the update.
    await act(async () => {
      result.current.showMapLocationPermissionMessage();
      result.current.showMapLocationPermissionMessage();
    });
    await act(async () => result.current.showMapLocationPermissionMessage());
    expect(ask).toHaveBeenCalledTimes(1);
    // The map's question does not use up the dashboard's, so the total rises from one to two.
    await act(async () => result.current.showDashboardLocationPermissionMessage());
    expect(ask).toHaveBeenCalledTimes(2);
    expect(selectShowMapLocationPermission(settings(kit))).toBe(false);
    expect(selectShowDashboardLocationPermission(settings(kit))).toBe(false);
  });

  it('with the permission already granted only clears the flag', async () => {
    const ask = vi.spyOn(locationService, 'checkLocationPermission').mockResolvedValue(true);
    const kit = await hookStore();
    // The grant is in the store before the hook first renders, so its first call already sees it.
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
    // The refusal is followed by a status of "denied", so both sources agree that nothing was
    // granted.
    vi.spyOn(locationService, 'getLocationPermissionStatus').mockResolvedValue('denied');
    let answer: unknown;
    await act(async () => {
      answer = await result.current.showLocationPermissionMessage();
    });
    // The caller learns that the member was asked and refused; the rejection itself does not reach
    // it.
    expect(answer).toEqual({ prompted: true, granted: false });
    expect(selectIsLocationGranted(settings(kit))).toBe(false);
    expect(warn.mock.calls.some(([message]) => String(message).startsWith('Location permission'))).toBe(true);
  });
});

describe('content pages', () => {
  // The styles hold both a bare LF and a CRLF, so the tests below cover both kinds of break.
  const page = (name: string) => ({
    html: `<p>${name}</p>`,
    css: `p {\n  color: red;\r\n}`,
    js: `var page = "${name}";`,
    name,
    subtitle: `${name} subtitle`,
    version: `${name}-v2`,
    updated: '2026-12-01T12:00:00Z',
  });

  // The answers arrive in the reverse order of the requests. A hook that took the latest answer,
  // whatever its address, would show the privacy page's version under the terms.
  it('useSimplePageInfo: two pages loading at once each take their own answer', async () => {
    const kit = await hookStore();
    // The language's display name needs both the list and the chosen code: "en" is looked up to
    // give "English".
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
    // The options are built outside the render callback, so each render passes the same object.
    const options: KoraSimplePageDataOptions = { pageUrl: 'faq', shouldLoadData: false };
    const { result } = await renderScreenHook(kit, () => useKoraSimplePageData(options));
    expect(pageRequests(kit)).toEqual([]);
    act(() => result.current.onTryAgainPress());
    expect(pageRequests(kit)).toEqual([{ url: 'faq' }]);
    act(() => void kit.store.dispatch(fetchSimplePageRequestSuccess({ url: 'faq', data: page('faq') })));
    const { html, css, pageName, subtitle } = result.current;
    expect([pageName, subtitle]).toEqual(['faq', 'faq subtitle']);
    // Without a formatter the hook wraps the page's markup in a document body and adds its script.
    expect(html).toContain('<body><p>faq</p></body>');
    expect(html).toContain('var page = "faq";');
    // Only the start is compared, since the hook may add styles after the page's own; the next
    // check covers the whole text for breaks.
    expect(css.startsWith('p {  color: red;}')).toBe(true);
    expect(css).not.toMatch(/[\r\n]/);
  });

  it('useKoraSimplePageData takes the screen formatters and ignores other pages', async () => {
    const kit = await hookStore();
    const options: KoraSimplePageDataOptions = {
      pageUrl: 'terms',
      // A screen's own formatter takes the place of the default wrapping, so the result below is
      // exactly the `main` element, with neither body nor script.
      htmlFormatter: (html) => `<main>${html}</main>`,
      cssFormatter: (css) => css.toUpperCase(),
    };
    const { result } = await renderScreenHook(kit, () => useKoraSimplePageData(options));
    expect(pageRequests(kit)).toEqual([{ url: 'terms' }]);
    // An answer for another address must leave the page empty; the matching one then fills it.
    act(() => void kit.store.dispatch(fetchSimplePageRequestSuccess({ url: 'other', data: page('other') })));
    expect(result.current.html).toBe('');
    act(() => void kit.store.dispatch(fetchSimplePageRequestSuccess({ url: 'terms', data: page('terms') })));
    expect(result.current.html).toBe('<main><p>terms</p></main>');
    expect(result.current.css.startsWith('P {  COLOR: RED;}')).toBe(true);
  });
});
