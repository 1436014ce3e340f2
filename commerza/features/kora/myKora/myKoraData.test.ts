// @vitest-environment node
import { describe, expect, it } from 'vitest';
import {
  fetchKoraCardInfoSuccess,
  fetchKoraCartPointsSuccess,
  fetchKoraCustomerByKlyIdentifierSuccess,
  fetchKoraNextTierInfoSuccess,
  fetchKoraWidgetInfoSuccess,
  setKoraInfo,
} from '@commerza/core/kora/actions';
import { selectKoraHoldOnInfo, selectMyKoraData } from '@commerza/core/kora/selectors';
import type { Action } from '@commerza/core/store/createAction';
import { koraInitialState, koraReducer } from '../reducer';
import '../cases';

/**
 * Has no `kly_link`, so each test states the link state it is about.
 */
const MEMBER = {
  kly_identifier_number: '6001000000000001',
  email: 'noor@example.com',
  mobile: '+96550000001',
  first_name: 'Noor',
  last_name: 'Haddad',
  tier_code: 'Tier2',
  tier_info: 'Star',
  points: 1234,
};
const signedIn = { isAuthorised: true, isGuest: false };
const guest = { isAuthorised: false, isGuest: true };
/**
 * Runs the actions in order through the real reducer, so the selectors read a state the store
 * could hold, with later actions applied on top of earlier ones.
 */
const stateOf = (userData: object, ...actions: Action[]) => ({
  kora: actions.reduce(koraReducer, koraInitialState),
  userData,
});
/**
 * Varies the link state alone. In the table below '2' is linked, '3' linked with a partial profile
 * and '4' just joined.
 */
const widget = (kly_link: string) => fetchKoraWidgetInfoSuccess({ ...MEMBER, kly_link });

describe('selectMyKoraData', () => {
  // In each row exactly one of enrolled, e-mail match and not enrolled is true, and fully enrolled
  // occurs only together with enrolled. The same link state '1' reads differently by session and
  // source: a signed-in customer gets an e-mail match, a guest with a checked card is enrolled,
  // and a guest with only a widget answer is not.
  it.each([
    // case, session, actions, enrolled, fully, e-mail match, not enrolled
    ['a linked member', signedIn, [widget('2')], true, true, false, false],
    ['a linked member with a partial profile', signedIn, [widget('3')], true, false, false, false],
    ['a member who has just joined', signedIn, [widget('4')], true, false, false, false],
    [
      'an account to link',
      signedIn,
      [fetchKoraWidgetInfoSuccess({ kly_link: '1' })],
      false,
      false,
      true,
      false,
    ],
    [
      'a customer without Kora',
      signedIn,
      [fetchKoraWidgetInfoSuccess({ kly_link: '' })],
      false,
      false,
      false,
      true,
    ],
    ['a customer before the widget loads', signedIn, [], false, false, false, true],
    [
      'a guest with a checked card',
      guest,
      [setKoraInfo({ ...MEMBER, kly_link: '1' })],
      true,
      true,
      false,
      false,
    ],
    // A guest is never offered linking: a shop account is needed for it.
    [
      'a guest whose widget says "link"',
      guest,
      [fetchKoraWidgetInfoSuccess({ kly_link: '1' })],
      false,
      false,
      false,
      true,
    ],
  ] as const)(
    'reads %s',
    (_case, session, actions, isEnrolled, isFullyEnrolled, isEmailMatch, isNotEnrolled) => {
      expect(selectMyKoraData(stateOf(session, ...(actions as unknown as Action[])))).toMatchObject({
        isEnrolled,
        isFullyEnrolled,
        isEmailMatch,
        isNotEnrolled,
      });
    },
  );

  it('takes the card’s tier and points over the widget’s, and the next tier’s points', () => {
    const data = selectMyKoraData(
      stateOf(
        signedIn,
        widget('2'),
        fetchKoraCardInfoSuccess({ tier_code: 'Tier3', points: 1500 }),
        fetchKoraNextTierInfoSuccess({ name: 'VIP', points: 3500 }),
      ),
    );
    // The card's answer wins where it has a value: 1500 replaces the widget's 1234 and Tier3
    // replaces Tier2. It carries no `tier_info`, so "Star" remains from the widget.
    expect(data).toMatchObject({
      points: 1500,
      tierCode: 'Tier3',
      tierInfo: 'Star',
      pointsToNextTier: 3500,
      email: 'noor@example.com',
      mobile: '+96550000001',
      klyIdentifier: '6001000000000001',
      firstName: 'Noor',
      lastName: 'Haddad',
    });
  });

  it('reads a guest’s member from the Kora customer of their card', () => {
    const data = selectMyKoraData(
      stateOf(
        guest,
        setKoraInfo({ kly_identifier_number: '6001000000000004', email: 'maya.kora@example.com' }),
        fetchKoraCustomerByKlyIdentifierSuccess({ ...MEMBER, first_name: 'Maya', points: 820 }),
      ),
    );
    // The name and the 820 points come from the Kora customer, but the identifier is that of the
    // checked card: the customer record here ends in 1 and the expected number in 4.
    expect(data).toMatchObject({ firstName: 'Maya', points: 820, klyIdentifier: '6001000000000004' });
  });

  it('gives the same record while its inputs stay the same', () => {
    const state = stateOf(signedIn, widget('2'));
    // The spread makes a new outer object around the same `kora` and `userData`, and `toBe`
    // compares identity. The selector must therefore depend on those parts, or an unrelated store
    // change would hand the page a new record.
    expect(selectMyKoraData(state)).toBe(selectMyKoraData({ ...state }));
  });
});

describe('selectKoraHoldOnInfo', () => {
  // The answer holds its points as text, so '150' must come out as the number 150; missing fields
  // become 0 and an empty date.
  it.each([
    [
      'the held points of the card',
      { kly_on_hold_points: '150', kly_on_hold_points_expiry_date: '2027-01-31' },
      150,
      '2027-01-31',
    ],
    ['none when the answer has none', { kly_points: '10' }, 0, ''],
  ])('gives %s', (_case, answer, holdOnPoints, holdOnPointsExpiryDate) => {
    expect(selectKoraHoldOnInfo(stateOf(signedIn, fetchKoraCartPointsSuccess(answer)))).toEqual({
      holdOnPoints,
      holdOnPointsExpiryDate,
    });
  });

  it('gives none before the points are loaded', () => {
    // Zero, not undefined, is what the page's banner takes as nothing held.
    expect(selectKoraHoldOnInfo(stateOf(signedIn)).holdOnPoints).toBe(0);
  });
});
