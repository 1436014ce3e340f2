import { memo, useMemo, useState, type ComponentType } from 'react';
import { StyleSheet, View, type PressableProps, type ViewProps } from 'react-native';
import usePressEvents from 'react-native-web/dist/modules/usePressEvents';

// react-native-web's view takes `disabled` (a button's own), as its touchables hand it on.
export const PressView = View as ComponentType<ViewProps & { disabled?: boolean }>;

type PressConfig = Parameters<typeof usePressEvents>[0];

// The settings a press responder is configured with, in one order.
const SETTINGS = [
  'cancelable',
  'delayLongPress',
  'delayPressStart',
  'delayPressEnd',
  'disabled',
  'onLongPress',
  'onPress',
  'onPressChange',
  'onPressStart',
  'onPressEnd',
] as const satisfies readonly (keyof PressConfig)[];

/** The press responder's handlers for a view, configured anew when a setting changes. */
export function usePressHandlers(given: PressConfig): Partial<ViewProps> {
  // A new settings object every draw; the responder takes it again only when a setting differs.
  const config = useMemo(
    () => given,
    // eslint-disable-next-line react-hooks/exhaustive-deps
    SETTINGS.map((name) => given[name]),
  );
  // Typed by react-native-web's own event shapes.
  return usePressEvents(config) as unknown as Partial<ViewProps>;
}

const styles = StyleSheet.create({
  active: { cursor: 'pointer', touchAction: 'manipulation' },
  disabled: { pointerEvents: 'box-none' },
});

/**
 * A press area with its pressed state, as react-native-web's `Pressable` draws it, without the hover
 * and focus states it keeps for every piece: a style given as a function is told only `pressed`.
 */
export const PressArea = memo(function PressArea({
  delayLongPress,
  delayPressIn,
  delayPressOut,
  disabled,
  onLongPress,
  onPress,
  onPressIn,
  onPressOut,
  style,
  tabIndex,
  children,
  ...rest
}: PressableProps) {
  const [pressed, setPressed] = useState(false);
  const drawsPressed = typeof style === 'function' || typeof children === 'function';
  const pressEventHandlers = usePressHandlers({
    delayLongPress,
    delayPressStart: delayPressIn,
    delayPressEnd: delayPressOut,
    disabled,
    onLongPress,
    onPress,
    onPressChange: drawsPressed ? setPressed : null,
    onPressStart: onPressIn as PressConfig['onPressStart'],
    onPressEnd: onPressOut as PressConfig['onPressEnd'],
  } as PressConfig);
  const state = { pressed, hovered: false, focused: false };
  return (
    <PressView
      {...(rest as ViewProps)}
      {...pressEventHandlers}
      aria-disabled={disabled ?? rest['aria-disabled']}
      disabled={disabled ?? undefined}
      tabIndex={tabIndex ?? (disabled ? -1 : 0)}
      style={[disabled ? styles.disabled : styles.active, typeof style === 'function' ? style(state) : style]}
    >
      {typeof children === 'function' ? children(state) : children}
    </PressView>
  );
});
