import { useEffect, useRef, type RefObject } from 'react';
import { BackHandler } from 'react-native';
import { isTopOverlay, pushOverlay, removeOverlay } from './overlayStack';

export interface DialogKeyboardOptions {
  /** While true the dialog is on screen and answers the keys. */
  active: boolean;
  dialogRef: RefObject<unknown>;
  /** The user asked to dismiss: Escape on the web, the back button on Android. */
  onDismiss: () => void;
}

/** On devices the hardware back button dismisses the topmost open dialog. */
export function useDialogKeyboard({ active, onDismiss }: DialogKeyboardOptions): void {
  const dismiss = useRef(onDismiss);
  dismiss.current = onDismiss;

  useEffect(() => {
    if (!active) return undefined;
    const id = Symbol('dialog');
    pushOverlay(id, () => dismiss.current());
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      if (!isTopOverlay(id)) return false;
      dismiss.current();
      return true;
    });
    return () => {
      subscription.remove();
      removeOverlay(id);
    };
  }, [active]);
}
