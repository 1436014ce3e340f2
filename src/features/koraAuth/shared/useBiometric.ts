import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useState } from 'react';
import {
  biometricLoginRequest,
  getUserEmailIsExistSuccess,
  injectSecureUserStorageService,
  isIOS,
  selectIsBiometricEnabled,
  selectIsPublicRSASaved,
  selectIsSavedUserEmailExist,
  setBiometricFaceIDPermission,
  useDispatch,
  useLocale,
  useOnRequestError,
  useRequestLoading,
  useSelector,
} from '@commerza';
import { KoraScreens } from '../../../base/navigation';
import { biometricsService } from '../biometricKey';
import { BlockedType, CUSTOMER_IS_NOT_VALID } from '../constants';

const FACE_ID_TYPE = 'FaceID';
const UNAVAILABLE = 'unavailable';

/** The biometric sign-in button of the sign-in screens: whether it shows, its text and icon, its press. */
export function useBiometric() {
  const dispatch = useDispatch();
  const { t } = useLocale();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const [biometricType, setBiometricType] = useState<string | undefined>(undefined);
  const isBiometricEnabled = useSelector(selectIsBiometricEnabled);
  const isPublicRSASaved = useSelector(selectIsPublicRSASaved);
  const isUserEmailExist = useSelector(selectIsSavedUserEmailExist);
  // The status this screen was answered; none yet reads as Face ID possible.
  const [faceIdStatus, setFaceIdStatus] = useState<string | undefined>(undefined);
  const { loading: biometricLoading } = useRequestLoading(biometricLoginRequest);

  // Read from the device on every opening: a restart after onboarding sets no other reading of it.
  // The device's store loads in the background at start, so its answer is awaited, not guessed.
  useEffect(() => {
    let mounted = true;
    const savedMember = async () => {
      try {
        const storage = injectSecureUserStorageService();
        await storage.init();
        return Boolean(storage.savedUserEmail);
      } catch {
        return false;
      }
    };
    void savedMember().then((saved) => mounted && dispatch(getUserEmailIsExistSuccess(saved)));
    return () => {
      mounted = false;
    };
  }, [dispatch]);

  useEffect(() => {
    let mounted = true;
    const service = biometricsService();
    service
      .isSensorAvaliable()
      .then((sensor) => mounted && setBiometricType(sensor?.biometryType || undefined))
      .catch(() => undefined)
      .then(() => (isIOS ? service.checkFaceIDPermission() : undefined))
      .then((status) => {
        if (!mounted || typeof status !== 'string') return;
        setFaceIdStatus(status);
        dispatch(setBiometricFaceIDPermission(status));
      })
      .catch(() => undefined);
    return () => {
      mounted = false;
    };
  }, [dispatch]);

  // Every biometric sign-in error is cleared here; a member the back end finds invalid is blocked.
  useOnRequestError(biometricLoginRequest, 'signIn', ({ originalError }) => {
    const code = (originalError as { error?: unknown } | null)?.error;
    if (typeof code === 'string' && code.toLowerCase() === CUSTOMER_IS_NOT_VALID.toLowerCase()) {
      navigation.navigate(KoraScreens.Blocked, {
        type: BlockedType.LogIn,
        blockReasonCode: CUSTOMER_IS_NOT_VALID,
      });
    }
  });

  const { biometricText, biometricIcon } = useMemo(() => {
    const faceId = isIOS && (biometricType === FACE_ID_TYPE || faceIdStatus !== UNAVAILABLE);
    return faceId
      ? { biometricText: t('signInWithKora.faceIdLogin'), biometricIcon: 'Camera' }
      : { biometricText: t('signInWithKora.fingerIdLogin'), biometricIcon: 'Touch ID' };
  }, [biometricType, faceIdStatus, t]);

  const onBiometricPress = useCallback(() => dispatch(biometricLoginRequest()), [dispatch]);

  return {
    onBiometricPress,
    isBiometricButtonVisible: Boolean(
      isBiometricEnabled && isPublicRSASaved && biometricType && isUserEmailExist,
    ),
    biometricLoading,
    biometricText,
    biometricIcon,
    biometricType,
  };
}
