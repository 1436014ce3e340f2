/*
 * Draws the tab bar's centre button and handles its press. The selected state comes in as a prop
 * and shows twice, as the ring on the outer circle and as the accessibility state of the
 * pressable. A press goes through the shared navigation service, not a navigation prop, and then
 * reports a tap event.
 */
import { navigationService, useAtom, useLocale, useTheme } from '@commerza';
import { memo, useCallback } from 'react';
import { TouchableOpacity, View } from 'react-native';
import { useStylesCreator } from '../../../base/kit/useStylesCreator';
import { KoraScreens } from '../../../base/navigation';
import { AutoLayoutGradientsWrapper } from '../../../base/themes';
import { useKoraIdNavigationButtonAnalytics } from '../shared/useKoraIdAnalytics';
import { koraIdNavigationButtonStylesCreator } from './koraIdNavigationButtonStylesCreator';

export interface KoraIdNavigationButtonProps {
  /**
   * When this or its selected field is missing, the button counts as not selected.
   */
  accessibilityState?: { selected?: boolean };
  iconName?: string;
}

/** The raised round button in the middle of the tab bar that opens the member's card. */
export const KoraIdNavigationButton = memo(function KoraIdNavigationButton({
  accessibilityState,
  iconName,
}: KoraIdNavigationButtonProps) {
  const styles = useStylesCreator(koraIdNavigationButtonStylesCreator);
  const { t } = useLocale();
  const { colors } = useTheme();
  const Icon = useAtom('Icon');
  const TextElement = useAtom('TextElement');
  const { sendKoraIdButtonPressEvent } = useKoraIdNavigationButtonAnalytics();
  // Comparing with true turns undefined into false, so the accessibility state below gets a real
  // boolean.
  const selected = accessibilityState?.selected === true;
  // Serves as both the visible text and the accessible name, so the two cannot differ.
  const label = t('navigation.koraId');

  // There is no check of the selected state: a press while the tab is already in front navigates
  // and sends the event again, which the tests expect.
  const onPress = useCallback(() => {
    navigationService.navigate(KoraScreens.KoraID);
    sendKoraIdButtonPressEvent();
  }, [sendKoraIdButtonPressEvent]);

  return (
    <View style={styles.slot}>
      <View style={[styles.circle, selected ? styles.circleSelected : null]}>
        <TouchableOpacity
          testID="koraIdButton"
          accessibilityRole="tab"
          accessibilityLabel={label}
          accessibilityState={{ selected }}
          style={styles.pressable}
          onPress={onPress}
        >
          <AutoLayoutGradientsWrapper type="button" style={styles.gradient}>
            <View style={styles.content}>
              <Icon name={iconName} size={24} color={colors.text.primaryOpt1} />
              <TextElement style={styles.label} numberOfLines={1}>
                {label}
              </TextElement>
            </View>
          </AutoLayoutGradientsWrapper>
        </TouchableOpacity>
      </View>
    </View>
  );
});
