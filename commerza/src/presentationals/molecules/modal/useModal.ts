import { useCallback, useState } from 'react';

export interface ModalState {
  opened: boolean;
  openModal: () => void;
  closeModal: () => void;
}

/** Open state of one dialog; both functions keep their identity for the life of the caller. */
export function useModal(): ModalState {
  const [opened, setOpened] = useState(false);
  const openModal = useCallback(() => setOpened(true), []);
  const closeModal = useCallback(() => setOpened(false), []);
  return { opened, openModal, closeModal };
}
