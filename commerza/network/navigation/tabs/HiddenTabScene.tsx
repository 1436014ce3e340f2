import { useIsFocused } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import type { HiddenTabPartProps } from './hiddenTabTypes';

export type { HiddenTabPartProps } from './hiddenTabTypes';

/**
 * A part of a tab's screen (its scene or its header): while another tab is shown, out of the
 * accessibility tree. On the phones the platform keeps it out of reach of focus as well.
 */
export function HiddenTabPart({ hidden, fill = false, children }: HiddenTabPartProps) {
  return (
    <View
      style={fill ? FILL : undefined}
      accessibilityElementsHidden={hidden}
      importantForAccessibility={hidden ? 'no-hide-descendants' : 'auto'}
    >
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
