/*
 * Draws the account page inside a suspense wrapper and keeps no state of its own. The logic hook's
 * templateProps go unchanged to the template, while loading, error and the retry handler go to the
 * wrapper around it. The birthday snackbar sits beside the template and is drawn only when the
 * hook returns one.
 */
import { useHook } from '@commerza/core/logic/useHook';
import { useMolecule, useOrganism, useTemplate } from '@commerza/src/presentationals/registry/lookups';
import { useTheme } from '@commerza/src/presentationals/theme/useTheme';

export interface MyAccountScreenProps {
  /**
   * Typed unknown because its shape is not settled here; readMyAccountMessage checks it before
   * use.
   */
  route: { params?: { message?: unknown } };
}

/** The route "myAccountHome": the first screen of the account tab, from its one logic hook by name. */
export function MyAccountScreen({ route }: MyAccountScreenProps) {
  const { colors } = useTheme();
  const { loading, error, onTryAgainPress, templateProps, birthdaySnackbar } = useHook('useMyAccountScreen')({
    params: { message: route?.params?.message },
  });
  const SuspenseView = useOrganism('SuspenseView');
  const LoadingView = useMolecule('LoadingView');
  const Snackbar = useMolecule('Snackbar');
  const MyAccountTemplate = useTemplate('MyAccountTemplate');
  return (
    <SuspenseView
      testID="myAccount-suspense"
      error={error as never}
      loading={loading}
      cover
      loadingView={<LoadingView style={{ backgroundColor: colors.background.option1 }} />}
      onTryAgainPress={onTryAgainPress}
    >
      <MyAccountTemplate {...templateProps} />
      {birthdaySnackbar ? <Snackbar {...birthdaySnackbar} testID="birthday-benefit-snack-bar" /> : null}
    </SuspenseView>
  );
}
