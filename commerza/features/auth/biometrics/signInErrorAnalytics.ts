import { injectLocaleService } from '@commerza/core/container/accessors';
import { platformFlags } from '@commerza/core/platform/platform';
import { BIOMETRIC_ERRORS } from './constants';

/** The error category of a failed biometric sign-in, by the kind of sensor. */
export function transformBiometricSignInErrorCategory(isFaceIdEnabled: boolean): string {
  if (!platformFlags.isIOS) return 'loginfail_ab';
  return isFaceIdEnabled ? 'loginfail_fi' : 'loginfail_fp';
}

const platformName = () => (platformFlags.isIOS ? 'iOS' : platformFlags.isAndroid ? 'Android' : 'Web');

function englishText(key: string): string {
  try {
    return injectLocaleService().t(key, { lng: 'en' });
  } catch {
    return '';
  }
}

const messageOf = (error: unknown): string => {
  const message = (error as { message?: unknown } | null | undefined)?.message;
  return typeof message === 'string' ? message : typeof error === 'string' ? error : '';
};

/** A back-end answer keeps its message; a device failure is told as the platform's system error. */
export function transformSignInErrorMessage(error: unknown, kind?: string): string {
  const status = (error as { status?: unknown } | null | undefined)?.status;
  if (typeof status === 'number' && status !== 0) return messageOf(error);
  let text = messageOf(error);
  if (kind === BIOMETRIC_ERRORS.iosError) text = englishText('signIn.authenticationFailed') || text;
  else if (kind === BIOMETRIC_ERRORS.androidError) text = englishText('signIn.noFingerprint') || text;
  return `${platformName()} system error: ${text}`;
}
