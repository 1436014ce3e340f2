import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { standInBackendPerFile } from '@commerza/network/client/testing/clientTestEnvironment';
import { navigationService } from '@commerza/network/navigation/navigationService';
import { until } from '@commerza/testing/until';
import en from '../../../../backend/data/translations/en.json';
import { addMyFitSizeSuccess, validateMyFitSizeSuccess } from '../actions';
import { openFitScreen } from '../testing/myFitScreenKit';
import { MyFitSizeResultScreen } from './myFitSizeResult/MyFitSizeResultScreen';

const backend = standInBackendPerFile();
const REQUEST = 'FETCH_MY_FIT_RECOMMENDATIONS_REQUEST';
// The description without its markup, as the screen reads it out.
const plain = (text: string) => text.replace(/<\/?Bold>/g, '');
/**
 * Read anew at each call, so a wait can follow the navigation as it happens; undefined until a
 * navigator is mounted.
 */
const currentRoute = () => navigationService.navigationRef.current?.getCurrentRoute();

/**
 * Leaving isSizeInStock out keeps the stock check open, which is different from false: false means
 * that the check ended and the size isn't in stock.
 */
async function openResult(size: Record<string, unknown>, isSizeInStock?: boolean) {
  // The probes are the two routes that the taps below lead to, the cross to mainMyFit and the
  // shopping buttons to productList.
  const opened = await openFitScreen(backend, 'myFitSizeResults', MyFitSizeResultScreen, {
    probes: ['mainMyFit', 'productList'],
  });
  // The size is saved before the check's answer, the order in which the screen's own condition
  // needs them: a bra size first, then a validated status.
  await act(async () => {
    opened.store.dispatch(addMyFitSizeSuccess(size as never));
  });
  if (isSizeInStock !== undefined) {
    await act(async () => {
      opened.store.dispatch(validateMyFitSizeSuccess({ isSizeInStock }));
    });
  }
  await screen.findByTestId('myFitSizeResult');
  return opened;
}

describe('the size result', () => {
  // The second and third rows both answer false, yet 34B must read as out of stock and 38DD as
  // nearest size. The status therefore depends on the size as well as on the flag.
  it.each([
    [
      'in stock',
      { band_size_value: '34', bra_size: '34B', cup_size: 'B' },
      true,
      en.findMySize.resultStep.recommendationsDescription,
      { categoryId: 'lingerie-bras', isSizeInStock: true },
    ],
    [
      'out of stock',
      { band_size_value: '34', bra_size: '34B', cup_size: 'B' },
      false,
      en.findMySize.resultStep.outOfStockSizeDescription,
      { categoryId: 'lingerie', isSizeInStock: false },
    ],
    [
      'not on offer',
      { band_size_value: '38', bra_size: '38DD', cup_size: 'DD' },
      false,
      en.findMySize.resultStep.nearestSizeDescription,
      { categoryId: 'lingerie', isSizeInStock: false },
    ],
  ])(
    'of a size %s: its text, its one shopping button and its request',
    async (_case, size, inStock, text, request) => {
      const { host } = await openResult(size, inStock);
      expect(screen.getByTestId('braSize').textContent).toBe(size.bra_size);
      // The translation has Bold tags that the screen turns into elements, so they are stripped
      // before comparing with the text content.
      expect(screen.getByTestId('sizeResultDescription').textContent).toBe(plain(text));
      // A size in stock offers the bottom bar, any other the card's button.
      expect(screen.queryAllByTestId('button')).toHaveLength(inStock ? 1 : 0);
      expect(screen.queryAllByText(en.findMySize.resultStep.shopNow)).toHaveLength(inStock ? 0 : 1);
      // The request is sent from an effect, so it is awaited; the comparison of the whole list
      // then also fails on a second request or a wrong category.
      await until(() => host.ofType(REQUEST).length > 0, 'the recommendations request');
      expect(host.ofType(REQUEST).map((action) => action.payload)).toEqual([request]);
    },
  );

  // Covers both sides of the effect's condition: a saved size alone sends nothing, and the
  // validation then sends exactly one request.
  it('asks for no products before the stock check has ended, and once after it', async () => {
    const { store, host } = await openResult({ band_size_value: '34', bra_size: '34B', cup_size: 'B' });
    expect(host.ofType(REQUEST)).toHaveLength(0);
    await act(async () => {
      store.dispatch(validateMyFitSizeSuccess({ isSizeInStock: true }));
    });
    // Success and failure are added up because the test is about repeats and not about the answer
    // itself.
    await until(
      () =>
        host.ofType('FETCH_MY_FIT_RECOMMENDATIONS_SUCCESS').length +
          host.ofType('FETCH_MY_FIT_RECOMMENDATIONS_FAILURE').length >
        0,
      'the answer',
    );
    // However the answer came out, the screen does not ask again for the same size and status.
    await act(async () => {
      // An unrelated action makes the store notify its subscribers once more, giving the screen a
      // chance to ask again before the count is checked.
      store.dispatch({ type: 'SOMETHING_ELSE' });
    });
    expect(host.ofType(REQUEST)).toHaveLength(1);
  });

  it('shops the saved size in the primary category with the size preselected', async () => {
    const { host } = await openResult({ band_size_value: '34', bra_size: '34B', cup_size: 'B' }, true);
    fireEvent.click(screen.getByTestId('button'));
    await until(() => currentRoute()?.name === 'productList', 'the product list');
    const route = currentRoute();
    // The saved size arrives as a filter option in a list, ['34B'], which is what preselects it on
    // the product list.
    expect(route?.params).toMatchObject({
      categoryId: 'lingerie-bras',
      categoryTitle: 'Bras',
      isStyleGuideHidden: true,
      preselectedAppliedFilterOptions: { size: ['34B'] },
    });
    // The button reports the tap as well as navigating, and the event has to carry the bra size.
    expect(host.ofType('SEND_ANALYTICS_EVENT').map((action) => action.payload)).toContainEqual(
      expect.objectContaining({
        name: 'e_myfit_shopmysize',
        data: expect.objectContaining({ button_name: 'shopBySelectedSize', bra_size: '34B' }),
      }),
    );
  });

  it('shops a size out of stock in the alternative category, without filters or the size’s event', async () => {
    const { host } = await openResult({ band_size_value: '34', bra_size: '34B', cup_size: 'B' }, false);
    fireEvent.click(screen.getByText(en.findMySize.resultStep.shopNow));
    await until(() => currentRoute()?.name === 'productList', 'the product list');
    const params = currentRoute()?.params as Record<string, unknown>;
    expect(params).toMatchObject({ categoryId: 'lingerie', categoryTitle: 'Lingerie' });
    // Checked on its own because toMatchObject ignores extra keys and would let a leftover filter
    // pass.
    expect(params.preselectedAppliedFilterOptions).toBeUndefined();
    const names = host
      .ofType('SEND_ANALYTICS_EVENT')
      .map((action) => (action as { payload: { name: string } }).payload.name);
    // The event is named after the alternative category, Lingerie, where the in-stock path sends
    // e_myfit_shopmysize.
    expect(names).toContain('e_myfit_shop_lingerie');
    expect(names).not.toContain('e_myfit_shopmysize');
  });

  it('closes to My Fit by its cross, with no way back', async () => {
    await openResult({ band_size_value: '34', bra_size: '34B', cup_size: 'B' }, true);
    // Checks that the header shows no button under the ordinary test id; the cross has an id of
    // its own and is looked up separately.
    expect(screen.queryByTestId('headerButton')).toBeNull();
    fireEvent.click(await screen.findByTestId('headerButtonCross'));
    await until(() => currentRoute()?.name === 'mainMyFit', 'My Fit');
  });
});
