import { forwardRef, type ComponentType, type ReactNode } from 'react';
import { KeyboardAvoidingView, StyleSheet, type ScrollViewProps } from 'react-native';
import { platformFlags } from '../platform/platform';

/** Keeps focused inputs clear of the keyboard for the whole app. */
export function HandleKeyboardRootWrapper({ children }: { children: ReactNode }) {
  return (
    <KeyboardAvoidingView style={styles.fill} behavior={platformFlags.isIOS ? 'padding' : undefined} enabled>
      {children}
    </KeyboardAvoidingView>
  );
}

/**
 * Wraps a scroll view so taps on its inputs keep the keyboard and the platform moves the focused
 * input above the keyboard (the browser does this by itself on the web).
 */
export function createHandleKeyboardScrollComponent<P extends ScrollViewProps>(
  ScrollComponent: ComponentType<P>,
) {
  const Scroll = ScrollComponent as ComponentType<ScrollViewProps & { ref?: unknown }>;
  const KeyboardAwareScroll = forwardRef<unknown, P>((props, ref) => (
    <Scroll
      keyboardShouldPersistTaps="handled"
      automaticallyAdjustKeyboardInsets
      keyboardDismissMode="interactive"
      {...props}
      ref={ref}
    />
  ));
  KeyboardAwareScroll.displayName = `KeyboardAware(${ScrollComponent.displayName ?? ScrollComponent.name ?? 'Scroll'})`;
  return KeyboardAwareScroll;
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
