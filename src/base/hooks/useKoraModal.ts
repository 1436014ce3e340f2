import { useSelector } from '@commerza';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { selectIsForceCloseModals } from '../appSettings';

export interface KoraModalState {
  opened: boolean;
  openModal: () => void;
  closeModal: () => void;
}

/** A modal's visibility that closes whenever every modal is told to close (the session has ended). */
export function useKoraModal(): KoraModalState {
  const [opened, setOpened] = useState(false);
  const forceClose = useSelector(selectIsForceCloseModals);
  const openModal = useCallback(() => setOpened(true), []);
  const closeModal = useCallback(() => setOpened(false), []);

  // Only the turn to true closes: a modal opened while the flag stays up stays open.
  useEffect(() => {
    if (forceClose) setOpened(false);
  }, [forceClose]);

  return useMemo(() => ({ opened, openModal, closeModal }), [opened, openModal, closeModal]);
}
