import { useCallback, useRef } from 'react';

type ScrollableNode = { scrollIntoView?: (options?: ScrollIntoViewOptions) => void };

/**
 * A reference for a field's container and an operation that brings the whole container into view,
 * so a caption under the field is not left behind the keyboard. Native keyboard-aware scroll views
 * keep the focused input clear themselves; on the web the container's node scrolls into view.
 */
export function useHandleKeyboardInput() {
  const containerToHandleRef = useRef<any>(null);
  const handleContainerNode = useCallback(() => {
    const node = containerToHandleRef.current as ScrollableNode | null;
    if (typeof node?.scrollIntoView === 'function') node.scrollIntoView({ block: 'nearest' });
  }, []);
  return { containerToHandleRef, handleContainerNode };
}
