import { memo, useMemo, useState } from 'react';
import { StyleSheet, type StyleProp, type TouchableOpacityProps, type ViewStyle } from 'react-native';
import { PressView, usePressHandlers } from './PressArea.web';

// The fade of react-native-web's touchable, drawn with registered classes only: its own writes the
// fade's timing as an inline style on every draw, which the page then parses for each row.
const styles = StyleSheet.create({
  root: { transitionProperty: 'opacity', transitionDuration: '0s', userSelect: 'none' } as ViewStyle,
  actionable: { cursor: 'pointer', touchAction: 'manipulation' } as ViewStyle,
  // A pointer dims at once, a key over 150 ms; let go, the piece comes back over 250 ms.
  fadeIn: { transitionDuration: '0.15s' } as ViewStyle,
  fadeOut: { transitionDuration: '0.25s' } as ViewStyle,
});

type Fade = 'rest' | 'dimmedAtOnce' | 'dimming' | 'back';

const dimmed = new Map<number, ViewStyle>();

function dimmedTo(opacity: number): ViewStyle {
  let style = dimmed.get(opacity);
  if (!style) {
    style = StyleSheet.create({ dimmed: { opacity } }).dimmed;
    dimmed.set(opacity, style);
  }
  return style;
}

/** A press area that dims while pressed, as react-native-web's `TouchableOpacity` does. */
export const FadingTouchable = memo(function FadingTouchable({
  activeOpacity,
  delayPressIn,
  delayPressOut,
  delayLongPress,
  disabled,
  focusable,
  onLongPress,
  onPress,
  onPressIn,
  onPressOut,
  rejectResponderTermination,
  style,
  ...rest
}: TouchableOpacityProps) {
  const [fade, setFade] = useState<Fade>('rest');
  // The fade follows the press's start and end; the rest of the press is the responder's.
  const fading = useMemo(
    () => ({
      start(event: Parameters<NonNullable<TouchableOpacityProps['onPressIn']>>[0] | KeyboardEvent) {
        const byGrant =
          'dispatchConfig' in event
            ? (event as { dispatchConfig: { registrationName?: string } }).dispatchConfig.registrationName ===
              'onResponderGrant'
            : event.type === 'keydown';
        setFade(byGrant ? 'dimmedAtOnce' : 'dimming');
        onPressIn?.(event as never);
      },
      end(event: unknown) {
        setFade('back');
        onPressOut?.(event as never);
      },
    }),
    [onPressIn, onPressOut],
  );
  const pressEventHandlers = usePressHandlers({
    cancelable: !rejectResponderTermination,
    disabled,
    delayLongPress,
    delayPressStart: delayPressIn,
    delayPressEnd: delayPressOut,
    onLongPress,
    onPress,
    onPressStart: fading.start,
    onPressEnd: fading.end,
  } as Parameters<typeof usePressHandlers>[0]);
  const down = fade === 'dimmedAtOnce' || fade === 'dimming';
  return (
    <PressView
      {...rest}
      {...pressEventHandlers}
      aria-disabled={disabled ?? rest['aria-disabled']}
      disabled={disabled}
      focusable={!disabled && focusable !== false}
      pointerEvents={disabled ? 'box-none' : undefined}
      style={[
        styles.root,
        !disabled && styles.actionable,
        style as StyleProp<ViewStyle>,
        down && dimmedTo(activeOpacity ?? 0.2),
        fade === 'dimming' ? styles.fadeIn : fade === 'back' ? styles.fadeOut : null,
      ]}
    />
  );
});
