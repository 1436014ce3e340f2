import { Header } from '@react-navigation/elements';
import type { ReactNode } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { decodeHTMLEntities } from '@commerza/core/common/decodeHTMLEntities';
import { useTheme } from '../../theme/useTheme';

type SideRenderer = (props: { canGoBack?: boolean; label?: string; tintColor?: string }) => ReactNode;

/** The header props the navigator hands to a custom header. */
export interface AppHeaderProps {
  route: { name: string };
  options: {
    title?: string;
    headerLeft?: SideRenderer;
    headerRight?: SideRenderer;
    headerStatusBarHeight?: number;
    [option: string]: any;
  };
  back?: { title: string | undefined; href: string | undefined };
  [prop: string]: any;
}

const TITLE_MAX_WIDTH_SHARE = 0.7;

// Takes the other side's width without showing, touching or being announced.
function InvisibleCopy({ children }: { children: ReactNode }) {
  if (children == null || children === false) return null;
  return (
    <View
      style={styles.invisible}
      pointerEvents="none"
      aria-hidden
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
    >
      {children}
    </View>
  );
}

/**
 * The navigator's standard header with each side followed by an invisible copy of the other, so both
 * sides are equally wide and the title stays in the centre whatever the buttons are.
 */
export function AppHeader({ route, options, back }: AppHeaderProps) {
  const insets = useSafeAreaInsets();
  const { spacing } = useTheme();
  const { width } = useWindowDimensions();

  const sideProps = { canGoBack: Boolean(back), label: '', tintColor: '' };
  const left = options.headerLeft?.(sideProps) ?? null;
  const right = options.headerRight?.(sideProps) ?? null;

  return (
    <Header
      {...options}
      back={back}
      title={decodeHTMLEntities(options.title ?? route.name)}
      headerStatusBarHeight={options.headerStatusBarHeight ?? insets.top}
      headerLeft={() => (
        <>
          {left}
          <InvisibleCopy>{right}</InvisibleCopy>
        </>
      )}
      headerRight={() => (
        <>
          {right}
          <InvisibleCopy>{left}</InvisibleCopy>
        </>
      )}
      headerLeftContainerStyle={[styles.side, { paddingLeft: spacing.x4 }]}
      headerRightContainerStyle={[styles.side, { paddingRight: spacing.x4 }]}
      headerTitleContainerStyle={[styles.title, { maxWidth: width * TITLE_MAX_WIDTH_SHARE }]}
    />
  );
}

const styles = StyleSheet.create({
  // Sized by their content (growth and basis unset), not by an equal share of the bar.
  side: { flexGrow: 0, flexBasis: 'auto' },
  title: { flex: 1, alignItems: 'center', justifyContent: 'center', marginHorizontal: 'auto' },
  invisible: { height: 0, opacity: 0, overflow: 'hidden' },
});
