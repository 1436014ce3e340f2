/*
 * Draws a navigator's header bar and puts the screen's content under it. The screen's options are
 * split up: side renderers are wrapped to receive fixed props, the title falls back to the route
 * name, and the rest passes to the standard Header. The route name also decides whether the bar
 * paints its own background or lies transparent on a coloured wrapper.
 */
import { Header, type HeaderOptions } from '@react-navigation/elements';
import { memo, type ReactNode } from 'react';
import { useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { KoraScreens } from '../../shell/navigation';
import { useStylesCreator } from '../useStylesCreator';
import { navigationHeaderStylesCreator } from './navigationHeaderStylesCreator';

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
  /**
   * Lets a navigator hand over further props without a type error; the component reads only route,
   * options, back and children.
   */
  [input: string]: unknown;
}

/**
 * On a window 400 wide the title gets at most 280.
 */
const TITLE_MAX_WIDTH_SHARE = 0.7;

/**
 * The header of a stack or tab screen: the standard bar (on the tier's background; the dashboard's
 * on its own plain one) and the screen's content below it.
 */
export const NavigationHeaderComponent = memo(function NavigationHeaderComponent({
  route,
  options = {},
  back,
  children,
}: NavigationHeaderComponentProps) {
  const styles = useStylesCreator(navigationHeaderStylesCreator);
  const { top } = useSafeAreaInsets();
  const { width } = useWindowDimensions();
  const isDashboard = route.name === KoraScreens.Dashboard;
  // A side renderer learns whether there is a way back from the presence of `back`; its label and
  // tint are empty strings.
  const sideProps = { canGoBack: Boolean(back), label: '', tintColor: '' };
  const { headerLeft, headerRight, title, ...rest } = options;

  // In the bar and side styles the screen's options come last and win. In the title container the
  // width cap comes last, so options cannot widen it.
  const bar = (
    <Header
      {...rest}
      back={back}
      title={title ?? route.name}
      headerStatusBarHeight={top}
      headerLeft={headerLeft ? () => headerLeft(sideProps) : undefined}
      headerRight={headerRight ? () => headerRight(sideProps) : undefined}
      headerStyle={[isDashboard ? styles.dashboard : styles.transparent, rest.headerStyle]}
      headerLeftContainerStyle={[styles.left, rest.headerLeftContainerStyle]}
      headerRightContainerStyle={[styles.right, rest.headerRightContainerStyle]}
      headerTitleContainerStyle={[
        rest.headerTitleContainerStyle,
        { maxWidth: width * TITLE_MAX_WIDTH_SHARE },
      ]}
    />
  );
  return (
    <View testID="navigationHeader">
      {isDashboard ? bar : <View style={styles.gradient}>{bar}</View>}
      {children}
    </View>
  );
});
