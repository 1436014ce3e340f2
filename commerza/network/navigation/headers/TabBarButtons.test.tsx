/*
 * Mounts the four tab buttons in a real bottom-tab navigator over a seeded store and checks what
 * they show and what a press sets off. `renderTabs` prepares the store, mounts `BottomTabs` and
 * lets pending updates settle, and the assertions then find elements by ids built from a button's
 * `testID`, such as `Touchable_bag`, `bag.badge` and `bag.title`. A press runs the button's own
 * handler, the navigator's `tabPress` listener and the screen change in their real order.
 * Analytics events are read back through the kit's `events()`, while `unseenAtTabPress` is shared
 * by every render in the module.
 */
import { createBottomTabNavigator, type BottomTabBarButtonProps } from '@react-navigation/bottom-tabs';
import { act, fireEvent, screen, within } from '@testing-library/react';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import { useSelector, useStore } from 'react-redux';
import { describe, expect, it } from 'vitest';
import { ICON_TYPES } from '@commerza/src/presentationals/theme/icons/ICON_TYPES';
import { renderNavigation, setUpNavigationKit, type TestStoreState } from './testing/navigationTestKit';
import {
  FavoritesTabBarButton,
  MyAccountTabBarButton,
  MyFitTabBarButton,
  TabBarButtonWithShoppingCartBadge,
} from './TabBarButtons';
import { useTabOptionsAnalytics } from './useTabOptionsAnalytics';

const Tabs = createBottomTabNavigator();

/**
 * Prints the count the screen itself reads from the store, so its text shows whether the updates
 * were already cleared when the screen was drawn.
 */
function AccountScreen() {
  const unseen = useSelector((state: any) => state.myAccount.unseenUpdates.length);
  return <Text>{`account screen, unseen ${unseen}`}</Text>;
}

// What the tab's own press action saw of the unseen updates, press by press.
const unseenAtTabPress: number[] = [];
const PlainScreen = ({ route }: any) => <Text>{`${route.name} screen`}</Text>;

/**
 * Adapts a button to the navigator's `tabBarButton` option. Just the press handler and the
 * selected state are passed on, the latter as `isActive`; `extra` is spread last, so it can
 * override the defaults given before it.
 */
const tab =
  (Button: ComponentType<any>, extra: Record<string, unknown> = {}) =>
  ({ onPress, 'aria-selected': selected }: BottomTabBarButtonProps) => (
    <Button onPress={onPress} isActive={Boolean(selected)} iconName={ICON_TYPES.Search} {...extra} />
  );

function BottomTabs({ cartBadgeVariant }: { cartBadgeVariant?: string }) {
  const { sendBottomTabPressEvent } = useTabOptionsAnalytics();
  // The store object is taken instead of a selected value because the listener below has to read
  // the state at the moment of the press. A selected value would be the one from the last render.
  const store = useStore<any>();
  return (
    <Tabs.Navigator
      screenOptions={{ headerShown: false }}
      screenListeners={({ route }) => ({
        tabPress: () => {
          // Read synchronously inside the listener: 0 here means that the button cleared the
          // updates before the navigator emitted `tabPress`, 1 that it did so later or not at all.
          unseenAtTabPress.push(store.getState().myAccount.unseenUpdates.length);
          sendBottomTabPressEvent(route.name);
        },
      })}
    >
      <Tabs.Screen name="home" component={PlainScreen} />
      <Tabs.Screen
        name="shoppingCartNavigator"
        component={PlainScreen}
        options={{
          tabBarButton: tab(TabBarButtonWithShoppingCartBadge, {
            testID: 'bag',
            title: 'Bag',
            badgeVariant: cartBadgeVariant,
          }),
        }}
      />
      <Tabs.Screen
        name="favouritesNavigator"
        component={PlainScreen}
        options={{ tabBarButton: tab(FavoritesTabBarButton, { testID: 'favourites', title: 'Wishlist' }) }}
      />
      <Tabs.Screen
        name="myAccount"
        component={AccountScreen}
        options={{ tabBarButton: tab(MyAccountTabBarButton, { testID: 'account', title: 'Account' }) }}
      />
      <Tabs.Screen
        name="myFit"
        component={PlainScreen}
        options={{ tabBarButton: tab(MyFitTabBarButton, { testID: 'fit', title: 'My fit' }) }}
      />
      <Tabs.Screen name="giftCards" component={PlainScreen} />
    </Tabs.Navigator>
  );
}

/**
 * Builds one cart line per quantity, with ids and product codes numbered from 1: `cartWith(2, 3)`
 * holds P1 twice and P2 three times, and `cartWith()` is a loaded cart without lines.
 */
const cartWith = (...quantities: number[]) => ({
  data: {
    cart: {
      items: quantities.map((quantity, index) => ({
        item_id: index + 1,
        quantity,
        ordered_product: { product_code: `P${index + 1}` },
      })),
    },
  },
});

async function renderTabs(
  state: TestStoreState = {},
  { language = 'en', cartBadgeVariant = 'primary' } = {},
) {
  const app = await setUpNavigationKit({ language: language as 'en' | 'ar', store: state });
  renderNavigation(<BottomTabs cartBadgeVariant={cartBadgeVariant} />, { store: app.store });
  // An empty async `act` lets effects and resolved promises finish, so that assertions see the
  // settled tree.
  await act(async () => {});
  return app;
}

const pressTab = async (testID: string) => {
  fireEvent.click(screen.getByTestId(`Touchable_${testID}`));
  await act(async () => {});
};

describe('tab buttons', () => {
  // The count adds up quantities, not lines: 2 + 3 gives 5 from two lines. With a variant other
  // than "primary" the same 5 replaces the title, and a count of 0 leaves the title alone and
  // draws no badge.
  it.each([
    ['5 items, "primary"', [2, 3], 'primary', { badge: '5', title: 'Bag' }],
    ['5 items, another variant', [2, 3], 'secondary', { badge: null, title: '5' }],
    ['an empty cart', [], 'primary', { badge: null, title: 'Bag' }],
  ])('the cart tab with %s', async (_case, quantities, variant, shown) => {
    await renderTabs({ shoppingCart: cartWith(...quantities) }, { cartBadgeVariant: variant });
    // Falls back to null when there is no badge element, which keeps a missing badge distinct from
    // one with empty text.
    expect(screen.queryByTestId('bag.badge')?.textContent ?? null).toBe(shown.badge);
    expect(screen.getByTestId('bag.title').textContent).toBe(shown.title);
  });

  // With A being deleted, B still counts, so the dot stays. A wishlist total of 5 is enough even
  // while the local list is empty, and a slice without any fields must render without a dot rather
  // than throw.
  it.each([
    [
      'local favourites, one being removed',
      { items: [{ productCode: 'A' }, { productCode: 'B' }], deletingItems: ['A'] },
      true,
    ],
    ['only the wishlist count', { items: [], wishlistTotals: { items_count: 5 } }, true],
    ['no favourites', { items: [], wishlistTotals: { items_count: 0 } }, false],
    ['no favourites slice data', {}, false],
  ])('the favourites tab with %s shows a dot: %s', async (_case, favorites, dot) => {
    await renderTabs({ favorites });
    const badge = screen.queryByTestId('favourites.badge');
    expect(Boolean(badge)).toBe(dot);
    // A dot, never a number.
    if (badge) expect(badge.textContent).toBe('');
  });

  it("pressing the account tab clears the unseen updates before the tab's own press action runs", async () => {
    const { store } = await renderTabs({ myAccount: { unseenUpdates: ['favorites'] } });
    expect(screen.getByTestId('account.badge').textContent).toBe('');
    // Emptied in place because the listener pushes into this same array, which may hold entries
    // from earlier presses.
    unseenAtTabPress.length = 0;

    await pressTab('account');

    // A single 0 proves two things: the listener ran once, and the one unseen update was gone by
    // then. Clearing after the press action would have recorded 1.
    expect(unseenAtTabPress).toEqual([0]);
    expect(screen.getByText('account screen, unseen 0')).toBeTruthy();
    expect(screen.queryByTestId('account.badge')).toBeNull();
    expect(within(screen.getByTestId('Touchable_account')).getByText('Account')).toBeTruthy();
    expect(store.getState().myAccount.unseenUpdates).toEqual([]);
  });

  // Right to left passes a `tabMinWidth` of 20; left to right passes none, and the touchable then
  // ends up with 0px.
  it.each([
    ['ar', '20px'],
    ['en', '0px'],
  ])('in "%s" the fit-finder tab is at least %s wide', async (language, minWidth) => {
    await renderTabs({}, { language });
    expect(screen.getByTestId('Touchable_fit').style.minWidth).toBe(minWidth);
  });
});

describe('tab screen-view events', () => {
  it('a press on a tab sends its screen-view event to the store; the fit finder adds its data', async () => {
    const app = await renderTabs({
      shoppingCart: cartWith(1, 2),
      myFit: {
        mySize: { bra_size: '75B' },
        myStyles: { en: [{ bra_type: 'Push-up' }, { bra_type: 'Balconette' }], ar: [] },
      },
      app: {
        configuration: { runtimeData: { market_configurations: { currency: { en: 'KWD', ar: 'د.ك' } } } },
      },
    });

    await pressTab('favourites');
    await pressTab('fit');
    await pressTab('bag');

    // Events must come in press order, with extra data on the fit finder alone. `item_ids` is a
    // JSON text of product codes without quantities, and the styles are those saved under "en",
    // the default language of `renderTabs`, joined with "|". `toEqual` ignores undefined
    // properties, so `button_name` may also be absent.
    expect(app.events()).toEqual([
      { name: 'e_screen_view_wishlist' },
      {
        name: 'e_screen_view_my_fit',
        data: {
          button_name: undefined,
          currency: 'KWD',
          item_ids: '["P1","P2"]',
          bra_style: 'Push-up|Balconette',
          bra_size: '75B',
        },
      },
      { name: 'e_screen_view_bag' },
    ]);
    expect(screen.getByText('shoppingCartNavigator screen')).toBeTruthy();
  });

  it('a tab missing from the table sends the event without a name', async () => {
    const app = await renderTabs();
    await act(async () => {
      // This tab uses the navigator's default button and has no `testID`, so it is found by its
      // role and label.
      fireEvent.click(screen.getByRole('tab', { name: /giftCards/ }));
    });
    expect(app.events()).toEqual([{ name: undefined }]);
  });

  it('the fit-finder event without a cart, currency or saved fit carries empty values', async () => {
    const app = await renderTabs();
    await pressTab('fit');
    // The data keeps its shape when nothing is known: an empty list still serialises to "[]", and
    // the other fields are empty strings instead of undefined.
    expect(app.events()[0].data).toEqual({
      button_name: undefined,
      currency: '',
      item_ids: '[]',
      bra_style: '',
      bra_size: '',
    });
  });
});
