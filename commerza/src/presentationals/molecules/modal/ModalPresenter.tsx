import { Portal } from '@gorhom/portal';
import { useCallback, useEffect, useRef, useState, type ComponentRef, type ReactNode } from 'react';
import {
  Animated,
  StyleSheet,
  TouchableOpacity,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { ROOT_PORTAL_HOST } from '@commerza/core/common/constants';
import { platformFlags } from '@commerza/core/platform/platform';
import { composeTestID } from '../../registry/composeTestID';
import { useTheme } from '../../theme/useTheme';
import { useDialogKeyboard } from '../bottomMenu/useDialogKeyboard';

export const MODAL_ANIMATION_DURATION = 300;
export const MODAL_BACKDROP_OPACITY = 0.5;

export interface ModalPresenterProps {
  visible: boolean;
  /** Without it the backdrop only blocks the screen under it. */
  onBackdropPress?: () => void;
  /** Called once the dialog has finished hiding. */
  onModalHide?: () => void;
  /** Escape on the web, the back button on Android; without it they do nothing. */
  onDismissRequest?: () => void;
  testID?: string;
  /** Covers the whole screen; a caller's style may give it a margin. */
  style?: StyleProp<ViewStyle>;
  /** Lays out the dialog inside the screen. */
  containerStyle?: StyleProp<ViewStyle>;
  /** The dialog's own box: it takes the focus and names the dialog to a screen reader. */
  dialogStyle?: StyleProp<ViewStyle>;
  accessibilityLabel: string;
  backdropLabel: string;
  /** Where the layer is drawn; the app's root overlay host by default. */
  hostName?: string;
  /** Moves the dialog down while it is dragged. */
  dragOffset?: Animated.Value;
  onDialogLayout?: (event: LayoutChangeEvent) => void;
  children?: ReactNode;
}

type Phase = 'hidden' | 'entering' | 'shown' | 'leaving';

const nativeDriver = () => !platformFlags.isWeb;

/**
 * A dialog over a dimmed backdrop, drawn in the app's overlay host. The dialog's content waits for the
 * backdrop's fade; once hidden the layer is removed, so no backdrop or dialog stays on screen.
 */
export function ModalPresenter({ visible, hostName = ROOT_PORTAL_HOST, ...layer }: ModalPresenterProps) {
  const [phase, setPhaseState] = useState<Phase>(visible ? 'entering' : 'hidden');
  const phaseRef = useRef(phase);
  const setPhase = useCallback((next: Phase) => {
    phaseRef.current = next;
    setPhaseState(next);
  }, []);
  const backdrop = useRef(new Animated.Value(0)).current;
  const onModalHide = useRef(layer.onModalHide);
  onModalHide.current = layer.onModalHide;

  useEffect(() => {
    let cancelled = false;
    if (visible) {
      setPhase('entering');
      Animated.timing(backdrop, {
        toValue: MODAL_BACKDROP_OPACITY,
        duration: MODAL_ANIMATION_DURATION,
        useNativeDriver: nativeDriver(),
      }).start(({ finished }) => {
        if (cancelled) return;
        // A modal shown again from its own hide may see this fade stopped: it still shows, dimmed.
        if (!finished) backdrop.setValue(MODAL_BACKDROP_OPACITY);
        setPhase('shown');
      });
    } else if (phaseRef.current !== 'hidden') {
      setPhase('leaving');
      Animated.timing(backdrop, {
        toValue: 0,
        duration: MODAL_ANIMATION_DURATION,
        useNativeDriver: nativeDriver(),
      }).start(({ finished }) => {
        if (!finished || cancelled) return;
        setPhase('hidden');
        onModalHide.current?.();
      });
    }
    return () => {
      cancelled = true;
    };
  }, [visible, backdrop, setPhase]);

  useEffect(() => () => backdrop.stopAnimation(), [backdrop]);

  if (phase === 'hidden') return null;
  return (
    <Portal hostName={hostName}>
      <ModalLayer {...layer} open={visible} contentShown={phase === 'shown'} backdrop={backdrop} />
    </Portal>
  );
}

interface ModalLayerProps extends Omit<ModalPresenterProps, 'visible' | 'hostName' | 'onModalHide'> {
  open: boolean;
  contentShown: boolean;
  backdrop: Animated.Value;
}

// Drawn inside the host, so the dialog's node exists by the time it takes the focus.
function ModalLayer({
  open,
  contentShown,
  backdrop,
  onBackdropPress,
  onDismissRequest,
  testID = 'modal',
  style,
  containerStyle,
  dialogStyle,
  accessibilityLabel,
  backdropLabel,
  dragOffset,
  onDialogLayout,
  children,
}: ModalLayerProps) {
  const { colors } = useTheme();
  const dialogRef = useRef<ComponentRef<typeof View>>(null);
  const dismissRef = useRef(onDismissRequest);
  dismissRef.current = onDismissRequest;
  const dismiss = useCallback(() => dismissRef.current?.(), []);
  useDialogKeyboard({ active: open, dialogRef, onDismiss: dismiss });

  const backdropColor = { backgroundColor: colors.system.backdrop ?? colors.system.option1 };
  return (
    <View style={[StyleSheet.absoluteFill, style]} testID={testID} pointerEvents={open ? 'box-none' : 'none'}>
      <Animated.View style={[StyleSheet.absoluteFill, backdropColor, { opacity: backdrop }]}>
        {onBackdropPress ? (
          <TouchableOpacity
            testID={composeTestID(testID, 'backdrop')}
            style={StyleSheet.absoluteFill}
            activeOpacity={1}
            onPress={onBackdropPress}
            accessibilityRole="button"
            accessibilityLabel={backdropLabel}
          />
        ) : (
          <View testID={composeTestID(testID, 'backdrop')} style={StyleSheet.absoluteFill} />
        )}
      </Animated.View>
      <View style={[StyleSheet.absoluteFill, containerStyle]} pointerEvents="box-none">
        <Animated.View
          ref={dialogRef as never}
          testID={composeTestID(testID, 'dialog')}
          role="dialog"
          aria-modal
          aria-label={accessibilityLabel}
          onLayout={onDialogLayout}
          style={[
            styles.dialog,
            dialogStyle,
            !contentShown && styles.waiting,
            dragOffset ? { transform: [{ translateY: dragOffset }] } : null,
          ]}
        >
          {children}
        </Animated.View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  // Never taller than the screen: what does not fit scrolls inside the dialog.
  dialog: { maxHeight: '100%', overflow: 'hidden' },
  waiting: { opacity: 0 },
});
