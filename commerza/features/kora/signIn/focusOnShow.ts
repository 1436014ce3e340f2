/**
 * A field's ref that gives it the focus when it is shown: the way just chosen is the one to type in.
 * The focus waits for the next frame, once the press that chose the way has ended.
 */
export function focusOnShow(node: { focus?: () => void } | null): void {
  if (!node) return;
  requestAnimationFrame(() => node.focus?.());
}
