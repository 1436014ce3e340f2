// The shared view-side hooks of every feature, entered through this one module.
export { useAmountMask } from './useAmountMask';
export { useAppState, type AppStateListener, type AppStateName } from './useAppState';
export { useCountdown, type Countdown } from './useCountdown';
export { useEmailValidation, type EmailForm } from './useEmailValidation';
export {
  EMAIL_VALIDATE_REGEX,
  isValidEmailAddress,
  type EmailFormErrors,
  type EmailFormValues,
} from './emailValidation';
export { useInAppReview, type InAppReview } from './useInAppReview';
export { useOnComponentReady } from './useOnComponentReady';
export { useScreenFocus } from './useScreenFocus';
export { usePriceString } from '@commerza/src/presentationals/helpers/usePriceString';
export { useScrollTabAnimation, type ScrollTabAnimation } from './useScrollTabAnimation';
export { useScrollViewHandler, type ScrollViewHandler } from './useScrollViewHandler';
export { useStaticCallback } from '@commerza/core/store/requestStatus/hooks';
