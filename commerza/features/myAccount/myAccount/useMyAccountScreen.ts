import { useIsFocused } from '@react-navigation/native';
import { useEffect } from 'react';
import { useConstantsService } from '@commerza/core/container/hooks';
import { useHook } from '@commerza/core/logic/useHook';
import type { ScreenLoad, ScreenLogicArgs } from '@commerza/core/screens/screenLogic';
import type { SnackbarHandle } from '@commerza/src/presentationals/molecules/snackbar';
import type { MyAccountTemplateProps } from './MyAccountTemplate';

/** The account tab's first screen as it draws it: the account's load, the template, the birthday's snackbar. */
export interface MyAccountScreenLogic extends ScreenLoad {
  templateProps: MyAccountTemplateProps;
  birthdaySnackbar?: SnackbarHandle | null;
}

/**
 * The route "myAccountHome"'s logic: the account, the guest's page, the membership and the inbox's dot,
 * each part's hook by its name (a host's of that name replaces it).
 */
export function useMyAccountScreen({
  params,
}: Pick<ScreenLogicArgs<{ message?: unknown }>, 'params'>): MyAccountScreenLogic {
  const { simplePageUrls } = useConstantsService();
  const isFocused = useIsFocused();
  const { fetchNotificationInbox } = useHook('useNotificationInbox')() ?? {};
  useEffect(() => {
    // The bell's dot follows the inbox each time the page shows.
    if (isFocused) fetchNotificationInbox?.();
  }, [fetchNotificationInbox, isFocused]);
  useHook('useMyAccountNavigationHeader')();
  const { loading, errorTexts, loadData, guestUserBlockImageUrl, pageAnswered, ...data } = useHook(
    'useMyAccount',
  )(params.message);
  const guestPage = useHook('useSimplePageData')({
    pageUrl: simplePageUrls.myAccountUnregister ?? '',
    shouldLoadData: false,
  });
  // A guest's block above the buttons (the page or the banner) comes with the page's answer and takes
  // its own height once drawn: the page stays covered till then, so Sign in never moves under a press.
  const guestBlockDrawn = data.isNativeSignInBannersEnabled
    ? Boolean(guestUserBlockImageUrl)
    : Boolean(guestPage.html?.trim());
  const guestBlockSettling =
    !data.isAuthorized && !errorTexts && (!pageAnswered || (guestBlockDrawn && data.isGuestBlockLoading));
  const membership = useHook('useMembershipModalData')() ?? {};
  const { snackbarProps: birthdaySnackbar } = useHook('useBirthdayBenefitSnackbar')() ?? {};

  return {
    loading: loading || guestBlockSettling,
    error: errorTexts,
    onTryAgainPress: loadData,
    templateProps: {
      ...data,
      guestUserBlockImageUrl: guestUserBlockImageUrl ?? '',
      html: guestPage.html,
      // The page's own style with the shop's faces and the language's direction.
      css: guestPage.customStyle,
      onWebviewNavigationHandle: guestPage.onWebviewNavigationHandle,
      ...membership,
    },
    birthdaySnackbar,
  };
}
