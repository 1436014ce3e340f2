import type { ComponentType } from 'react';

// A piece the search screens draw by name that a later feature registers: the bar over the keyboard.
// Until then a lookup draws nothing and notes the name once.
declare global {
  // eslint-disable-next-line @typescript-eslint/no-namespace
  namespace CommerzaKit {
    interface Molecules {
      SearchBottomBar: ComponentType<{ onClickCamera: () => void; keyboardHeight: number }>;
    }
  }
}

export {};
