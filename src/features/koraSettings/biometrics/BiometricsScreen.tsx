/*
 * Joins the biometrics hook to its template: the switch row goes down as data, and a failed
 * toggle's texts go to the suspense wrapper.
 */
import { useOrganism } from '@commerza';
import { useScreenTitle } from '../../../base/hooks';
import { useBiometricsScreen } from './useBiometricsScreen';
import { BiometricsTemplate } from './BiometricsTemplate';

/** Biometric sign-in on this device, on or off. */
export function BiometricsScreen() {
  useScreenTitle('navigation.biometrics');
  const SuspenseView = useOrganism('SuspenseView');
  const { biometricData, errorTexts, onTryAgainPress } = useBiometricsScreen();
  // Loading is fixed at false because the hook reports no loading state.
  return (
    <SuspenseView testID="suspenseView" loading={false} error={errorTexts} onTryAgainPress={onTryAgainPress}>
      <BiometricsTemplate testID="biometricsTemplate" biometricData={biometricData} />
    </SuspenseView>
  );
}

export default BiometricsScreen;
