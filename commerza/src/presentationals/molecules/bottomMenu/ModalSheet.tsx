import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import {
  Animated,
  StyleSheet,
  TouchableOpacity,
  useWindowDimensions,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { composeTestID } from '../../registry/composeTestID';
import { SCREEN_HEIGHT } from './screenSize';
import { useDialogKeyboard } from './useDialogKeyboard';
import { useDragToDismiss } from './useDragToDismiss';

export const SHEET_OPEN_DURATION = 250;
export const SHEET_CLOSE_DURATION = 200;
const BACKDROP_OPACITY = 0.5;
// Where a closed sheet waits when the window height is not known yet.
const FALLBACK_HIDDEN_OFFSET = 1000;

export interface SheetLifecycle {
  onOpenStart?: () => void;
  onOpenEnd?: () => void;
  onCloseStart?: () => void;
  onCloseEnd?: () => void;
}

export interface ModalSheetProps extends SheetLifecycle {
  /** The sheet is wanted on screen; it slides in and out when this changes. */
  visible: boolean;
  /** The user asked to dismiss it: backdrop, Escape, back button or a drag down. */
  onDismissRequest: () => void;
  testID: string;
  /** What a screen reader announces for the dialog. */
  accessibilityLabel: string;
  /** What a screen reader announces for the backdrop. */
  backdropLabel: string;
  backdropStyle?: StyleProp<ViewStyle>;
  sheetStyle?: StyleProp<ViewStyle>;
  /** Drawn at the top of the sheet; dragging it down dismisses the sheet. */
  dragArea?: ReactNode;
  children?: ReactNode;
}

type Callbacks = Pick<ModalSheetProps, keyof SheetLifecycle | 'onDismissRequest'>;

/**
 * A modal sheet over the screen, rising from the bottom edge: a backdrop that dismisses it and a
 * dialog that takes the focus. Once closed it renders nothing, so no backdrop stays behind.
 */
export function ModalSheet({
  visible,
  onDismissRequest,
  onOpenStart,
  onOpenEnd,
  onCloseStart,
  onCloseEnd,
  testID,
  accessibilityLabel,
  backdropLabel,
  backdropStyle,
  sheetStyle,
  dragArea,
  children,
}: ModalSheetProps) {
  const [mounted, setMounted] = useState(visible);
  const { height: windowHeight } = useWindowDimensions();
  const hiddenOffset = windowHeight || SCREEN_HEIGHT || FALLBACK_HIDDEN_OFFSET;
  const progress = useRef(new Animated.Value(0)).current;
  const dialogRef = useRef<unknown>(null);
  const shown = useRef(false);
  const visibleNow = useRef(visible);
  visibleNow.current = visible;
  const callbacks = useRef<Callbacks>({ onDismissRequest });
  callbacks.current = { onDismissRequest, onOpenStart, onOpenEnd, onCloseStart, onCloseEnd };

  // A sheet on its way out takes no more requests.
  const dismiss = useCallback(() => {
    if (visibleNow.current) callbacks.current.onDismissRequest();
  }, []);
  const { drag, panHandlers, onSheetLayout } = useDragToDismiss(dismiss, () => visibleNow.current);

  useEffect(() => {
    if (visible && !shown.current) {
      shown.current = true;
      setMounted(true);
      drag.setValue(0);
      callbacks.current.onOpenStart?.();
      Animated.timing(progress, { toValue: 1, duration: SHEET_OPEN_DURATION, useNativeDriver: false }).start(
        ({ finished }) => {
          if (finished) callbacks.current.onOpenEnd?.();
        },
      );
    } else if (!visible && shown.current) {
      shown.current = false;
      callbacks.current.onCloseStart?.();
      Animated.timing(progress, { toValue: 0, duration: SHEET_CLOSE_DURATION, useNativeDriver: false }).start(
        ({ finished }) => {
          if (!finished) return;
          setMounted(false);
          callbacks.current.onCloseEnd?.();
        },
      );
    }
  }, [visible, progress, drag]);

  useEffect(
    () => () => {
      progress.stopAnimation();
      drag.stopAnimation();
    },
    [progress, drag],
  );

  useDialogKeyboard({ active: visible && mounted, dialogRef, onDismiss: dismiss });

  if (!mounted) return null;

  const translateY = Animated.add(
    progress.interpolate({ inputRange: [0, 1], outputRange: [hiddenOffset, 0] }),
    drag,
  );
  const backdropOpacity = progress.interpolate({ inputRange: [0, 1], outputRange: [0, BACKDROP_OPACITY] });

  return (
    <View style={localStyles.overlay} pointerEvents={visible ? 'box-none' : 'none'} testID={testID}>
      <Animated.View style={[StyleSheet.absoluteFill, backdropStyle, { opacity: backdropOpacity }]}>
        <TouchableOpacity
          testID={composeTestID(testID, 'backdrop')}
          style={StyleSheet.absoluteFill}
          activeOpacity={1}
          onPress={dismiss}
          accessibilityRole="button"
          accessibilityLabel={backdropLabel}
        />
      </Animated.View>
      <Animated.View
        ref={dialogRef as never}
        testID={composeTestID(testID, 'sheet')}
        role="dialog"
        aria-modal
        aria-label={accessibilityLabel}
        onLayout={onSheetLayout}
        style={[sheetStyle, { transform: [{ translateY }] }]}
      >
        <View testID={composeTestID(testID, 'dragArea')} style={localStyles.dragArea} {...panHandlers}>
          {dragArea}
        </View>
        {children}
      </Animated.View>
    </View>
  );
}

const localStyles = StyleSheet.create({
  // Clips the sheet while it waits below the edge, so it never lengthens the page behind it.
  overlay: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, overflow: 'hidden' },
  // A mouse drag must move the sheet, not select the text it passes over (which ends the drag).
  dragArea: { userSelect: 'none', touchAction: 'none' } as ViewStyle,
});
