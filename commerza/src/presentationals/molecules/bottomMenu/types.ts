import type { RefObject } from 'react';

/** What a bottom menu offers through its reference. */
export interface BottomMenuRef {
  open: () => void;
  close: () => void;
}

/** The handle of one bottom menu, made by `useBottomMenu` and spread onto the menu. */
export interface BottomMenuHandle {
  ref: RefObject<BottomMenuRef | null>;
  open: () => void;
  close: () => void;
  onClosePress: () => void;
  onOpenStart: () => void;
  onOpenEnd: () => void;
  onCloseStart: () => void;
  onCloseEnd: () => void;
  onUnmount: () => void;
  /** False while the menu is closed or closing. */
  isOpen: boolean;
}

/** What a sheet with snap positions offers through its reference. */
export interface BottomSheetRef {
  snapToIndex: (index: number) => void;
  expand: () => void;
  close: () => void;
}
