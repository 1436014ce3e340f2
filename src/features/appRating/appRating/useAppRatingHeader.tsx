/*
 * Replaces the navigator's own header buttons with a single cross on the right, set through the
 * navigation options after the screen renders. A layout effect is used so the options are in place
 * before the screen is painted. It runs again when the language, theme colour, styles or event
 * sender change, so the button doesn't keep stale values.
 */
import { ICON_TYPES, useAtom, useLocale, useTheme } from '@commerza';
import { useNavigation } from '@react-navigation/native';
import { useLayoutEffect } from 'react';
import { View } from 'react-native';
import { useStylesCreator } from '../../../base/kit/useStylesCreator';
import { appRatingStylesCreator } from './appRatingStylesCreator';
import { ExponeaRatingSubmitStatus } from '../../appAnalytics';
import { useAppRatingAnalytics } from '../shared/useAppRatingAnalytics';

/** The feedback screen's header: no back arrow, a cross that leaves without sending anything. */
export function useAppRatingHeader(): void {
  const navigation = useNavigation();
  const { t } = useLocale();
  const { colors } = useTheme();
  const HeaderButton = useAtom('HeaderButton');
  const styles = useStylesCreator(appRatingStylesCreator);
  const { sendExponeaAppRatingEvent } = useAppRatingAnalytics();

  useLayoutEffect(() => {
    navigation.setOptions({
      headerLeft: () => null,
      headerBackVisible: false,
      headerRight: () => (
        <View style={styles.headerButton}>
          <HeaderButton
            testID="appRatingHeaderButton"
            name={ICON_TYPES.Cross}
            color={colors.icons.default}
            accessibilityLabel={t('common.close', { defaultValue: 'Close' })}
            onPress={() => {
              // The event is sent before going back, while the screen is still the current one;
              // `Closed` tells this exit from a submitted rating.
              sendExponeaAppRatingEvent({ submit_status: ExponeaRatingSubmitStatus.Closed });
              navigation.goBack();
            }}
          />
        </View>
      ),
    });
  }, [navigation, HeaderButton, styles.headerButton, colors.icons.default, t, sendExponeaAppRatingEvent]);
}
