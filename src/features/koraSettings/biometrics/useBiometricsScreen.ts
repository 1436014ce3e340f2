/*
 * Produces the single switch row and the error of a failed toggle. The switch value and the toggle
 * come from the package's biometric settings, while an effect asks the biometrics service about
 * the sensor and, on iOS, about Face ID permission, to pick the title. Errors arrive separately
 * through the request error hook and stay in local state until the retry press clears them.
 */
import { isIOS, toggleBiometricRequest, useHook, useOnRequestError, useSnackbar } from '@commerza';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { biometricsService } from '../../koraAuth';

const FACE_ID = 'FaceID';
const FACE_ID_UNAVAILABLE = 'unavailable';

type ErrorTexts = NonNullable<ReturnType<typeof useOnRequestError>['errorTexts']>;

export interface BiometricSwitchRow {
  id: string;
  title: string;
  switchTestID: string;
  value: boolean;
  onValueChanged: (value: boolean) => void;
}

/** The row's title key: Face ID or Touch ID on iOS, the generic prompt elsewhere. */
export function biometricsTitleKey(options: {
  ios: boolean;
  biometryType?: string | null;
  faceIdStatus?: string | null;
}): string {
  if (!options.ios) return 'settings.enableBiometrics';
  // Either sign is enough for Face ID, and an unknown status counts as one: with both values null,
  // null differs from 'unavailable', so the title is Face ID. Touch ID needs the status
  // 'unavailable' and a sensor type other than 'FaceID'.
  if (options.biometryType === FACE_ID || options.faceIdStatus !== FACE_ID_UNAVAILABLE) {
    return 'settings.enableFaceId';
  }
  return 'settings.enableTouchId';
}

/** The biometric sign-in switch, with the last failed toggle's error held until dismissed. */
export function useBiometricsScreen() {
  const snackbar = useSnackbar();
  const settings = useHook('useBiometricSettings')(snackbar) ?? {};
  const isBiometricEnabled = Boolean(settings.isBiometricEnabled);
  const onToggleBiometric = settings.onToggleBiometric;
  const [errorTexts, setErrorTexts] = useState<ErrorTexts | null>(null);
  const [biometryType, setBiometryType] = useState<string | null>(null);
  const [faceIdStatus, setFaceIdStatus] = useState<string | null>(null);
  const ios = isIOS;

  useEffect(() => {
    // Lowered on clean-up, so an answer that arrives after unmounting sets no state.
    let live = true;
    const biometrics = biometricsService();
    void (async () => {
      try {
        // The sensor is asked first, and if that call throws, the permission check below is
        // skipped as well.
        const sensor = await biometrics.isSensorAvaliable();
        if (live && sensor?.biometryType) setBiometryType(sensor.biometryType);
        if (!ios) return;
        const status = await biometrics.checkFaceIDPermission();
        if (live && status) setFaceIdStatus(status);
      } catch {
        // Without an answer the title stays the default one.
      }
    })();
    return () => {
      live = false;
    };
  }, [ios]);

  useOnRequestError(
    toggleBiometricRequest,
    '',
    (texts) => {
      // Empty texts are ignored, so this callback never takes down an error that is already
      // showing.
      if (texts) setErrorTexts(texts);
    },
    false,
  );

  const onValueChanged = useCallback(() => {
    // Switching on asks first on iOS; the toggle runs at once either way.
    if (ios && !isBiometricEnabled) biometricsService().showFaceIdPermissionModal();
    onToggleBiometric?.();
  }, [ios, isBiometricEnabled, onToggleBiometric]);

  const titleKey = biometricsTitleKey({ ios, biometryType, faceIdStatus });
  const biometricData = useMemo(
    (): BiometricSwitchRow[] => [
      {
        id: '1',
        title: titleKey,
        switchTestID: 'biometric_switch',
        value: isBiometricEnabled,
        onValueChanged,
      },
    ],
    [titleKey, isBiometricEnabled, onValueChanged],
  );
  // Retry only clears the error and brings the switch back; it does not repeat the toggle.
  const onTryAgainPress = useCallback(() => setErrorTexts(null), []);
  return { biometricData, errorTexts, onTryAgainPress };
}
