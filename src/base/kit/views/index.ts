// The app's own views of the kit: error and suspense views, the animation player, cards and modals.
export { animations, type AnimationName } from '../animation/animations';
export {
  LottieIcon,
  LOTTIE_ICON_SIZE,
  type LottieIconProps,
  type LottieResizeMode,
} from '../animation/LottieIcon';
export { CardView, type CardViewProps } from '../cards/CardView';
export { cardViewStylesCreator } from '../cards/cardViewStylesCreator';
export { ConfirmModal, type ConfirmModalProps } from '../cards/ConfirmModal';
export { confirmModalStylesCreator } from '../cards/confirmModalStylesCreator';
export { ModalHeader, type ModalHeaderProps } from '../cards/ModalHeader';
export { KoraSheet, type KoraSheetProps } from '../cards/KoraSheet';
export { modalHeaderStylesCreator } from '../cards/modalHeaderStylesCreator';
export { BottomSheetErrorView, type BottomSheetErrorViewProps } from '../suspense/BottomSheetErrorView';
export { bottomSheetErrorViewStylesCreator } from '../suspense/bottomSheetErrorViewStylesCreator';
export {
  ConnectionLostErrorView,
  type ConnectionLostErrorViewProps,
} from '../suspense/ConnectionLostErrorView';
export type { ErrorTexts } from '../suspense/errorTexts';
export { ErrorView, type ErrorViewProps } from '../suspense/ErrorView';
export { errorViewStylesCreator } from '../suspense/errorViewStylesCreator';
export { isConnectionLostError } from '../../client';
export { ModalErrorView, type ErrorMessageProps, type ModalErrorViewProps } from '../suspense/ModalErrorView';
export { modalErrorViewStylesCreator } from '../suspense/modalErrorViewStylesCreator';
export { SuspenseView, type SuspenseViewProps } from '../suspense/SuspenseView';
export { suspenseViewStylesCreator } from '../suspense/suspenseViewStylesCreator';
export { useConnectionLostErrorView } from '../suspense/useConnectionLostErrorView';
export { useSuspenseHooks } from '../suspense/useSuspenseHooks';
