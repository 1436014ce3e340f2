// Building blocks of the switched-off results. Each default is built once with the configuration and
// shared by every switched-off call, so its handlers must do nothing and its handles stay inert.

export const noop = (): void => {};
export const asyncNoop = async (): Promise<void> => {};
export const returnsFalse = () => false;
export const returnsNull = () => null;

/** A reference holder whose current value is null. */
export const emptyRef = <T = unknown>(): { current: T | null } => ({ current: null });

/** Gives each of the named fields the same value. */
export function each<V>(names: readonly string[], value: V): Record<string, V> {
  return Object.fromEntries(names.map((name) => [name, value]));
}

export const closedMenuHandle = () => ({
  ...each(
    ['open', 'close', 'onClosePress', 'onOpenStart', 'onOpenEnd', 'onCloseStart', 'onCloseEnd', 'onUnmount'],
    noop,
  ),
  ref: emptyRef(),
  isOpen: false,
});

export const inertSnackbarHandle = () => ({ ref: emptyRef(), show: noop, hide: noop });

export const inertProductListAnalyticsHandlers = () =>
  each(
    [
      'onProductPress',
      'onVisibleProductsChange',
      'onProductsInViewportChange',
      'onProductListReset',
      'onProductListAppear',
      'onProductListDisappear',
      'resetViewItemListState',
      'onAddToCartPress',
      'onProductAddToCart',
    ],
    noop,
  );

export const emptyFeedResult = () => ({
  onInstagramFeedImagePress: noop,
  onInstagramFeedViewAllStylesPress: noop,
  data: [],
  listProps: {},
});
