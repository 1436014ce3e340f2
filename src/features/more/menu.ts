/*
 * Builds the rows of the More menu as plain data, with no React involved. The full list comes
 * first, already translated and carrying the unread count; entries whose flag is off are then
 * dropped, and only what is left is numbered and given its sub-menu. An id is therefore a position
 * among the entries shown, not a lasting identity: the same entry can get another id when a flag
 * changes.
 */
import type { NavigationMenuItemData } from '../../base/kit';
import { KoraScreens } from '../../base/navigation';
import type { MoreSubMenu } from './selectors';

export interface MoreMenuItem extends NavigationMenuItemData {
  route: string;
  icon: string;
  badgeCount?: number;
  childrenMenuItems?: MoreSubMenu;
}

export interface MoreMenuFlags {
  wallet: boolean;
  friendsAndFamily: boolean;
  pointsCalculator: boolean;
  storybook: boolean;
  /**
   * Not a switch like the others: 0 leaves the notification entry without its dot, any other count
   * shows it and is passed on as the badge count.
   */
  unreadCount: number;
}

/**
 * `shown` names the flag that must be on, and an entry without it is always listed. `key` finds
 * the sub-menu; neither of the two reaches the finished item.
 */
type Entry = Omit<MoreMenuItem, 'id' | 'childrenMenuItems'> & { key: string; shown?: keyof MoreMenuFlags };

/** The menu in its fixed order, each entry with the condition that shows it. */
function entries(t: (key: string) => string, unreadCount: number): Entry[] {
  return [
    {
      key: 'myAccount',
      title: t('navigation.myAccountHome'),
      route: KoraScreens.MyAccount,
      icon: 'My Account',
    },
    {
      key: 'pointsTransactions',
      title: t('navigation.myTransactions'),
      route: KoraScreens.MyTransactions,
      icon: 'My Transactions',
    },
    {
      key: 'koraWallet',
      title: t('navigation.koraWallet'),
      route: KoraScreens.KoraWallet,
      icon: 'Wallet',
      shown: 'wallet',
    },
    {
      key: 'tierBenefits',
      title: t('navigation.myTierBenefits'),
      route: KoraScreens.MyTierBenefits,
      icon: 'My Tier Benefits',
    },
    {
      key: 'notificationCenter',
      title: t('navigation.notifications'),
      route: KoraScreens.Notifications,
      icon: 'Notifications',
      hasBadge: unreadCount !== 0,
      badgeCount: unreadCount,
    },
    {
      key: 'friendsAndFamily',
      title: t('navigation.friendsAndFamily'),
      route: KoraScreens.FriendsAndFamily,
      icon: 'Friends & Family',
      shown: 'friendsAndFamily',
    },
    { key: 'locations', title: t('navigation.location'), route: KoraScreens.StoreLocator, icon: 'Location' },
    {
      key: 'pointsCalculator',
      title: t('navigation.pointsCalculator'),
      route: KoraScreens.PointsCalculator,
      icon: 'Points Calculator',
      shown: 'pointsCalculator',
    },
    {
      key: 'helpSupport',
      title: t('navigation.helpAndSupport'),
      route: KoraScreens.HelpAndSupport,
      icon: 'Help & Support',
    },
    { key: 'appSettings', title: t('myAccount.settings'), route: KoraScreens.settings, icon: 'Settings' },
    // The catalogues are for the makers: their titles stay as written.
    {
      key: 'storybook',
      title: 'Storybook',
      route: KoraScreens.storybook,
      icon: 'Communication Preferences',
      shown: 'storybook',
    },
    {
      key: 'fontsBook',
      title: 'DesignBook',
      route: KoraScreens.fontsBook,
      icon: 'Communication Preferences',
      shown: 'storybook',
    },
  ];
}

/** The entries shown, numbered from 1 without gaps, each with its market sub-menu. */
export function buildMoreMenu(
  t: (key: string) => string,
  flags: MoreMenuFlags,
  subMenus: Readonly<Record<string, MoreSubMenu>>,
): MoreMenuItem[] {
  // Filtering has to come before numbering to leave no gaps: with the wallet off, the tier
  // benefits entry moves from id 4 to id 3. Object.hasOwn lets only the map's own keys count as
  // sub-menus, not names inherited from Object.prototype.
  return entries(t, flags.unreadCount)
    .filter((entry) => entry.shown === undefined || flags[entry.shown] === true)
    .map(({ key, shown: _shown, ...entry }, index) => ({
      ...entry,
      id: index + 1,
      childrenMenuItems: Object.hasOwn(subMenus, key) ? subMenus[key] : undefined,
    }));
}
