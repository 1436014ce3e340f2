import { useEffect, useRef } from 'react';
import { isTopOverlay, pushOverlay, removeOverlay } from './overlayStack';
import type { DialogKeyboardOptions } from './useDialogKeyboard';

export type { DialogKeyboardOptions } from './useDialogKeyboard';

const FOCUSABLE =
  'a[href], button:not([disabled]), input:not([disabled]), select:not([disabled]), textarea:not([disabled]), [tabindex]:not([tabindex="-1"])';

function focusablesOf(node: HTMLElement): HTMLElement[] {
  return Array.from(node.querySelectorAll<HTMLElement>(FOCUSABLE)).filter(
    (element) => element.getAttribute('aria-hidden') !== 'true' && !element.hasAttribute('disabled'),
  );
}

/**
 * While the dialog is open: the focus moves into it, Tab and Shift+Tab cycle inside it, Escape
 * and the browser's back dismiss it; when it closes the focus goes back to where it was.
 */
export function useDialogKeyboard({ active, dialogRef, onDismiss }: DialogKeyboardOptions): void {
  const dismiss = useRef(onDismiss);
  dismiss.current = onDismiss;

  useEffect(() => {
    if (!active || typeof document === 'undefined') return undefined;
    const id = Symbol('dialog');
    // The browser's back asks the topmost dialog to close (the app's back entry, `useBrowserBack`).
    pushOverlay(id, () => dismiss.current());
    const previous = document.activeElement instanceof HTMLElement ? document.activeElement : null;
    const dialog = () => (dialogRef.current instanceof HTMLElement ? dialogRef.current : null);

    const node = dialog();
    if (node) {
      if (!node.hasAttribute('tabindex')) node.setAttribute('tabindex', '-1');
      // The sheet may still stand below the window as it slides in: focusing must not scroll to it.
      (focusablesOf(node)[0] ?? node).focus({ preventScroll: true });
    }

    const onKeyDown = (event: KeyboardEvent) => {
      if (!isTopOverlay(id)) return;
      if (event.key === 'Escape') {
        event.preventDefault();
        dismiss.current();
        return;
      }
      const current = dialog();
      if (event.key !== 'Tab' || !current) return;
      const focusables = focusablesOf(current);
      if (focusables.length === 0) {
        event.preventDefault();
        current.focus();
        return;
      }
      const first = focusables[0];
      const last = focusables[focusables.length - 1];
      const inside = current.contains(document.activeElement);
      if (event.shiftKey && (document.activeElement === first || !inside)) {
        event.preventDefault();
        last.focus();
      } else if (!event.shiftKey && (document.activeElement === last || !inside)) {
        event.preventDefault();
        first.focus();
      }
    };
    document.addEventListener('keydown', onKeyDown, true);

    return () => {
      document.removeEventListener('keydown', onKeyDown, true);
      const wasTop = isTopOverlay(id);
      removeOverlay(id);
      if (wasTop && previous && previous.isConnected) previous.focus({ preventScroll: true });
    };
  }, [active, dialogRef]);
}
