/** A sub-menu as the market configuration gives it, handed on unchanged. */
export type MoreSubMenu = unknown;

type WithMarket = {
  app?: {
    configuration?: { runtimeData?: { market_configurations?: { moreMenu?: { subItems?: unknown } } } };
  };
};

const NONE: Readonly<Record<string, MoreSubMenu>> = Object.freeze({});
let lastMarket: unknown;
let lastSubItems: Readonly<Record<string, MoreSubMenu>> = NONE;

/** The market's sub-menus by menu key; none when the configuration holds none. */
export function selectMoreSubMenuItems(state: unknown): Readonly<Record<string, MoreSubMenu>> {
  const market = (state as WithMarket | undefined)?.app?.configuration?.runtimeData?.market_configurations;
  if (market !== lastMarket) {
    lastMarket = market;
    const subItems = market?.moreMenu?.subItems;
    lastSubItems =
      subItems && typeof subItems === 'object' && !Array.isArray(subItems)
        ? (subItems as Record<string, MoreSubMenu>)
        : NONE;
  }
  return lastSubItems;
}
