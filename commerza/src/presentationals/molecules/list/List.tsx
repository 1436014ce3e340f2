/*
 * Draws a FlatList from entries, working out keys, dividers, header and footer before it renders.
 * The keys are made in one pass over the data, and FlatList then reads them by position. One
 * memoised divider element serves the separators, the end of the header and the start of the
 * footer, so three rows with the default flags get four lines. The kit scope found here gives the
 * styles and the default divider, and is shared with the rows below. A local ref is kept beside
 * the caller's so that a failed scroll can be tried again.
 */
import {
  isValidElement,
  memo,
  useCallback,
  useMemo,
  useRef,
  type ComponentType,
  type ReactElement,
  type ReactNode,
  type Ref,
} from 'react';
import {
  FlatList,
  type FlatListProps,
  type ListRenderItemInfo,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { SharedKitScope, useScopeToShare } from '../../registry/lookups';
import { listKeys, type KeyReader } from './listKeys';

/**
 * The omitted properties are set by the list itself or declared anew below; the rest are spread
 * onto FlatList first, so the list's own values win.
 */
type PassedThrough<T> = Omit<
  FlatListProps<T>,
  | 'data'
  | 'renderItem'
  | 'keyExtractor'
  | 'ItemSeparatorComponent'
  | 'ListHeaderComponent'
  | 'ListFooterComponent'
  | 'ListEmptyComponent'
  | 'horizontal'
  | 'style'
  | 'contentContainerStyle'
>;

export interface ListProps<T> extends PassedThrough<T> {
  items?: readonly T[] | null;
  renderRow: (entry: T, index: number) => ReactElement | null;
  keyExtractor?: KeyReader<T>;
  /** Drawn between rows; a component or an element (an empty one for no line). */
  DividerComponent?: ComponentType<any> | ReactElement;
  showTopDivider?: boolean;
  showBottomDivider?: boolean;
  headerComponent?: ReactNode;
  bottomComponent?: ReactNode;
  footerComponent?: ReactNode;
  listEmptyComponent?: ReactElement | null;
  horizontal?: boolean;
  testID?: string;
  style?: StyleProp<ViewStyle>;
  contentContainerStyle?: StyleProp<ViewStyle>;
  ref?: Ref<FlatList<T>>;
}

/**
 * One shared array keeps its identity between draws, so a missing list does not make the keys be
 * worked out again.
 */
const NO_ITEMS: readonly never[] = [];

function assignRef<T>(ref: Ref<T> | undefined, value: T | null) {
  if (typeof ref === 'function') ref(value);
  else if (ref) (ref as { current: T | null }).current = value;
}

/** The kit's scrolling list: one row per entry, dividers between rows, a header and a bottom block. */
function ListComponent<T>({
  items,
  renderRow,
  keyExtractor,
  DividerComponent,
  showTopDivider = true,
  showBottomDivider = true,
  headerComponent,
  bottomComponent,
  footerComponent,
  listEmptyComponent,
  horizontal = false,
  testID = 'list',
  style,
  contentContainerStyle,
  ref,
  onScrollToIndexFailed,
  ...listProps
}: ListProps<T>) {
  const kit = useScopeToShare();
  const styles = kit.moleculeStyles('listStylesCreator');
  const Divider = kit.atom('Divider');
  const data = items ?? NO_ITEMS;
  const hasRows = data.length > 0;

  // A repeat shows only against the keys before it, so the whole array is read: ids 7 and 7 give
  // "7" and "7-1". An inline keyExtractor is new at each draw and repeats the pass.
  const keys = useMemo(() => listKeys(data, keyExtractor), [data, keyExtractor]);
  const extractKey = useCallback((_: T, index: number) => keys[index] ?? `index-${index}`, [keys]);
  const renderItem = useCallback(
    ({ item, index }: ListRenderItemInfo<T>) => renderRow(item, index),
    [renderRow],
  );

  const divider = useMemo(() => {
    if (isValidElement(DividerComponent)) return DividerComponent;
    const Line = (DividerComponent as ComponentType<any> | undefined) ?? Divider;
    return <Line />;
  }, [DividerComponent, Divider]);
  // React takes a new function for a new component type and would remount the separators, so this
  // one changes only with the divider. A divider element written inline by the caller is new at
  // each draw and loses that.
  const Separator = useMemo(() => {
    const ItemSeparator = () => divider;
    return ItemSeparator;
  }, [divider]);

  // With no rows the outer lines go too, so an empty list does not show two dividers around
  // nothing.
  const withTop = showTopDivider && hasRows;
  const withBottom = showBottomDivider && hasRows;
  const header = useMemo(
    () =>
      headerComponent || withTop ? (
        <>
          {headerComponent}
          {withTop ? divider : null}
        </>
      ) : undefined,
    [headerComponent, withTop, divider],
  );
  const footer = useMemo(
    () =>
      bottomComponent || footerComponent || withBottom ? (
        <>
          {withBottom ? divider : null}
          {bottomComponent}
          {footerComponent}
        </>
      ) : undefined,
    [bottomComponent, footerComponent, withBottom, divider],
  );

  // Scrolling to a row not drawn yet has no measured place to go to: move to its estimated place,
  // then try once more when the rows there are drawn, instead of failing.
  const listRef = useRef<FlatList<T> | null>(null);
  const setRef = useCallback(
    (instance: FlatList<T> | null) => {
      listRef.current = instance;
      assignRef(ref, instance);
    },
    [ref],
  );
  const scrollToIndexFailed = useCallback<NonNullable<FlatListProps<T>['onScrollToIndexFailed']>>(
    ({ index, averageItemLength }) => {
      // For index 40 and an average length of 56 the jump goes to offset 2240.
      const list = listRef.current;
      if (!list) return;
      list.scrollToOffset({ offset: index * averageItemLength, animated: false });
      // The ref is read again inside the frame, since the list may have been unmounted by then.
      requestAnimationFrame(() => {
        try {
          listRef.current?.scrollToIndex({ index, animated: false });
        } catch {
          // The row is still not measured; the estimated place stands.
        }
      });
    },
    [],
  );

  // The rows' lookups are made once, for the whole list.
  return (
    <SharedKitScope scope={kit}>
      <FlatList<T>
        {...listProps}
        ref={setRef}
        testID={testID}
        data={data}
        renderItem={renderItem}
        keyExtractor={extractKey}
        ItemSeparatorComponent={Separator}
        ListHeaderComponent={header}
        ListFooterComponent={footer}
        ListEmptyComponent={listEmptyComponent ?? undefined}
        horizontal={horizontal}
        style={style}
        contentContainerStyle={[styles.contentContainer, contentContainerStyle]}
        onScrollToIndexFailed={onScrollToIndexFailed ?? scrollToIndexFailed}
      />
    </SharedKitScope>
  );
}

/**
 * memo loses the type parameter; the cast brings it back, so callers still get T from their items.
 */
export const List = memo(ListComponent) as typeof ListComponent;
