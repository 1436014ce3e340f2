/*
 * Draws the account tab's first page from hooks and components looked up by name. The account data
 * hook takes the route's message and yields the loading and error state for the suspense wrapper,
 * while its remaining fields flow on to the template. Guest page content and the membership
 * modal's fields join them there, and a birthday snackbar is added when its hook supplies one.
 */
import { useIsFocused } from '@react-navigation/native';
import { useEffect } from 'react';
import { useConstantsService } from '@commerza/core/container/hooks';
import { useHook } from '@commerza/core/logic/useHook';
import type { SimplePageData, SimplePageDataOptions } from '@commerza/features/simplePages';
import type { SnackbarHandle } from '@commerza/src/presentationals/molecules/snackbar';
import { useMolecule, useOrganism, useTemplate } from '@commerza/src/presentationals/registry/lookups';
import { useTheme } from '@commerza/src/presentationals/theme/useTheme';
import type { MyAccountData } from '../hooks/useMyAccount';
import type { MyAccountNavigationHeaderOptions } from '../hooks/useMyAccountNavigationHeader';

export interface MyAccountScreenProps {
  route: { params?: { message?: unknown } };
}

type Inbox = { fetchNotificationInbox?: () => void };
type MembershipModal = {
  showMemberModal?: boolean;
  onPrivacyPolicyPress?: () => void;
  onTermsAndConditionsPress?: () => void;
  onJoinUsPress?: () => void;
  onAboutOurMembershipPress?: () => void;
  onContactUs?: () => void;
};

/** The route "myAccountHome": the first screen of the account tab. */
export function MyAccountScreen({ route }: MyAccountScreenProps) {
  const { colors } = useTheme();
  const { simplePageUrls } = useConstantsService();
  const isFocused = useIsFocused();
  const { fetchNotificationInbox } = useHook<() => Inbox>('useNotificationInbox')() ?? {};
  // Runs when the page gains focus, and again while focused if the fetch function's identity
  // changes, so that function has to stay stable between renders.
  useEffect(() => {
    // The bell's dot follows the inbox each time the page shows.
    if (isFocused) fetchNotificationInbox?.();
  }, [fetchNotificationInbox, isFocused]);
  useHook<(options?: MyAccountNavigationHeaderOptions) => unknown>('useMyAccountNavigationHeader')();
  const { loading, errorTexts, loadData, guestUserBlockImageUrl, ...data } = useHook<
    (message: unknown) => MyAccountData
  >('useMyAccount')(route?.params?.message);
  // The hook is told not to load here: for a guest, the account page's workflow runs the content
  // page's fetch itself.
  const guestPage = useHook<(options: SimplePageDataOptions) => SimplePageData>('useSimplePageData')({
    pageUrl: simplePageUrls.myAccountUnregister ?? '',
    shouldLoadData: false,
  });
  const membership = useHook<() => MembershipModal>('useMembershipModalData')() ?? {};
  const { snackbarProps: birthdaySnackbar } =
    useHook<() => { snackbarProps?: SnackbarHandle }>('useBirthdayBenefitSnackbar')() ?? {};
  const SuspenseView = useOrganism('SuspenseView');
  const LoadingView = useMolecule('LoadingView');
  const Snackbar = useMolecule('Snackbar');
  const MyAccountTemplate = useTemplate('MyAccountTemplate');
  // Spread order matters in the template's props: a membership field replaces an account data
  // field of the same name. A null banner address becomes an empty string on the way.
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
        css={guestPage.css}
        onWebviewNavigationHandle={guestPage.onWebviewNavigationHandle}
        {...membership}
      />
      {birthdaySnackbar ? <Snackbar {...birthdaySnackbar} testID="birthday-benefit-snack-bar" /> : null}
    </SuspenseView>
  );
}
