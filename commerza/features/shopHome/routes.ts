import { CONFIGURABLE_PAGE_ROUTES } from '@commerza/features/configurablePages';
import { Screens } from '@commerza/network/navigation/Screens';

/** The shop's home tab, its first screen and the content pages Home opens in the tab's own stack. */
export const SHOP_HOME_ROUTES = {
  homeTab: Screens.home,
  // The tab's first screen, which the not-found view and the reset to the main page open.
  home: Screens.mainHome,
  advancedPage: CONFIGURABLE_PAGE_ROUTES.advancedPage,
  magazineList: CONFIGURABLE_PAGE_ROUTES.magazineList,
  magazineDetails: CONFIGURABLE_PAGE_ROUTES.magazineDetails,
  sliderCtaList: CONFIGURABLE_PAGE_ROUTES.sliderCtaList,
} as const;

declare global {
  // eslint-disable-next-line @typescript-eslint/no-namespace
  namespace CommerzaRoutes {
    interface ShopParams {
      mainHome: undefined;
    }
    interface ShopTabs {
      /** The Home tab, whose stack opens on the home page. */
      home: undefined;
    }
  }
}
