import { useCallback, useMemo, useRef, type ReactNode, type Ref } from 'react';
import {
  ScrollView,
  View,
  type FlatListProps,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ScrollViewProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import type { PlatformListOptions } from './platformListProps';

export type { PlatformListOptions } from './platformListProps';

export const LIST_RENDERS_ON_WEB = true;

// The web list measures its cells from the content's left edge and reads the browser's scroll
// position, which in right to left is 0 at the start and negative towards the end. Its windowing,
// viewability and scroll-to-index all count from the start, so in right to left the cells report
// their distance from the right edge and the scroll position is turned positive.
//
// Paging: react-native-web wraps every child of a paging scroll view in a box of its own, and each
// cell then measures itself at offset 0 inside it; the list is drawn without that wrapping and the
// snapping is set on the scroll view and the cells directly.

interface ListScrollOptions {
  x?: number;
  y?: number;
  animated?: boolean;
}
/** The scroll view's node, carrying the scroll view's own methods. */
type ScrollNode = Omit<HTMLElement, 'scrollTo'> & { scrollTo: (options?: ListScrollOptions) => void };

const snapContainer = { scrollSnapType: 'x mandatory' } as unknown as ViewStyle;
const snapChild = { scrollSnapAlign: 'start' } as unknown as ViewStyle;

/** A scroll event whose horizontal offset counts from the start of a right-to-left row. */
export function mirrorScrollEvent(
  event: NativeSyntheticEvent<NativeScrollEvent>,
): NativeSyntheticEvent<NativeScrollEvent> {
  const { nativeEvent } = event;
  return {
    ...event,
    nativeEvent: {
      ...nativeEvent,
      contentOffset: { x: -nativeEvent.contentOffset.x, y: nativeEvent.contentOffset.y },
      contentSize: { ...nativeEvent.contentSize },
      layoutMeasurement: { ...nativeEvent.layoutMeasurement },
    },
  };
}

const mirroredNodes = new WeakSet<ScrollNode>();

/** Makes the node's `scrollTo`, which the list calls with offsets from the start, scroll leftwards. */
function mirrorScrollTo(node: ScrollNode) {
  if (mirroredNodes.has(node)) return;
  mirroredNodes.add(node);
  const scrollTo: (options: ListScrollOptions) => void = node.scrollTo;
  node.scrollTo = (options?: ListScrollOptions) => scrollTo({ ...(options ?? {}), x: -(options?.x ?? 0) });
}

function assignRef<T>(ref: Ref<T> | undefined, value: T | null) {
  if (typeof ref === 'function') ref(value);
  else if (ref) (ref as { current: T | null }).current = value;
}

type ListScrollViewProps = ScrollViewProps & { ref?: Ref<ScrollNode>; children?: ReactNode };

function createScrollComponent(rtl: boolean, paging: boolean) {
  function CarouselScrollView({
    ref,
    onScroll,
    pagingEnabled: _paging,
    style,
    ...props
  }: ListScrollViewProps) {
    const onMirroredScroll = useMemo(
      () =>
        rtl && onScroll
          ? (event: NativeSyntheticEvent<NativeScrollEvent>) => onScroll(mirrorScrollEvent(event))
          : onScroll,
      [onScroll],
    );
    // The scroll view hands its node to this callback once, when it mounts: it must stay the same.
    const outerRef = useRef(ref);
    outerRef.current = ref;
    const captureNode = useCallback((node: ScrollNode | null) => {
      if (node && rtl) mirrorScrollTo(node);
      assignRef(outerRef.current, node);
    }, []);
    return (
      <ScrollView
        {...props}
        ref={captureNode as never}
        onScroll={onMirroredScroll}
        style={paging ? [snapContainer, style] : style}
      />
    );
  }
  return CarouselScrollView;
}

interface CellProps {
  onLayout?: (event: LayoutChangeEvent) => void;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  cellKey?: string;
  index?: number;
  item?: unknown;
  [prop: string]: unknown;
}

function createCellComponent(rtl: boolean, paging: boolean) {
  function CarouselCell({
    onLayout,
    style,
    children,
    cellKey: _key,
    index: _index,
    item: _item,
    ...props
  }: CellProps) {
    const node = useRef<HTMLElement | null>(null);
    const handleLayout = useMemo(() => {
      if (!rtl || !onLayout) return onLayout;
      return (event: LayoutChangeEvent) => {
        const { layout } = event.nativeEvent;
        // Measured in the same turn as the cell, so the row's width matches the cell's offset.
        const rowWidth = node.current?.parentElement?.offsetWidth ?? layout.x + layout.width;
        onLayout({
          ...event,
          nativeEvent: { ...event.nativeEvent, layout: { ...layout, x: rowWidth - layout.x - layout.width } },
        });
      };
    }, [onLayout]);
    return (
      <View
        {...props}
        ref={node as never}
        style={paging ? [style, snapChild] : style}
        onLayout={handleLayout}
      >
        {children}
      </View>
    );
  }
  return CarouselCell;
}

type ListParts = Pick<FlatListProps<any>, 'renderScrollComponent' | 'CellRendererComponent'>;

const partsByMode = new Map<string, ListParts>();

function listParts(rtl: boolean, paging: boolean): ListParts {
  const mode = `${rtl}${paging}`;
  let parts = partsByMode.get(mode);
  if (!parts) {
    const CarouselScrollView = createScrollComponent(rtl, paging);
    parts = {
      renderScrollComponent: (props) => <CarouselScrollView {...props} />,
      CellRendererComponent: createCellComponent(rtl, paging) as FlatListProps<any>['CellRendererComponent'],
    };
    partsByMode.set(mode, parts);
  }
  return parts;
}

const NO_PROPS: Partial<FlatListProps<any>> = Object.freeze({});

/** The list parts that keep a horizontal web list measured from its start, in both writing directions. */
export function usePlatformListProps({
  isRTL,
  pagingEnabled,
}: PlatformListOptions): Partial<FlatListProps<any>> {
  const paging = Boolean(pagingEnabled);
  return isRTL || paging ? listParts(isRTL, paging) : NO_PROPS;
}
