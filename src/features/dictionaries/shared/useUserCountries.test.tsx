/*
 * Checks how the member's countries are worked out, first through the two pure functions with
 * hand-made lists, then through the hook on a real store. The hook test starts with only the
 * markets loaded, then dispatches the position, its address and the customer record, and expects
 * the result to follow.
 */
import { act } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { hookStore, renderScreenHook } from '../../../base/hooks/testing/screenHookKit';
import { getCustomerDetailSuccess } from '../../koraAuth';
import { setKoraCountries } from '../actions';
import { currentLocationCountryOf, enrolledCountryOf, useUserCountries } from './useUserCountries';

describe('the member countries', () => {
  const markets = [
    { code: 'kwt', name: 'Kuwait', twoCharAbbreviation: 'KW', threeCharAbbreviation: 'KWT' },
    { code: 'qat', name: 'Qatar', twoCharAbbreviation: 'QA', threeCharAbbreviation: 'QAT' },
  ];
  // The markets plus one country outside them, so a match on 'gbr' can only come from the second
  // lookup and must give isSupported false. It has no three-letter code.
  const known = [...markets, { code: 'gbr', name: 'United Kingdom', twoCharAbbreviation: 'GB' }];
  // The long name defaults to the short one; only the unknown country needs its own, since its
  // name is shown from there.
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
    // toEqual treats an undefined property as absent, so the unknown country may leave out
    // threeCharAbbreviation.
    expect(currentLocationCountryOf(part, markets, known)).toEqual(expected);
  });

  // 'QAT' finds 'qat' because case is ignored. Unlike the device's country, an unknown code gives
  // null and not a made-up record.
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
    // With both countries still null the flag is false: two missing countries do not count as
    // agreeing.
    expect(result.current).toEqual({
      currentLocationCountryData: null,
      enrolledCountryData: null,
      currentLocation: null,
      isUserInEnrolledCountry: false,
    });
    // act lets the hook render again with all three dispatches before the result is read.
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
    // 'KW' from the address and 'kwt' from the customer record both lead to the market with code
    // 'kwt', and those codes are what is compared.
    expect(result.current.isUserInEnrolledCountry).toBe(true);
  });
});
