import { useHook } from '@commerza';

/** The biometric sign-in button's fields, from the biometric hook looked up by name; hidden without it. */
export function useBiometricButton() {
  const biometric = useHook('useBiometric')() ?? {};
  return {
    onBiometricPress: biometric.onBiometricPress,
    isBiometricButtonVisible: biometric.isBiometricButtonVisible === true,
    biometricLoading: biometric.biometricLoading === true,
    biometricText: biometric.biometricText,
    biometricIcon: biometric.biometricIcon,
  };
}
