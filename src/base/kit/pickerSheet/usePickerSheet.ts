import { useCallback, useState } from 'react';

export interface PickerSheetOptions<Entry> {
  onSelect?: (entry: Entry) => void;
  onOpen?: () => void;
  onClose?: () => void;
}

/** A picker sheet's visibility: closed at first; the cross closes it, a choice hides it and is told. */
export function usePickerSheet<Entry>({ onSelect, onOpen, onClose }: PickerSheetOptions<Entry>) {
  const [isVisible, setIsVisible] = useState(false);
  const onOpenPicker = useCallback(() => {
    setIsVisible(true);
    onOpen?.();
  }, [onOpen]);
  const onClosePicker = useCallback(() => {
    setIsVisible(false);
    onClose?.();
  }, [onClose]);
  const onSelectPicker = useCallback(
    (entry: Entry) => {
      setIsVisible(false);
      onSelect?.(entry);
    },
    [onSelect],
  );
  return { isVisible, onOpenPicker, onClosePicker, onSelectPicker };
}
