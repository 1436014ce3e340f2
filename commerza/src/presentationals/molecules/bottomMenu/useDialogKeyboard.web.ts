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

const DIALOG_ENTRY = 'commerzaDialog';

// The app's own back steps aside for a back that lands on its entry below the dialog's.
const takePop = (listener: (event: PopStateEvent) => void) => {
  window.addEventListener('popstate', listener, true);
  return () => window.removeEventListener('popstate', listener, true);
};

/**
 * The browser's back closes the dialog, as the phone's does: while it is open a history entry of its
 * own sits above the page, and the back that takes it dismisses the dialog and leaves the screen
 * below as it was. Closed otherwise, the dialog takes its entry back unheard.
 */
function closeOnBrowserBack(id: symbol, onBack: () => void): () => void {
  let entryHeld = true;
  window.history.pushState({ ...(window.history.state ?? {}), [DIALOG_ENTRY]: true }, '');
  const stopListening = takePop((event) => {
    if (!entryHeld || !isTopOverlay(id)) return;
    entryHeld = false;
    event.stopImmediatePropagation();
    onBack();
  });
  return () => {
    stopListening();
    if (!entryHeld || !(window.history.state ?? {})[DIALOG_ENTRY]) return;
    entryHeld = false;
    const stopSwallowing = takePop((event) => {
      event.stopImmediatePropagation();
      stopSwallowing();
    });
    window.history.back();
  };
}

/**
 * While the dialog is open: the focus moves into it, Tab and Shift+Tab cycle inside it, Escape
 * dismisses it, and so does the browser's back; when it closes the focus goes back to where it was.
 */
export function useDialogKeyboard({ active, dialogRef, onDismiss }: DialogKeyboardOptions): void {
  const dismiss = useRef(onDismiss);
  dismiss.current = onDismiss;

  useEffect(() => {
    if (!active || typeof document === 'undefined') return undefined;
    const id = Symbol('dialog');
    pushOverlay(id);
    const stopBrowserBack = closeOnBrowserBack(id, () => dismiss.current());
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
      stopBrowserBack();
      const wasTop = isTopOverlay(id);
      removeOverlay(id);
      if (wasTop && previous && previous.isConnected) previous.focus({ preventScroll: true });
    };
  }, [active, dialogRef]);
}
