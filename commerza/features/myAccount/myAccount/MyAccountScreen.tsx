import { useIsFocused } from '@react-navigation/native';
import { useEffect } from 'react';
import { useConstantsService } from '@commerza/core/container/hooks';
import { useHook } from '@commerza/core/logic/useHook';
import { useMolecule, useOrganism, useTemplate } from '@commerza/src/presentationals/registry/lookups';
import { useTheme } from '@commerza/src/presentationals/theme/useTheme';

export interface MyAccountScreenProps {
  route: { params?: { message?: unknown } };
}

/** The route "myAccountHome": the first screen of the account tab. */
export function MyAccountScreen({ route }: MyAccountScreenProps) {
  const { colors } = useTheme();
  const { simplePageUrls } = useConstantsService();
  const isFocused = useIsFocused();
  const { fetchNotificationInbox } = useHook('useNotificationInbox')() ?? {};
  useEffect(() => {
    // The bell's dot follows the inbox each time the page shows.
    if (isFocused) fetchNotificationInbox?.();
  }, [fetchNotificationInbox, isFocused]);
  useHook('useMyAccountNavigationHeader')();
  const { loading, errorTexts, loadData, guestUserBlockImageUrl, ...data } = useHook('useMyAccount')(
    route?.params?.message,
  );
  const guestPage = useHook('useSimplePageData')({
    pageUrl: simplePageUrls.myAccountUnregister ?? '',
    shouldLoadData: false,
  });
  const membership = useHook('useMembershipModalData')() ?? {};
  const { snackbarProps: birthdaySnackbar } = useHook('useBirthdayBenefitSnackbar')() ?? {};
  const SuspenseView = useOrganism('SuspenseView');
  const LoadingView = useMolecule('LoadingView');
  const Snackbar = useMolecule('Snackbar');
  const MyAccountTemplate = useTemplate('MyAccountTemplate');
  return (
    <SuspenseView
      testID="myAccount-suspense"
      error={errorTexts}
      loading={loading}
      cover
      loadingView={<LoadingView style={{ backgroundColor: colors.background.option1 }} />}
      onTryAgainPress={loadData}
    >
      <MyAccountTemplate
        {...data}
        guestUserBlockImageUrl={guestUserBlockImageUrl ?? ''}
        html={guestPage.html}
        // The page's own style with the shop's faces and the language's direction.
        css={guestPage.customStyle}
        onWebviewNavigationHandle={guestPage.onWebviewNavigationHandle}
        {...membership}
      />
      {birthdaySnackbar ? <Snackbar {...birthdaySnackbar} testID="birthday-benefit-snack-bar" /> : null}
    </SuspenseView>
  );
}
