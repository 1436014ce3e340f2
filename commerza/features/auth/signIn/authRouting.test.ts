// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { stepAfterLinkedCardError, stepsAfterSignIn, type SignInFlowParams } from './authRouting';

/**
 * Only the eGift row of the table depends on this value; the other branches return without reading
 * the second argument.
 */
const noCard = { isLinked: false, card: null };
/**
 * The space splits the number into "6000", which must not turn up in the step, and "1111", the
 * only part expected in the route's params.
 */
const card = { cardNumber: '6000 1111' };

describe('where a finished sign-in leads', () => {
  // Each row holds the route params and the whole expected list, compared in order because the
  // steps run one after another. The checkout row leaves shouldReplaceThisScreenOnSuccess out, so
  // its default of true puts a pop before the replace; the review row sets it to false and gets
  // the replace alone.
  it.each<[string, SignInFlowParams | undefined, unknown[]]>([
    [
      'back wins over a requested route',
      { backToThisScreenOnSuccess: true, successSigningRouteName: 'secureCheckoutDeliveryMethod' },
      [{ on: 'parent', kind: 'goBack' }],
    ],
    [
      'checkout drops its entry and opens the overview',
      { successSigningRouteName: 'secureCheckoutDeliveryMethod' },
      [
        { on: 'parent', kind: 'pop' },
        { on: 'parent', kind: 'replace', name: 'secureCheckoutDeliveryMethod', params: undefined },
      ],
    ],
    [
      'write-review keeps the product page below the review',
      {
        successSigningRouteName: 'submitReview',
        successSignInParams: { screen: 'reviewGeneralRating', params: { sku: 'A1' } },
        shouldReplaceThisScreenOnSuccess: false,
      },
      [
        {
          on: 'parent',
          kind: 'replace',
          name: 'submitReview',
          params: { screen: 'reviewGeneralRating', params: { sku: 'A1' } },
        },
      ],
    ],
    [
      'no parameters: My Account home',
      undefined,
      [
        { on: 'own', kind: 'popToTop' },
        { on: 'own', kind: 'navigate', name: 'myAccount', params: { screen: 'myAccountHome' } },
      ],
    ],
    ['eGift without a linked card waits for the card error', { successSigningRouteName: 'eGift' }, []],
  ])('%s', (_case, params, steps) => {
    expect(stepsAfterSignIn(params, noCard)).toEqual(steps);
  });

  it('eGift with a linked card shows My eGift above My Account home', () => {
    // Takes the first step only. An empty list would leave it undefined and fail at the next
    // expectation.
    const [step] = stepsAfterSignIn({ successSigningRouteName: 'eGift' }, { isLinked: true, card });
    expect(step).toMatchObject({ on: 'root', kind: 'reset' });
    // The cast is needed because the step type declares the reset state as a plain object, which
    // hides its nested routes.
    const tab = (step as { state: { routes: { name: string; state: any }[] } }).state.routes[0];
    expect(tab.name).toBe('bottomTab');
    expect(tab.state.routes[0].name).toBe('myAccount');
    // Index 1 focuses myEGift and leaves myAccountHome below it, so going back has somewhere to
    // land.
    expect(tab.state.routes[0].state).toEqual({
      index: 1,
      routes: [
        { name: 'myAccountHome' },
        { name: 'myEGift', params: { preloadedCardData: { lastFour: '1111' } } },
      ],
    });
    // The card's number never reaches the navigation state.
    expect(JSON.stringify(step)).not.toContain('6000');
  });

  // The boolean tells whether the fetch failed because no card is linked. It counts only for an
  // eGift sign-in: true replaces the sign-in with eGiftAdd, false goes back. The last two rows
  // pass true and still expect null, since the route name is checked first.
  it.each<[string, SignInFlowParams | undefined, boolean, unknown]>([
    [
      'eGift without a linked card ends on "eGiftAdd"',
      { successSigningRouteName: 'eGift' },
      true,
      {
        on: 'parent',
        kind: 'replace',
        name: 'eGift',
        params: { screen: 'eGiftAdd', initial: false, params: { getBalanceSuccessRedirect: 'myEGift' } },
      },
    ],
    [
      'another card error closes the eGift sign-in',
      { successSigningRouteName: 'eGift' },
      false,
      { on: 'parent', kind: 'goBack' },
    ],
    [
      'a card error of another sign-in is not its own',
      { successSigningRouteName: 'secureCheckoutDeliveryMethod' },
      true,
      null,
    ],
    ['a card error of a sign-in without params is not its own', undefined, true, null],
  ])('%s', (_case, params, noCardLinked, step) => {
    expect(stepAfterLinkedCardError(params, noCardLinked)).toEqual(step);
  });
});
