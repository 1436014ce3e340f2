import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useLayoutEffect } from 'react';
import { useLocale } from '@commerza/core/container/hooks';
import { getNavigationHeaderButtonsOptions } from '@commerza/network/navigation/headers';
import { useAtom } from '@commerza/src/presentationals/registry/lookups';
import { ICON_TYPES } from '@commerza/src/presentationals/theme/icons/ICON_TYPES';

type Navigation = NavigationProp<ParamListBase>;

/** Leaves the whole shared-photo stack, back to the screen that opened it. */
export function leaveInstagramFeedStack(navigation: Navigation) {
  const parent = navigation.getParent();
  if (parent) parent.goBack();
  else navigation.goBack();
}

/** The grid's header: the chosen category's title, or "All", and a cross that goes back. */
export function useInstagramFeedCategoriesMediaScreenHeader(title?: string) {
  const navigation = useNavigation<Navigation>();
  const { t } = useLocale();
  const HeaderButton = useAtom('HeaderButton');
  useLayoutEffect(() => {
    navigation.setOptions({
      title: title || t('instagramFeed.all'),
      ...getNavigationHeaderButtonsOptions(null, () => (
        <HeaderButton
          testID="headerButton"
          name={ICON_TYPES.Cross}
          accessibilityLabel={t('common.close', { defaultValue: 'Close' })}
          onPress={() => navigation.goBack()}
        />
      )),
    });
  }, [navigation, title, t, HeaderButton]);
}

/**
 * The exploring view's header: back one screen, and a cross that leaves the stack when the view was
 * opened from the grid, or goes back when it is the stack's first screen.
 */
export function useInstagramFeedExploringStyleHeader() {
  const navigation = useNavigation<Navigation>();
  const { t } = useLocale();
  const HeaderButton = useAtom('HeaderButton');
  useLayoutEffect(() => {
    navigation.setOptions({
      ...getNavigationHeaderButtonsOptions(
        () => (
          <HeaderButton
            testID="headerButton_left"
            name={ICON_TYPES.ArrowLeft}
            accessibilityLabel={t('common.back', { defaultValue: 'Back' })}
            onPress={() => navigation.goBack()}
          />
        ),
        () => (
          <HeaderButton
            testID="headerButton_right"
            name={ICON_TYPES.Cross}
            accessibilityLabel={t('common.close', { defaultValue: 'Close' })}
            onPress={() =>
              navigation.getState().index > 0 ? leaveInstagramFeedStack(navigation) : navigation.goBack()
            }
          />
        ),
      ),
    });
  });
}

/** The report form's header: back to the photo, and a cross that leaves the stack. */
export function useInstagramFeedReportPhotoHeader() {
  const navigation = useNavigation<Navigation>();
  const { t } = useLocale();
  const HeaderButton = useAtom('HeaderButton');
  useLayoutEffect(() => {
    navigation.setOptions({
      ...getNavigationHeaderButtonsOptions(
        () => (
          <HeaderButton
            testID="headerButton"
            name={ICON_TYPES.ArrowLeft}
            accessibilityLabel={t('common.back', { defaultValue: 'Back' })}
            onPress={() => navigation.goBack()}
          />
        ),
        () => (
          <HeaderButton
            testID="headerButton"
            name={ICON_TYPES.Cross}
            accessibilityLabel={t('common.close', { defaultValue: 'Close' })}
            onPress={() => leaveInstagramFeedStack(navigation)}
          />
        ),
      ),
    });
  });
}

/** The report's confirmation: no way back to the form, only the cross and continue shopping. */
export function useInstagramFeedReportPhotoSuccessHeader() {
  const navigation = useNavigation<Navigation>();
  const { t } = useLocale();
  const HeaderButton = useAtom('HeaderButton');
  useLayoutEffect(() => {
    navigation.setOptions({
      gestureEnabled: false,
      headerBackVisible: false,
      ...getNavigationHeaderButtonsOptions(null, () => (
        <HeaderButton
          testID="headerButton"
          name={ICON_TYPES.Cross}
          accessibilityLabel={t('common.close', { defaultValue: 'Close' })}
          onPress={() => leaveInstagramFeedStack(navigation)}
        />
      )),
    } as never);
  });
  return { onContinueShoppingPress: () => leaveInstagramFeedStack(navigation) };
}
