import {
  memo,
  useCallback,
  useEffect,
  useImperativeHandle,
  useRef,
  useState,
  type ReactNode,
  type Ref,
} from 'react';
import { StyleSheet, useWindowDimensions, type StyleProp, type ViewStyle } from 'react-native';
import { useLocale } from '@commerza/core/container/hooks';
import { ModalSheet } from '@commerza/src/presentationals/molecules/bottomMenu/ModalSheet';
import type { BottomSheetRef } from '@commerza/src/presentationals/molecules/bottomMenu/types';
import { useTabBarContext } from '@commerza/src/presentationals/molecules/bottomBar/tabBarContext';
import { useMoleculeStyles } from '@commerza/src/presentationals/registry/lookups';

const CLOSED = -1;

export interface BottomSheetProps {
  /** Through it a `useBottomSheet` control moves and closes the sheet. */
  ref?: Ref<BottomSheetRef>;
  /** The requested snap index, -1 closed; a new value moves the sheet there. */
  index?: number;
  /** Heights: points, or "NN%" of the window. */
  snapPoints: readonly (string | number)[];
  /** Taken for its callers' sake: the sheet never closes by a drag, only as said below. */
  enablePanDownToClose?: boolean;
  backgroundStyle?: StyleProp<ViewStyle>;
  /** Called with the snap index the sheet moved to; -1 once it closed. */
  onChange?: (index: number) => void;
  accessibilityLabel?: string;
  testID?: string;
  children?: ReactNode;
}

/** A snap point as a height in points; a bad one counts as the whole window. */
export function snapPointHeight(point: string | number | undefined, windowHeight: number): number {
  if (typeof point === 'number' && Number.isFinite(point)) return Math.max(0, Math.min(point, windowHeight));
  const percent = typeof point === 'string' ? /^\s*(\d+(?:\.\d+)?)\s*%\s*$/.exec(point) : null;
  return percent ? Math.round((windowHeight * Math.min(Number(percent[1]), 100)) / 100) : windowHeight;
}

const clampIndex = (index: number, count: number) =>
  index < 0 || count === 0 ? CLOSED : Math.min(Math.floor(index), count - 1);

/**
 * A modal sheet that stands at one of its snap points over a backdrop: opened and moved by its
 * index or its reference, closed by its reference, the backdrop or Escape.
 */
export const BottomSheet = memo(function BottomSheet({
  ref,
  index = CLOSED,
  snapPoints,
  backgroundStyle,
  onChange,
  accessibilityLabel,
  testID = 'bottomSheet',
  children,
}: BottomSheetProps) {
  const menuStyles = useMoleculeStyles('bottomMenuStylesCreator');
  const { t } = useLocale();
  const { height: windowHeight } = useWindowDimensions();
  // The tab bar stands over the screen's foot: the content stays above it.
  const { tabBarHeight, tabBarBottomOffset } = useTabBarContext();
  const [current, setCurrent] = useState(() => clampIndex(index, snapPoints.length));
  const count = snapPoints.length;

  // Only a new requested index moves the sheet; the reference may have moved it since.
  const requested = useRef(index);
  useEffect(() => {
    if (requested.current === index) return;
    requested.current = index;
    setCurrent(clampIndex(index, count));
  }, [index, count]);

  // The owner hears of every move but the first drawing.
  const reported = useRef(current);
  const latestOnChange = useRef(onChange);
  latestOnChange.current = onChange;
  useEffect(() => {
    if (reported.current === current) return;
    reported.current = current;
    latestOnChange.current?.(current);
  }, [current]);

  const close = useCallback(() => setCurrent(CLOSED), []);
  useImperativeHandle(
    ref,
    () => ({
      snapToIndex: (next: number) => setCurrent(clampIndex(next, count)),
      expand: () => setCurrent(count - 1),
      close,
    }),
    [close, count],
  );

  const shownIndex = current === CLOSED ? 0 : current;
  const height = snapPointHeight(snapPoints[shownIndex], windowHeight);
  const closeLabel = t('common.close', { defaultValue: 'Close' });
  return (
    <ModalSheet
      visible={current !== CLOSED}
      onDismissRequest={close}
      testID={testID}
      accessibilityLabel={accessibilityLabel || closeLabel}
      backdropLabel={closeLabel}
      backdropStyle={menuStyles.container}
      sheetStyle={[
        menuStyles.menuContainer,
        localStyles.sheet,
        backgroundStyle,
        { height, paddingBottom: tabBarHeight + tabBarBottomOffset },
      ]}
    >
      {children}
    </ModalSheet>
  );
});

const localStyles = StyleSheet.create({ sheet: { maxHeight: '100%', overflow: 'hidden' } });
