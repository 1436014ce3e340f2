import { fetchAppConfigurationFailure, fetchNotificationInboxSuccess, navigationService } from '@commerza';
import { createConnectionLostError } from '../../base/client';
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { standInBackend } from '../../base/client/testing/loyaltyTestEnvironment';
import { memberScreenKit, standInTranslations } from '../../shell/app/testing/memberScreenKit';
import { icons } from '../../base/themes/global/icons';
import { MORE_LOGO_SIZE } from './more/useMoreHeader';
import { buildMoreMenu, type MoreMenuFlags } from './menu';
import { MoreScreen } from './more/MoreScreen';
import { selectMoreSubMenuItems } from './selectors';

// Vitest hoists this call above the imports, so the screen already gets the double when its
// modules load the animation player.
vi.mock('@lottiefiles/dotlottie-react', () => import('../../base/kit/animation/testing/dotLottieDouble'));

/**
 * Marks each translated title, so 'navigation.location' becomes '<navigation.location>' and a
 * title written straight into the menu, such as 'Storybook', can be told apart from it.
 */
const t = (key: string) => `<${key}>`;
const off: MoreMenuFlags = {
  wallet: false,
  friendsAndFamily: false,
  pointsCalculator: false,
  storybook: false,
  unreadCount: 0,
};
/**
 * The unread count stays 0 here as well, since it alters the notification entry but never decides
 * which entries are listed.
 */
const on: MoreMenuFlags = {
  wallet: true,
  friendsAndFamily: true,
  pointsCalculator: true,
  storybook: true,
  unreadCount: 0,
};

describe('the More menu', () => {
  it.each([
    [
      'all flags off',
      off,
      [
        'myAccountHome',
        'myTransactions',
        'myTierBenefits',
        'notifications',
        'storeLocator',
        'helpAndSupport',
        'settings',
      ],
    ],
    [
      'all flags on',
      on,
      [
        'myAccountHome',
        'myTransactions',
        'koraWallet',
        'myTierBenefits',
        'notifications',
        'friendsAndFamily',
        'storeLocator',
        'PointsCalculator',
        'helpAndSupport',
        'settings',
        'storybook',
        'fontsBook',
      ],
    ],
  ])('with %s lists its entries in order, numbered from 1', (_case, flags, routes) => {
    // The empty sub-menu map keeps this case to order and numbering alone.
    const items = buildMoreMenu(t, flags, {});
    expect(items.map(({ route }) => route)).toEqual(routes);
    // The expected ids follow from the length of the route list: 1 to 7 with the flags off, 1 to
    // 12 with them on.
    expect(items.map(({ id }) => id)).toEqual(routes.map((_, index) => index + 1));
  });

  it('moves the later entries up when the wallet is off, and keeps the catalogue titles as written', () => {
    const items = buildMoreMenu(t, { ...on, wallet: false }, {});
    // Account and transactions hold 1 and 2; the wallet would have taken 3, so without it the tier
    // benefits get that number instead of 4.
    expect(items.find(({ route }) => route === 'myTierBenefits')?.id).toBe(3);
    expect(items.slice(-2).map(({ title, icon }) => [title, icon])).toEqual([
      ['Storybook', 'Communication Preferences'],
      ['DesignBook', 'Communication Preferences'],
    ]);
  });

  it.each([
    [0, false],
    [5, true],
  ])('with %s unread messages the notification entry has the dot %s', (unreadCount, hasBadge) => {
    // Starting from the flags that are off shows that the notification entry needs no flag, only
    // its count.
    const entry = buildMoreMenu(t, { ...off, unreadCount }, {}).find(
      ({ route }) => route === 'notifications',
    );
    expect(entry).toMatchObject({ hasBadge, badgeCount: unreadCount });
  });

  it('hands each entry its market sub-menu; one under a hidden entry is never used', () => {
    // The map is keyed by the entry's menu key, 'helpSupport', while the lookup below goes by
    // route, 'helpAndSupport'; the two names differ for the same entry.
    const items = buildMoreMenu(t, off, { helpSupport: ['faq', 'contactUs'], friendsAndFamily: ['x'] });
    expect(items.find(({ route }) => route === 'helpAndSupport')?.childrenMenuItems).toEqual([
      'faq',
      'contactUs',
    ]);
    expect(items.some(({ childrenMenuItems }) => childrenMenuItems === undefined)).toBe(true);
  });

  it.each([
    ['no configuration', {}, {}],
    [
      'sub-menus',
      {
        app: {
          configuration: { runtimeData: { market_configurations: { moreMenu: { subItems: { a: 1 } } } } },
        },
      },
      { a: 1 },
    ],
  ])('reads the sub-menus of %s', (_case, state, expected) => {
    // The selector remembers the last market configuration it saw, in module variables that
    // outlive a single case. The cases still don't disturb each other, because each brings a
    // different configuration value.
    expect(selectMoreSubMenuItems(state)).toEqual(expected);
  });
});

const standIn = standInBackend();
const openScreen = memberScreenKit(standIn);
const translations = standInTranslations('en');

afterEach(() => vi.restoreAllMocks());

describe('the More tab', () => {
  it('shows the entries with the unread dot and the version, reports its visit once, and opens an entry', async () => {
    // The spy replaces navigation with a function that does nothing, so the press can be checked
    // without leaving the screen.
    const navigate = vi.spyOn(navigationService, 'navigate').mockImplementation(() => undefined);
    const { store, events, actionsOf } = await openScreen('More', MoreScreen, { translations });
    // The store changes after the screen is mounted, so act lets the resulting renders finish
    // before anything is looked up.
    await act(async () => {
      store.dispatch(
        fetchNotificationInboxSuccess([
          { id: 'a', isRead: false } as never,
          { id: 'b', isRead: true } as never,
        ]),
      );
    });
    // Of the two messages one is unread, which gives the count 1 and a single dot, on the
    // notification entry.
    expect(screen.getAllByTestId('badge')).toHaveLength(1);
    expect(screen.getByTestId('moreTemplate.appVersion').textContent).toMatch(/\d+\.\d+\.\d+\.\d+/);
    // The inbox update above has rendered the screen again, yet the visit must still have been
    // reported just once.
    expect(actionsOf('SEND_EXPONEA_SCREEN_VISIT_EVENT').map(({ payload }) => payload)).toEqual([
      { eventName: 'screen_visit', screenName: 'More' },
    ]);
    fireEvent.click(screen.getAllByTestId('moreTemplate.moreMenuItem.listItem_notifications')[0]);
    expect(events.at(-1)?.name).toBe('e_c_more_notifications');
    expect(navigate).toHaveBeenCalledWith('notifications', { childrenMenuItems: undefined });
  });

  it('shows the lost-connection view when the configuration could not be loaded offline', async () => {
    const { store } = await openScreen('More', MoreScreen, { translations });
    await act(async () => {
      store.dispatch(fetchAppConfigurationFailure(createConnectionLostError()));
    });
    // The view replaces the whole list, so the version line at the list's bottom has to be gone
    // too.
    expect(screen.queryByTestId('moreTemplate.connectionLostView')).not.toBeNull();
    expect(screen.queryByTestId('moreTemplate.appVersion')).toBeNull();
  });
});

describe('the wordmark of the More header', () => {
  // The icon's picture covers its box: a picture of another shape loses its tops and bottoms.
  it.each(['Brand Logo', 'Brand Logo AR'])('%s has the shape of the box the header draws it in', (name) => {
    const { viewBox } = icons[name] as { viewBox?: string };
    // A viewBox holds two origin values, then width and height. The shape wanted is 117 / 28,
    // about 4.179, and an icon without a viewBox counts as a 24 by 24 square, whose ratio of 1
    // would fail.
    const [, , width, height] = (viewBox ?? '0 0 24 24').split(/\s+/).map(Number);
    expect(width / height).toBeCloseTo(MORE_LOGO_SIZE.width / MORE_LOGO_SIZE.height, 3);
  });
});
