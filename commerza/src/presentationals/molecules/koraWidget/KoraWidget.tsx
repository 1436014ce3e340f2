import { memo } from 'react';
import { View, useWindowDimensions, type StyleProp, type ViewStyle } from 'react-native';
import { useOnComponentReady } from '@commerza/core/hooks/useOnComponentReady';
import { composeTestID } from '../../registry/composeTestID';
import { useAtom, useMoleculeStyles } from '../../registry/lookups';
import { useTheme } from '../../theme/useTheme';
import { KoraWidgetContent } from './KoraWidgetContent';

export interface KoraWidgetProps {
  testID?: string;
  widgetType: string;
  title: string;
  tierInfo?: string;
  email?: string;
  points?: number;
  isGuest?: boolean;
  loading?: boolean;
  /** "S" for the compact panel; any other value for the full one. */
  size?: string;
  isNewKoraAccount?: boolean;
  onWidgetPress?: () => void;
  onLearnMorePress?: () => void;
  /** Told once, when the panel's content has been laid out. */
  onComponentReady?: () => void;
  style?: StyleProp<ViewStyle>;
  /** When non-empty, a shopper who is not a member sees the member-price variant. */
  notEnrolledTitle?: string;
  [extra: string]: unknown;
}

const LOADER_HEIGHT = 108;

/** The Kora panel of My Account, Home and the product list: a placeholder while loading. */
export const KoraWidget = memo(function KoraWidget({
  testID = 'koraWidget',
  loading = false,
  onComponentReady,
  style,
  ...content
}: KoraWidgetProps) {
  const styles = useMoleculeStyles('koraWidgetStylesCreator');
  const { spacing } = useTheme();
  const { width } = useWindowDimensions();
  const RectangleLoader = useAtom('RectangleLoader');
  const { onLayout } = useOnComponentReady(onComponentReady);

  if (loading) {
    return (
      <View style={[styles.container, style]} testID={composeTestID(testID, 'loader')}>
        <RectangleLoader
          width={Math.max(0, width - spacing.x5 * 2)}
          height={LOADER_HEIGHT}
          // Announced by what it waits for.
          accessibilityLabel={typeof content.title === 'string' ? content.title : undefined}
        />
      </View>
    );
  }
  return <KoraWidgetContent {...content} style={style} testID={testID} onLayout={onLayout} />;
});
