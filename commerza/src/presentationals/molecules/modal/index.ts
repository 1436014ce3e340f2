/*
 * Gathers the dialog's public exports and wraps the component and its style creator in two maps
 * keyed by name.
 */
import { Modal } from './Modal';
import { modalStylesCreator } from './modalStylesCreator';

export { DEFAULT_MODAL_CROSS_SIZE, Modal, type ModalProps } from './Modal';
export {
  MODAL_ANIMATION_DURATION,
  MODAL_BACKDROP_OPACITY,
  ModalPresenter,
  type ModalPresenterProps,
} from './ModalPresenter';
export { modalStylesCreator, type ModalStyles } from './modalStylesCreator';
export { useModal, type ModalState } from './useModal';

/**
 * The shorthand key makes the export name the entry's name, so renaming one renames the other.
 */
export const modalMolecules = { Modal };

export const modalMoleculeStyles = { modalStylesCreator };
