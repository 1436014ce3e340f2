import {
  memo,
  useCallback,
  useEffect,
  useImperativeHandle,
  useMemo,
  useRef,
  type ReactElement,
  type Ref,
} from 'react';
import {
  FlatList,
  useWindowDimensions,
  View,
  type FlatListProps,
  type LayoutChangeEvent,
  type ListRenderItemInfo,
  type StyleProp,
  type ViewabilityConfigCallbackPair,
  type ViewStyle,
} from 'react-native';
import { useLocale } from '@commerza/core/container/hooks';
import { useOnComponentReady } from '@commerza/core/hooks/useOnComponentReady';
import { platformFlags } from '@commerza/core/platform/platform';
import { composeTestID } from '../../registry/composeTestID';
import { useAtom, useMoleculeStyles } from '../../registry/lookups';
import { usePlatformListProps } from './platformListProps';
import { useOnViewableItemsChangedFix } from './useOnViewableItemsChangedFix';

export const CAROUSEL_PLACEHOLDER_HEIGHT = 334;
const SCROLL_TO_START_DELAY_MS = 10;

export interface CarouselProps<ItemT = any> {
  items: readonly ItemT[];
  renderItem: (info: ListRenderItemInfo<ItemT>) => ReactElement | null;
  keyExtractor?: (item: ItemT, index: number) => string;
  /** The carousel's place among several on a page. */
  index?: number;
  onComponentReady?: (index: number) => void;
  /** Settings of the horizontal list; they win over the carousel's own. */
  listProps?: Partial<FlatListProps<ItemT>>;
  isLoading?: boolean;
  title?: string;
  /** Puts a right-to-left Android list back at its first item. */
  shouldScrollToStart?: boolean;
  testID?: string;
  containerStyle?: StyleProp<ViewStyle>;
  /** The horizontal list itself, for a caller that puts the row back at its place. */
  listRef?: Ref<FlatList<any> | null>;
}

/**
 * Keyed by product code; an item without one is keyed by its place, so no two items share the empty
 * key (the list would draw one of them over the other).
 */
export function productCodeKeyExtractor(item: unknown, index: number): string {
  const code = (item as { productCode?: unknown } | null | undefined)?.productCode;
  return code !== undefined && code !== null && code !== '' ? String(code) : `#${index}`;
}

/**
 * Viewability pairs that stay the same for the life of one list: the list reads its pairs once and
 * refuses new ones, so each kept pair calls the handler of the latest pair at its place.
 */
function useListViewabilityPairs(
  pairs: ViewabilityConfigCallbackPair[] | undefined,
  listKey: string,
): ViewabilityConfigCallbackPair[] | undefined {
  const latest = useRef(pairs);
  latest.current = pairs;
  return useMemo(
    () =>
      latest.current?.map(({ viewabilityConfig }, place) => ({
        viewabilityConfig,
        onViewableItemsChanged: (
          report: Parameters<NonNullable<ViewabilityConfigCallbackPair['onViewableItemsChanged']>>[0],
        ) => latest.current?.[place]?.onViewableItemsChanged?.(report),
      })),
    // A new list, and only a new list, takes a new set of pairs.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [listKey],
  );
}

function CarouselComponent<ItemT>({
  items,
  renderItem,
  keyExtractor = productCodeKeyExtractor,
  index = 0,
  onComponentReady,
  listProps,
  isLoading,
  title,
  shouldScrollToStart,
  testID = 'carousel',
  containerStyle,
  listRef: givenListRef,
}: CarouselProps<ItemT>) {
  const styles = useMoleculeStyles('carouselStylesCreator');
  const RectangleLoader = useAtom('RectangleLoader');
  const TextElement = useAtom('TextElement');
  const { isRTL } = useLocale();
  const { width: windowWidth } = useWindowDimensions();
  const listRef = useRef<FlatList<ItemT>>(null);
  // Read again after every commit: a new key draws a new list.
  useImperativeHandle(givenListRef, () => listRef.current as FlatList<any>);

  const onReady = useCallback(() => onComponentReady?.(index), [onComponentReady, index]);
  const { onLayout: onReadyLayout } = useOnComponentReady(onComponentReady ? onReady : undefined);
  const givenOnLayout = listProps?.onLayout;
  const onListLayout = useCallback(
    (event: LayoutChangeEvent) => {
      onReadyLayout();
      givenOnLayout?.(event);
    },
    [onReadyLayout, givenOnLayout],
  );

  const givenPairs = listProps?.viewabilityConfigCallbackPairs ?? undefined;
  const { viewabilityConfigCallbackPairs } = useOnViewableItemsChangedFix({
    data: items,
    viewabilityConfigCallbackPairs: givenPairs,
  });
  const listKey = `carousel${index}${Boolean(givenPairs)}${platformFlags.isIOS && isRTL}`;
  const listPairs = useListViewabilityPairs(viewabilityConfigCallbackPairs, listKey);
  const platformProps = usePlatformListProps({ isRTL, pagingEnabled: listProps?.pagingEnabled });

  const render = useCallback((info: ListRenderItemInfo<ItemT>) => renderItem(info), [renderItem]);
  const onScrollToIndexFailed = useCallback(() => undefined, []);

  const count = items.length;
  const scrollsToStart = platformFlags.isAndroid && isRTL && Boolean(shouldScrollToStart) && count > 0;
  const showsList = !isLoading;
  useEffect(() => {
    if (!scrollsToStart || !showsList) return undefined;
    const timer = setTimeout(() => {
      listRef.current?.scrollToIndex({ index: 0, animated: false });
    }, SCROLL_TO_START_DELAY_MS);
    return () => clearTimeout(timer);
  }, [scrollsToStart, showsList, count]);

  if (isLoading) {
    return (
      <RectangleLoader
        testID={composeTestID(testID, 'loader')}
        width={windowWidth}
        height={CAROUSEL_PLACEHOLDER_HEIGHT}
        onLayout={onReadyLayout}
        // Announced by what it waits for.
        accessibilityLabel={typeof title === 'string' && title ? title : undefined}
      />
    );
  }

  return (
    <View testID={testID} style={containerStyle}>
      {title ? (
        <TextElement testID={composeTestID(testID, 'title')} style={styles.title}>
          {title}
        </TextElement>
      ) : null}
      <FlatList<ItemT>
        key={listKey}
        testID={composeTestID(testID, 'list')}
        ref={listRef}
        data={items}
        renderItem={render}
        horizontal
        showsHorizontalScrollIndicator={false}
        // A row that scrolls takes the keyboard's focus, so it scrolls without a pointer too.
        tabIndex={0}
        keyExtractor={keyExtractor}
        onScrollToIndexFailed={onScrollToIndexFailed}
        {...platformProps}
        {...listProps}
        onLayout={onListLayout}
        viewabilityConfigCallbackPairs={listPairs}
        contentContainerStyle={[styles.containerStyle, listProps?.contentContainerStyle]}
      />
    </View>
  );
}

/** The kit's horizontal list: an optional title over one scrolling row, or a placeholder while loading. */
export const Carousel = memo(CarouselComponent) as typeof CarouselComponent;
