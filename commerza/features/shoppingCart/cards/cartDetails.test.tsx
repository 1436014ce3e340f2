import { renderScreen } from '@commerza/app/testing/renderScreen';
import { act, fireEvent, screen, within } from '@testing-library/react';
import { Text, View } from 'react-native';
import { describe, expect, it } from 'vitest';
import { useHook } from '@commerza/core/logic/useHook';
import { setLanguage } from '@commerza/features/countries';
import {
  scriptAnswers,
  setScenario,
  standInBackendPerFile,
} from '@commerza/network/client/testing/clientTestEnvironment';
import { CUSTOMER } from '@commerza/testing/customerToken';
import { until } from '@commerza/testing/until';
import ar from '../../../../backend/data/translations/ar.json';
import en from '../../../../backend/data/translations/en.json';
import { fetchShoppingCartRequest } from '../actions';
import { addItemToShoppingCartRequest } from '../addToCartActions';
import { selectShoppingCartRawData } from '../cartSelectors';
import { cartWorkflowsJoined } from '../testing/cartTestKit';
import type { UICartItemRecord } from '../types';
import { selectShoppingCartDetailsData } from './detailsSelectors';
import { ShoppingCartDetailsScreen } from './ShoppingCartDetailsScreen';
import type { CartDetailsSection } from './ShoppingCartDetailsTemplateList';

const backend = standInBackendPerFile();
const DICTIONARIES = { en, ar };

interface DetailsOptions {
  /** The seeded customer, whose cart starts with the seeded lines; a guest's starts empty. */
  signedIn?: boolean;
  language?: 'en' | 'ar';
  /** Loads the cart before anything is drawn, as the bag has by the time its details open. */
  loaded?: boolean;
}

/** A real store over the stand-in, the logic hooks by name and the kit, with `Page` in a stack. */
async function openDetails(
  Page: React.ComponentType,
  { signedIn = false, language = 'en', loaded = true }: DetailsOptions = {},
) {
  // Counts finished loads by their success action, so a test can wait for the first or the second
  // one instead of for time to pass.
  const loadsOf = (recorder: { actions: { type: string }[] }) =>
    recorder.actions.filter((action) => action.type === 'FETCH_SHOPPING_CART_SUCCESS').length;
  const { store, host } = await renderScreen(Page, {
    backend,
    route: 'shoppingCartDetails',
    session: signedIn ? CUSTOMER : 'guest',
    language,
    translations: DICTIONARIES[language],
    features: [],
    // The cart workflows are awaited before the request goes out, since the wait after it ends
    // only once a success action has been recorded.
    state: async (opened, recorder) => {
      await cartWorkflowsJoined();
      if (loaded) {
        opened.dispatch(fetchShoppingCartRequest());
        await until(() => loadsOf(recorder) === 1, 'the cart loaded');
      }
    },
  });
  const loads = () => loadsOf(host);
  // Reads the store's current state at each call, so a test can compare the result before and
  // after an action.
  const details = () => selectShoppingCartDetailsData(store.getState() as never);
  // Cuts each section down to its title and variant codes, so a comparison covers grouping and
  // order without whole records.
  const skusOf = (sections: readonly CartDetailsSection<UICartItemRecord>[]) =>
    sections.map(({ title, data }) => [title, data.map((item) => item.currentProductVariantCode)]);
  return { store, host, loads, details, skusOf };
}

/**
 * The page for the selector tests, which look at the store and need nothing drawn.
 */
const Nothing = () => null;

// The seeded customer's cart: two dresses (one size sold out), a sold-out bra, a free lipstick and an
// eGift card; the knit in a size no longer sold leaves the cart as it loads.
const SEEDED_SECTIONS = {
  en: [
    ['', ['DR100-RED-36', 'EGIFT-CLASSIC']],
    [en.shopping_cart.details.unavailableItems, ['DR100-RED-40', 'BR300-34A']],
    [en.shopping_cart.details.freeGifts, ['LP200-01']],
  ],
  ar: [
    ['', ['DR100-RED-36', 'EGIFT-CLASSIC']],
    [ar.shopping_cart.details.unavailableItems, ['DR100-RED-40', 'BR300-34A']],
    [ar.shopping_cart.details.freeGifts, ['LP200-01']],
  ],
};

describe('selectShoppingCartDetailsData', () => {
  it.each(['en', 'ar'] as const)(
    'groups the seeded cart in stock first and untitled, then the unavailable lines, then the free gifts (%s)',
    async (language) => {
      const { details, skusOf } = await openDetails(Nothing, { signedIn: true, language });
      // toEqual on arrays respects order, so both the order of the sections and that of the lines
      // within them are checked.
      expect(skusOf(details())).toEqual(SEEDED_SECTIONS[language]);
    },
  );

  it('leaves out the sections that hold no line, and gives nothing for an empty cart', async () => {
    // Set before the page opens, because `openDetails` loads the cart at once.
    await setScenario(backend, { cartLines: [{ sku: 'KN102-GRY-M', quantity: 1 }] });
    const { details, skusOf, store, loads } = await openDetails(Nothing);
    expect(skusOf(details())).toEqual([['', ['KN102-GRY-M']]]);

    await setScenario(backend, { cartLines: [] });
    await scriptAnswers(backend, 'GET /cart', [
      { status: 200, body: { cart: { id: 'empty', items: [] }, totals: {} } },
    ]);
    act(() => {
      store.dispatch(fetchShoppingCartRequest());
    });
    // The first load already counted as one; waiting for two makes sure the selector sees the
    // empty answer and not the earlier cart.
    await until(() => loads() === 2, 'the cart loaded again');
    expect(details()).toEqual([]);
  });

  it('hands out the same sections while the cart stays as it was', async () => {
    const { details, store } = await openDetails(Nothing, { signedIn: true });
    const first = details();
    // Neither action touches the cart: the language is set to the one already in use, and the
    // other type is made up.
    act(() => {
      store.dispatch(setLanguage('en'));
      store.dispatch({ type: 'SOMETHING_ELSE_HAPPENED' });
    });
    // toBe compares identity, not content. A selector that built a new array on each call would
    // pass toEqual, but would defeat the memo on the details template.
    expect(details()).toBe(first);
  });
});

/**
 * Prints the hook's sections as plain text. An untitled section gets the words `untitled` and `in
 * stock` as its label and key, having no title to use.
 */
function DetailsProbe() {
  const { shoppingCartTransformedData } = useHook('useShoppingCartDetailsData')();
  return (
    <View>
      {shoppingCartTransformedData.map((section) => (
        <Text key={section.title || 'in stock'}>
          {`${section.title || 'untitled'}: ${section.data.map((item) => item.name).join(', ')}`}
        </Text>
      ))}
      <Text>{`sections: ${shoppingCartTransformedData.length}`}</Text>
    </View>
  );
}

describe('useShoppingCartDetailsData', () => {
  it('follows the store: nothing before the cart loads, then each line as the cart changes', async () => {
    const { store, loads } = await openDetails(DetailsProbe, { loaded: false });
    await screen.findByText('sections: 0');

    act(() => {
      store.dispatch(fetchShoppingCartRequest());
    });
    // The text reads the same before and after this load, so the test waits for the recorded
    // action, not for a change on the page.
    await until(() => loads() === 1, 'the empty cart loaded');
    expect(screen.getByText('sections: 0')).toBeTruthy();

    act(() => {
      // Just the add request is dispatched here; the new line has to reach the probe through the
      // store.
      store.dispatch(
        addItemToShoppingCartRequest(
          {
            productCode: 'LP200-01',
            productVariantCode: 'LP200-01',
            productDetailsData: {},
            type: 'simple',
            quantity: 1,
          },
          { entityId: 'productDetail-1' },
        ),
      );
    });
    await screen.findByText('untitled: Satin lipstick');
    expect(screen.getByText('sections: 1')).toBeTruthy();
  });
});

describe('the cart details screen', () => {
  it.each(['en', 'ar'] as const)(
    'draws each line as a read-only card, the unavailable ones under their title (%s)',
    async (language) => {
      const texts = DICTIONARIES[language];
      // DR100-RED-40 is the sold-out size, so one line falls under a title; the lipstick is an
      // ordinary line here, not a gift.
      await setScenario(backend, {
        cartLines: [
          { sku: 'DR100-RED-36', quantity: 1 },
          { sku: 'DR100-RED-40', quantity: 1 },
          { sku: 'LP200-01', quantity: 2 },
        ],
      });
      const { store } = await openDetails(ShoppingCartDetailsScreen, { language });
      const list = await screen.findByTestId('list');
      expect(await screen.findByText(texts.navigation.shoppingCartDetails)).toBeTruthy();
      const lines = selectShoppingCartRawData(store.getState() as never).cart?.items ?? [];
      // Checked before the loop, which would pass without testing anything if there were no lines.
      expect(lines).toHaveLength(3);
      // Each card's own id: the list's item id joined with the line's product code.
      for (const line of lines) {
        const code = line.ordered_product?.product_code;
        expect(within(list).getByTestId(`list.item.${line.item_id}.${code}`)).toBeTruthy();
      }
      const headers = within(list)
        .getAllByRole('heading')
        .map((heading) => heading.textContent);
      // Exactly one heading: the in-stock section is untitled, and the section for free gifts is
      // left out because it holds no line.
      expect(headers).toEqual([texts.shopping_cart.details.unavailableItems]);
      // A read-only card has no editing control.
      expect(within(list).queryByText(texts.shopping_cart.removeItem)).toBeNull();
    },
  );

  it('shows the empty bag for a cart with no line', async () => {
    // Needs no scenario, as a guest's cart starts empty.
    await openDetails(ShoppingCartDetailsScreen);
    expect(await screen.findByText(en.shopping_cart.details.emptyTitle)).toBeTruthy();
    expect(screen.getByText(en.shopping_cart.details.emptyText)).toBeTruthy();
    expect(screen.queryByTestId('list')).toBeNull();
  });

  it('says when the cart could not be read, and draws the lines once a retry reads it', async () => {
    // Scripts a single failing answer, so the first read fails and the retry gets the customer's
    // seeded cart.
    await scriptAnswers(backend, 'GET /cart', [
      { status: 500, body: { status: 500, error_code: 'CART_DOWN' } },
    ]);
    // `loaded` must be off: with it on, `openDetails` would wait for a success action that the
    // failed read does not bring.
    const { store, host } = await openDetails(ShoppingCartDetailsScreen, {
      signedIn: true,
      loaded: false,
    });
    act(() => {
      store.dispatch(fetchShoppingCartRequest());
    });
    await until(
      () => host.actions.some((action) => action.type === 'FETCH_SHOPPING_CART_FAILURE'),
      'the failed load',
    );
    const retry = await screen.findByText(en.error_view.try_again);
    expect(screen.queryByTestId('list')).toBeNull();
    fireEvent.click(retry);
    expect(await screen.findByTestId('list')).toBeTruthy();
    // This title comes from the seeded free lipstick, so it shows that the retry brought real
    // lines and not just a list.
    expect(screen.getByText(en.shopping_cart.details.freeGifts)).toBeTruthy();
  });
});
