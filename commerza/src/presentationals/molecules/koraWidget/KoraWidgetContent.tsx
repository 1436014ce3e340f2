/*
 * Draws the widget's panel once loading is over, choosing the layout by size. The compact form is
 * a single button with the logo and title row; the full form adds a description below and may be
 * disabled. The title and the description get their texts from the props passed through here, and
 * the arrow is handed to just one of them, or to neither. Test IDs of the inner parts are built
 * from the panel's own.
 */
import { memo } from 'react';
import { Pressable, View, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';
import { useLocale } from '@commerza/core/container/hooks';
import { composeTestID } from '../../registry/composeTestID';
import { useAtom, useMoleculeStyles } from '../../registry/lookups';
import { ICON_TYPES } from '../../theme/icons/ICON_TYPES';
import { KoraWidgetDescription } from './KoraWidgetDescription';
import { KoraWidgetTitle } from './KoraWidgetTitle';

/**
 * The isNewKoraAccount flag, not a widgetType of "newAccount", hides the title and stops presses.
 * The two arrive separately, so a caller has to keep them in step.
 */
export interface KoraWidgetContentProps {
  testID?: string;
  widgetType?: string;
  title?: string;
  tierInfo?: string;
  email?: string;
  points?: number;
  isGuest?: boolean;
  size?: string;
  isNewKoraAccount?: boolean;
  onWidgetPress?: () => void;
  onLearnMorePress?: () => void;
  onLayout?: (event: LayoutChangeEvent) => void;
  style?: StyleProp<ViewStyle>;
  notEnrolledTitle?: string;
}

/**
 * The same 76 by 29 appears as the logo entry of the styles creator, but the icon takes its size
 * from here.
 */
const LOGO_SIZE = { width: 76, height: 29 };

/** The widget's panel: a compact row for size "S", else the full panel with its description. */
export const KoraWidgetContent = memo(function KoraWidgetContent({
  testID = 'koraWidgetContent',
  widgetType,
  title,
  tierInfo,
  email,
  points,
  isGuest = false,
  size,
  isNewKoraAccount = false,
  onWidgetPress,
  onLearnMorePress,
  onLayout,
  style,
  notEnrolledTitle,
}: KoraWidgetContentProps) {
  const styles = useMoleculeStyles('koraWidgetStylesCreator');
  const { isRTL } = useLocale();
  const Icon = useAtom('Icon');
  // The arrow points to the end of the reading direction: left in a right-to-left language, right
  // otherwise.
  const arrow = isRTL ? ICON_TYPES.ChevronLeft : ICON_TYPES.ChevronRight;
  // Made once for both layouts, so the logo has the same size and test ID in each.
  const logo = <Icon name="Kora Logo Color" sizes={LOGO_SIZE} testID={composeTestID(testID, 'logo')} />;

  // Only the exact string "S" is compact; undefined or any other value falls through to the full
  // panel.
  if (size === 'S') {
    // Leaves before the Pressable that carries onLayout, so a hidden panel sends no layout event
    // to its caller.
    if (isNewKoraAccount) return null;
    return (
      <Pressable
        accessibilityRole="button"
        onPress={onWidgetPress}
        onLayout={onLayout}
        style={[styles.container, styles.compact, style]}
        testID={testID}
      >
        <View style={styles.topRow}>
          {logo}
          <KoraWidgetTitle
            title={title}
            tierInfo={tierInfo}
            arrowIcon={arrow}
            testID={composeTestID(testID, 'title')}
          />
        </View>
      </Pressable>
    );
  }

  // The whole panel answers a touch, but only its top row is the button: the description holds a link
  // of its own, and a button may not hold another control.
  return (
    <Pressable
      onPress={onWidgetPress}
      onLayout={onLayout}
      disabled={isNewKoraAccount}
      focusable={false}
      style={[styles.container, styles.full, isGuest ? styles.guestContainer : null, style]}
      testID={testID}
    >
      <Pressable
        accessibilityRole="button"
        onPress={onWidgetPress}
        disabled={isNewKoraAccount}
        style={styles.topRow}
        testID={composeTestID(testID, 'press')}
      >
        {logo}
        {isNewKoraAccount ? null : (
          <KoraWidgetTitle
            title={title}
            tierInfo={tierInfo}
            arrowIcon={widgetType === 'fullyEnrolled' ? null : arrow}
            testID={composeTestID(testID, 'title')}
          />
        )}
      </Pressable>
      <KoraWidgetDescription
        widgetType={widgetType}
        email={email}
        points={points}
        arrowIcon={arrow}
        onLearnMorePress={onLearnMorePress}
        notEnrolledTitle={notEnrolledTitle}
        testID={composeTestID(testID, 'description')}
      />
    </Pressable>
  );
});
