import type { HeaderOptions } from '@react-navigation/elements';
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { memo, type ReactNode } from 'react';
import { View } from 'react-native';
import { useStackOptionsPreset, type StackHeaderInput } from '../../presets';

type SideRenderer = (props: { canGoBack: boolean; label: string; tintColor: string }) => ReactNode;

/** What a navigator hands its header, with the content to show below the bar. */
export interface NavigationHeaderComponentProps {
  navigation?: unknown;
  route: { name: string; key?: string };
  options?: Omit<HeaderOptions, 'headerLeft' | 'headerRight'> & {
    title?: string;
    headerLeft?: SideRenderer;
    headerRight?: SideRenderer;
  };
  back?: { title: string | undefined; href: string | undefined };
  children?: ReactNode;
  [input: string]: unknown;
}

/**
 * The header of a stack or tab screen: the stack preset's bar (on the tier's gradient; the
 * dashboard's on its own colour) with the route's own options over the preset's, and the screen's
 * content below it.
 */
export const NavigationHeaderComponent = memo(function NavigationHeaderComponent({
  route,
  navigation,
  options = {},
  back,
  children,
}: NavigationHeaderComponentProps) {
  const stackOptions = useStackOptionsPreset();
  const { header, ...preset } = stackOptions({ route: route as RouteProp<ParamListBase>, navigation });
  return (
    <View testID="navigationHeader">
      {header({ route, options: { ...preset, ...options } as StackHeaderInput['options'], back, children })}
    </View>
  );
});
