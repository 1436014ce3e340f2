import { useCallback, useMemo, useRef } from 'react';
import {
  Animated,
  PanResponder,
  type GestureResponderHandlers,
  type LayoutChangeEvent,
  type PanResponderGestureState,
} from 'react-native';

// A drag down past this distance (or a third of a short sheet), or a quick flick, dismisses the sheet.
const DRAG_DISMISS_DISTANCE = 100;
const DRAG_DISMISS_VELOCITY = 0.8;
const DRAG_START_DISTANCE = 4;

function isDismissingDrag({ dy, vy }: PanResponderGestureState, sheetHeight: number): boolean {
  const distance = sheetHeight > 0 ? Math.min(DRAG_DISMISS_DISTANCE, sheetHeight / 3) : DRAG_DISMISS_DISTANCE;
  return dy > distance || (dy > DRAG_START_DISTANCE && vy > DRAG_DISMISS_VELOCITY);
}

export interface DragToDismiss {
  /** How far the sheet follows the finger down; added to its own offset. */
  drag: Animated.Value;
  /** Spread on the part of the sheet that is dragged (its header). */
  panHandlers: GestureResponderHandlers;
  /** Put on the sheet, so a short sheet needs a shorter drag. */
  onSheetLayout: (event: LayoutChangeEvent) => void;
}

/**
 * A sheet that follows a drag down and asks to be dismissed past a distance or on a flick. The owner
 * decides: while it keeps the sheet shown (`isShown`), the sheet springs back.
 */
export function useDragToDismiss(onDismiss: () => void, isShown: () => boolean): DragToDismiss {
  const drag = useRef(new Animated.Value(0)).current;
  const sheetHeight = useRef(0);
  const callbacks = useRef({ onDismiss, isShown });
  callbacks.current = { onDismiss, isShown };

  const panHandlers = useMemo(() => {
    const springBack = () => Animated.spring(drag, { toValue: 0, useNativeDriver: false }).start();
    return PanResponder.create({
      // Buttons in the header take their own presses first; the rest of it is there to drag, and
      // takes the pointer at once so a mouse drag keeps going when it leaves the header.
      onStartShouldSetPanResponder: () => true,
      onMoveShouldSetPanResponder: (_event, { dx, dy }) =>
        dy > DRAG_START_DISTANCE && Math.abs(dy) > Math.abs(dx),
      onPanResponderMove: (_event, { dy }) => drag.setValue(Math.max(0, dy)),
      onPanResponderRelease: (_event, gesture) => {
        if (!isDismissingDrag(gesture, sheetHeight.current)) {
          springBack();
          return;
        }
        callbacks.current.onDismiss();
        // An owner may keep the sheet open; then it springs back.
        setTimeout(() => {
          if (callbacks.current.isShown()) springBack();
        }, 0);
      },
      onPanResponderTerminate: springBack,
    }).panHandlers;
  }, [drag]);

  const onSheetLayout = useCallback((event: LayoutChangeEvent) => {
    sheetHeight.current = event.nativeEvent.layout.height;
  }, []);

  return { drag, panHandlers, onSheetLayout };
}
