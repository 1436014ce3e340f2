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

// Where the cross leads: back one screen, out of the stack, or out of it unless this is its first screen.
type Close = 'back' | 'leave' | 'leaveUnlessFirst';

interface FeedHeader {
  title?: string;
  /** The back arrow's test id; no arrow without it. */
  backTestID?: string;
  closeTestID?: string;
  close: Close;
  /** The last step: no way back to the one before. */
  final?: boolean;
}

/** A shared-photo screen's header: its title, an optional back arrow and the cross. */
function useFeedHeader({
  title,
  backTestID,
  closeTestID = 'headerButton',
  close,
  final = false,
}: FeedHeader) {
  const navigation = useNavigation<Navigation>();
  const { t } = useLocale();
  const HeaderButton = useAtom('HeaderButton');
  useLayoutEffect(() => {
    const onClose = () => {
      if (close === 'back' || (close === 'leaveUnlessFirst' && navigation.getState().index === 0))
        navigation.goBack();
      else leaveInstagramFeedStack(navigation);
    };
    navigation.setOptions({
      ...(title !== undefined && { title }),
      ...(final && { gestureEnabled: false, headerBackVisible: false }),
      ...getNavigationHeaderButtonsOptions(
        backTestID
          ? () => (
              <HeaderButton
                testID={backTestID}
                name={ICON_TYPES.ArrowLeft}
                accessibilityLabel={t('common.back', { defaultValue: 'Back' })}
                onPress={() => navigation.goBack()}
              />
            )
          : null,
        () => (
          <HeaderButton
            testID={closeTestID}
            name={ICON_TYPES.Cross}
            accessibilityLabel={t('common.close', { defaultValue: 'Close' })}
            onPress={onClose}
          />
        ),
      ),
    } as never);
  }, [navigation, t, HeaderButton, title, backTestID, closeTestID, close, final]);
  return navigation;
}

/** The grid's header: the chosen category's title, or "All", and a cross that goes back. */
export function useInstagramFeedCategoriesMediaScreenHeader(title?: string) {
  const { t } = useLocale();
  useFeedHeader({ title: title || t('instagramFeed.all'), close: 'back' });
}

/**
 * The exploring view's header: back one screen, and a cross that leaves the stack when the view was
 * opened from the grid, or goes back when it is the stack's first screen.
 */
export function useInstagramFeedExploringStyleHeader() {
  useFeedHeader({
    backTestID: 'headerButton_left',
    closeTestID: 'headerButton_right',
    close: 'leaveUnlessFirst',
  });
}

/** The report form's header: back to the photo, and a cross that leaves the stack. */
export function useInstagramFeedReportPhotoHeader() {
  useFeedHeader({ backTestID: 'headerButton', close: 'leave' });
}

/** The report's confirmation: no way back to the form, only the cross and continue shopping. */
export function useInstagramFeedReportPhotoSuccessHeader() {
  const navigation = useFeedHeader({ close: 'leave', final: true });
  return { onContinueShoppingPress: () => leaveInstagramFeedStack(navigation) };
}
