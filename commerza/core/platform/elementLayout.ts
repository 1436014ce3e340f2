// The browser's `onLayout` for views, texts and inputs; the bundler hands this module to
// react-native-web's own. A screen under another in a stack is not drawn in the browser (it has no
// boxes): measured then, it reads zeros, and a list scrolled a moment before the screen was covered
// reads its scroll position as its top. A phone keeps the covered screen as it was, so here a node
// that is not drawn reports nothing and keeps the layout it last had; once drawn again it reports its
// real one, and a scrolling node tells its readers where it really is, so a list draws the rows the
// shopper left in view rather than those at its top.
import { useLayoutEffect, type RefObject } from 'react';
import { UIManager, type LayoutChangeEvent } from 'react-native';

const HANDLER = '__reactLayoutHandler';

type LayoutHandler = (event: LayoutChangeEvent) => void;
type ObservedNode = Element & { [HANDLER]?: LayoutHandler };

/**
 * Whether the node is drawn: `display: none` on it or on any ancestor hides it. A document that lays
 * nothing out (a test's) cannot tell, and counts every attached node as drawn.
 */
const isDrawn = (node: Element) => !node.checkVisibility || node.checkVisibility();

/** Nodes measured while their screen was covered, whose readers catch up once it is drawn again. */
const covered = new WeakSet<Element>();

function report(node: ObservedNode) {
  const onLayout = node[HANDLER];
  if (typeof onLayout !== 'function') return;
  UIManager.measure(node as never, (x, y, width, height) => {
    // Read when measured: the screen may have been covered since the notice.
    if (!isDrawn(node)) {
      covered.add(node);
      return;
    }
    onLayout({ nativeEvent: { layout: { x, y, width, height } }, timeStamp: Date.now() } as never);
    if (covered.delete(node) && scrolls(node)) node.dispatchEvent(new Event('scroll'));
  });
}

const scrolls = (node: Element) =>
  node.scrollHeight > node.clientHeight || node.scrollWidth > node.clientWidth;

let observer: ResizeObserver | null = null;
function sharedObserver(): ResizeObserver | null {
  if (typeof window === 'undefined' || typeof window.ResizeObserver === 'undefined') return null;
  observer ??= new window.ResizeObserver((entries) => {
    for (const entry of entries) report(entry.target as ObservedNode);
  });
  return observer;
}

export default function useElementLayout(
  ref: RefObject<ObservedNode | null>,
  elementType: unknown,
  onLayout?: LayoutHandler | null,
) {
  const resizes = sharedObserver();
  useLayoutEffect(() => {
    const node = ref.current;
    if (node != null && (onLayout != null || node[HANDLER] != null)) {
      node[HANDLER] = onLayout ?? undefined;
    }
  }, [ref, elementType, onLayout]);
  useLayoutEffect(() => {
    const node = ref.current;
    if (node == null || resizes == null || typeof node[HANDLER] !== 'function') return undefined;
    resizes.observe(node);
    return () => resizes.unobserve(node);
  }, [ref, elementType, resizes]);
}
