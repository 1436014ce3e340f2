/*
 * Builds the options a stack navigator asks for screen by screen, along with the one function that
 * draws their headers. The hook reads theme, language, window width and safe area; the callback it
 * returns turns a route into a title, a back button and styles. The navigator resolves these with
 * the screen's own options and hands the result to the header function, which lays them out and
 * sets the matching status-bar style. Both functions are memoised, so options keep their identity
 * until something they read changes.
 */
import { useAtom, useLocale, useTheme } from '@commerza';
import { Header, HeaderTitle } from '@react-navigation/elements';
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { useCallback, useMemo, type ComponentProps, type ReactNode } from 'react';
import { useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useKoraTierTheme } from '../themes';
import { KoraScreens } from '../navigation';
import { FocusAwareStatusBar } from './FocusAwareStatusBar';

/**
 * The header below passes an empty label and tint, so a part has to bring its own text and colour.
 */
type HeaderPart = (props: { canGoBack: boolean; label: string; tintColor: string }) => ReactNode;

/** What the header renderer is given: the route, its resolved options and whether it can go back. */
export interface StackHeaderInput {
  route: { name: string };
  options: Record<string, unknown> & {
    title?: string;
    headerLeft?: HeaderPart;
    headerRight?: HeaderPart;
    headerLeftContainerStyle?: unknown;
    headerRightContainerStyle?: unknown;
    headerTitleContainerStyle?: unknown;
  };
  /**
   * Only whether this is set matters; its content is not read.
   */
  back?: unknown;
  children?: ReactNode;
}

/**
 * The two methods the back button needs, since the navigation object arrives untyped.
 */
interface StackNavigationLike {
  canGoBack(): boolean;
  goBack(): void;
}

export interface StackOptionsInput {
  route: RouteProp<ParamListBase>;
  navigation: unknown;
}

type HeaderProps = ComponentProps<typeof Header>;

/** The options of each stack screen: a header on the tier's gradient, the dashboard's on its own colour. */
export function useStackOptionsPreset(): (
  input: StackOptionsInput,
) => NativeStackNavigationOptions & { header: (input: StackHeaderInput) => ReactNode } {
  const { t } = useLocale();
  const { fontPresets, colors, spacing } = useTheme();
  const HeaderButton = useAtom('HeaderButton');
  const { top } = useSafeAreaInsets();
  const { width } = useWindowDimensions();
  const { GradientsWrapper } = useKoraTierTheme();

  // Whatever the function closes over from the hook must be in the dependency list. Without `top`,
  // for example, the header would keep its old padding after the safe area changes.
  const header = useMemo(
    () =>
      function StackHeader({ route, options, back, children }: StackHeaderInput) {
        const canGoBack = Boolean(back);
        const title = options.title ?? '';
        const partProps = { canGoBack, label: '', tintColor: '' };
        // The wrapper drops the arguments `Header` would pass and gives `partProps` instead. An
        // absent part stays undefined and does not become a function that draws nothing.
        const left = options.headerLeft ? () => options.headerLeft!(partProps) : undefined;
        const right = options.headerRight ? () => options.headerRight!(partProps) : undefined;
        // Start and end, not left and right: in Arabic the back button stands at the right edge.
        const containers = {
          headerLeftContainerStyle: [options.headerLeftContainerStyle, { paddingStart: spacing.x4 }],
          headerRightContainerStyle: [options.headerRightContainerStyle, { paddingEnd: spacing.x4 }],
          headerTitleContainerStyle: [options.headerTitleContainerStyle, { maxWidth: width * 0.7 }],
        } as Partial<HeaderProps>;
        // One layout and one colour for every bar: a screen's own colour or alignment is not taken.
        const { headerStyle, headerTitleStyle } = options as Partial<HeaderProps>;
        // Order decides here: the screen's options are spread first, so the entries after them
        // win. In the style arrays the later item wins too, so a screen's title font survives
        // while its colour is replaced. The title may take 70% of the window, 280 of a width of
        // 400.
        const base = {
          ...(options as Partial<HeaderProps>),
          title,
          headerStatusBarHeight: top,
          headerLeft: left,
          headerRight: right,
          headerTitleAlign: 'center',
          headerTitleStyle: [headerTitleStyle, { color: colors.text.primaryOpt1 }],
          ...containers,
        } as HeaderProps;
        // The dashboard's header sits on its own colour, with dark status-bar content.
        if (route.name === KoraScreens.Dashboard) {
          return (
            <>
              <FocusAwareStatusBar barStyle="dark-content" />
              <Header {...base} headerStyle={[headerStyle, { backgroundColor: colors.background.option3 }]} />
              {children}
            </>
          );
        }
        // The header's background is made transparent so that the gradient behind it shows. The
        // children stay outside the wrapper and are not drawn on the gradient.
        return (
          <>
            <GradientsWrapper>
              <Header
                {...base}
                headerStyle={[headerStyle, { backgroundColor: 'transparent' }]}
                headerTransparent
              />
            </GradientsWrapper>
            <FocusAwareStatusBar barStyle="light-content" />
            {children}
          </>
        );
      },
    [spacing, width, GradientsWrapper, top, colors],
  );

  return useCallback(
    ({ route, navigation }: StackOptionsInput) => {
      // The cast matches the `unknown` in the input type; the object must really have both
      // methods.
      const stack = navigation as StackNavigationLike;
      return {
        // texts: from the caller
        title: t(`navigation.${route.name}`),
        headerShadowVisible: false,
        headerTitleAlign: 'center',
        contentStyle: { backgroundColor: colors.background.option1 },
        // Asks when the header is drawn, not when the options are built, so the answer fits the
        // current history. React Navigation counts parent navigators as well, so the first screen
        // of a nested stack can also show the button.
        headerLeft: () =>
          stack.canGoBack() ? (
            <HeaderButton
              testID="BackButton"
              name="Arrow Left"
              color={colors.icons.defaultOpt1}
              onPress={() => stack.goBack()}
            />
          ) : null,
        // The test id stands before the spread, so a `testID` among the passed props would replace
        // it.
        headerTitle: (props: ComponentProps<typeof HeaderTitle>) => (
          <HeaderTitle testID="headerTitle" {...props} />
        ),
        headerTitleStyle: { ...fontPresets.topNavigationBar, color: colors.text.primaryOpt1 },
        header,
      } as NativeStackNavigationOptions & { header: (input: StackHeaderInput) => ReactNode };
    },
    [t, colors, fontPresets, HeaderButton, header],
  );
}
