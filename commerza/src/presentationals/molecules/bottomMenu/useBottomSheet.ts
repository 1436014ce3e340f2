import { useCallback, useMemo, useRef } from 'react';
import { Animated } from 'react-native';
import type { BottomSheetRef } from './types';

export interface BottomSheetController {
  /** Hand it to the sheet as its reference. */
  bottomSheetRef: { current: BottomSheetRef | null };
  snapToIndex: (index: number) => void;
  /** The sheet's fractional snap index while it moves; -1 while closed. Hand it to the sheet. */
  animatedIndex: Animated.Value;
  expand: () => void;
  close: () => void;
}

/** The control of one sheet with snap positions (`MapBottomSheet`, `MenuBottomSheet`). */
export function useBottomSheet(): BottomSheetController {
  const bottomSheetRef = useRef<BottomSheetRef | null>(null);
  const animatedIndex = useRef(new Animated.Value(-1)).current;
  const snapToIndex = useCallback((index: number) => bottomSheetRef.current?.snapToIndex(index), []);
  const expand = useCallback(() => bottomSheetRef.current?.expand(), []);
  const close = useCallback(() => bottomSheetRef.current?.close(), []);
  return useMemo(
    () => ({ bottomSheetRef, snapToIndex, animatedIndex, expand, close }),
    [snapToIndex, animatedIndex, expand, close],
  );
}
