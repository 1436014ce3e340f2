import { useCallback, useMemo, useRef, useState } from 'react';
import type { BottomMenuHandle, BottomMenuRef } from './types';

export interface UseBottomMenuOptions {
  /** Called when `open` is called. */
  onOpen?: () => void;
  /** Called when `close` is called, also through the cross, the backdrop, Escape or a drag. */
  onClose?: () => void;
  /** Called once the menu has finished closing. */
  onCloseEnd?: () => void;
}

/** The handle of one bottom menu: spread it onto `BottomMenu` and open or close it from here. */
export function useBottomMenu(options: UseBottomMenuOptions = {}): BottomMenuHandle {
  const ref = useRef<BottomMenuRef>(null);
  const [isOpen, setIsOpen] = useState(false);
  const latest = useRef(options);
  latest.current = options;

  const open = useCallback(() => {
    setIsOpen(true);
    latest.current.onOpen?.();
  }, []);
  const close = useCallback(() => {
    setIsOpen(false);
    latest.current.onClose?.();
  }, []);
  // A menu moved through its reference reports it, so the flag follows the sheet.
  const onOpenStart = useCallback(() => setIsOpen(true), []);
  const onCloseStart = useCallback(() => setIsOpen(false), []);
  const onOpenEnd = useCallback(() => undefined, []);
  const onCloseEnd = useCallback(() => latest.current.onCloseEnd?.(), []);
  // A menu drawn again later starts closed.
  const onUnmount = useCallback(() => setIsOpen(false), []);

  return useMemo(
    () => ({
      ref,
      open,
      close,
      onClosePress: close,
      onOpenStart,
      onOpenEnd,
      onCloseStart,
      onCloseEnd,
      onUnmount,
      isOpen,
    }),
    [open, close, onOpenStart, onOpenEnd, onCloseStart, onCloseEnd, onUnmount, isOpen],
  );
}

const noop = () => undefined;

/** A handle that does nothing, for logic hooks switched off by a feature toggle. */
export const CLOSED_BOTTOM_MENU_HANDLE: BottomMenuHandle = Object.freeze({
  ref: { current: null },
  open: noop,
  close: noop,
  onClosePress: noop,
  onOpenStart: noop,
  onOpenEnd: noop,
  onCloseStart: noop,
  onCloseEnd: noop,
  onUnmount: noop,
  isOpen: false,
});
