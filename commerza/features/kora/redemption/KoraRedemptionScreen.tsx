/*
 * Connects the useKoraRedemption hook to the redemption template; the form, the amounts and the
 * confirm action all come from that hook. SuspenseView wraps the form and receives the loading
 * flag and the error texts. The snackbar stands beside it, so it is rendered whatever state the
 * form is in.
 */
import { FormikProvider } from 'formik';
import { memo } from 'react';
import { View } from 'react-native';
import { useHook } from '@commerza/core/logic/useHook';
import { useMolecule, useOrganism, useTemplate } from '@commerza/src/presentationals/registry/lookups';

const FULL = { flex: 1 } as const;

/** The route "koraRedemption": points spent on the order at checkout. */
export const KoraRedemptionScreen = memo(function KoraRedemptionScreen() {
  const SuspenseView = useOrganism('SuspenseView');
  const Snackbar = useMolecule('Snackbar');
  const KoraRedemptionTemplate = useTemplate('KoraRedemptionTemplate');
  const {
    loading,
    errorTexts,
    formState,
    loadingApply,
    convertedPoints,
    convertedCardPoints,
    setPointsToRedeem,
    klyIdentifier,
    points,
    onConfirmPress,
    isConfirmDisabled,
    errorSnackBarProps,
  } = useHook('useKoraRedemption')();

  // Without a formState nothing is rendered inside SuspenseView, because the template's
  // pointsToRedeem field reads its value from the Formik provider.
  return (
    <View style={FULL}>
      <SuspenseView testID="kora_redemption_suspense" loading={loading} error={errorTexts}>
        {formState ? (
          <FormikProvider value={formState}>
            <KoraRedemptionTemplate
              loadingApply={loadingApply}
              convertedPoints={convertedPoints}
              convertedCardPoints={convertedCardPoints}
              setPointsToRedeem={setPointsToRedeem}
              klyIdentifier={klyIdentifier}
              points={points}
              onConfirmPress={onConfirmPress}
              isConfirmDisabled={isConfirmDisabled}
            />
          </FormikProvider>
        ) : null}
      </SuspenseView>
      <Snackbar testID="kora_redemption_error_snackbar" {...(errorSnackBarProps ?? {})} />
    </View>
  );
});
