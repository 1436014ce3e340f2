import { useIsFocused } from '@react-navigation/native';
import { useLayoutEffect, useRef, type ComponentRef, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import type { HiddenTabPartProps } from './hiddenTabTypes';

export type { HiddenTabPartProps } from './hiddenTabTypes';

/**
 * A part of a tab's screen (its scene or its header): while another tab is shown, inert. The
 * browser keeps every tab's screen in the page, under the one shown; inert takes a hidden one out of
 * the keyboard's order and the accessibility tree alike.
 */
export function HiddenTabPart({ hidden, fill = false, children }: HiddenTabPartProps) {
  const part = useRef<ComponentRef<typeof View>>(null);
  useLayoutEffect(() => {
    const node = part.current as unknown as HTMLElement | null;
    if (!node) return;
    if (hidden) {
      node.setAttribute('inert', '');
      // Focus left inside a screen that is now hidden would stay where no key can follow.
      if (node.contains(document.activeElement)) (document.activeElement as HTMLElement).blur();
    } else node.removeAttribute('inert');
  }, [hidden]);
  return (
    <View ref={part} style={fill ? FILL : undefined} aria-hidden={hidden}>
      {children}
    </View>
  );
}

/** A tab navigator's `screenLayout`: the scene of a tab not shown is out of reach. */
export function HiddenTabScene({ children }: { children: ReactNode }) {
  return (
    <HiddenTabPart hidden={!useIsFocused()} fill>
      {children}
    </HiddenTabPart>
  );
}

export const hiddenTabSceneLayout = ({ children }: { children: ReactNode }) => (
  <HiddenTabScene>{children}</HiddenTabScene>
);

const { fill: FILL } = StyleSheet.create({ fill: { flex: 1 } });
