/*
 * Checks that a view reports its layout while it is drawn and stays silent while it is covered,
 * and that a scrolling node sends one scroll event when it is drawn again. A stubbed
 * ResizeObserver records the observed nodes and passes its callback to `notify`, which the tests
 * call in place of the browser. Each test flips its own `drawn` flag, sends a notice, then waits
 * for the measure before it counts calls.
 */
import { render } from '@testing-library/react';
import { ScrollView, View, type LayoutChangeEvent } from 'react-native';
import { afterAll, describe, expect, it, vi } from 'vitest';

// The browser's resize notices, sent by hand: jsdom has none.
const observed = new Set<Element>();
/**
 * Does nothing until an observer is built. The layout hook keeps one observer for all nodes, so
 * the callback caught at the first render serves the later tests too.
 */
let notify: (targets: Element[]) => void = () => undefined;
class TestResizeObserver {
  constructor(callback: (entries: { target: Element }[]) => void) {
    notify = (targets) => callback(targets.map((target) => ({ target })));
  }
  observe(node: Element) {
    observed.add(node);
  }
  unobserve(node: Element) {
    observed.delete(node);
  }
  disconnect() {}
}
// Must run before the first render, when the hook looks for ResizeObserver on the window; without
// one it observes nothing.
vi.stubGlobal('ResizeObserver', TestResizeObserver);
afterAll(() => vi.unstubAllGlobals());

/** jsdom draws nothing: the node tells whether it is drawn as a browser's would. */
function drawnWhile(node: Element, isDrawn: () => boolean) {
  node.checkVisibility = isDrawn;
}

/**
 * The measure answers in a later task, so a zero timeout set after the notice lets it finish
 * first.
 */
const flushMeasures = () => new Promise((done) => setTimeout(done, 0));

describe("a view's layout in the browser", () => {
  it('is reported while drawn, not while its screen is covered, and again once drawn', async () => {
    const onLayout = vi.fn<(event: LayoutChangeEvent) => void>();
    const { getByTestId } = render(<View testID="box" onLayout={onLayout} />);
    const node = getByTestId('box');
    expect(observed.has(node)).toBe(true);
    let drawn = true;
    drawnWhile(node, () => drawn);

    notify([node]);
    await flushMeasures();
    expect(onLayout).toHaveBeenCalledTimes(1);

    drawn = false;
    notify([node]);
    await flushMeasures();
    expect(onLayout).toHaveBeenCalledTimes(1);

    drawn = true;
    notify([node]);
    await flushMeasures();
    expect(onLayout).toHaveBeenCalledTimes(2);
  });

  it('covered after the notice and before its measure, reports nothing', async () => {
    const onLayout = vi.fn();
    const { getByTestId } = render(<View testID="late" onLayout={onLayout} />);
    const node = getByTestId('late');
    let drawn = true;
    drawnWhile(node, () => drawn);
    notify([node]);
    // Flipped between notice and measure: the hook asks whether the node is drawn inside the
    // measure's callback, so a check made at the notice would wrongly report here.
    drawn = false;
    await flushMeasures();
    expect(onLayout).not.toHaveBeenCalled();
  });

  it.each([
    ['a scrolled list drawn again tells its readers where it is', 2000, 1],
    ['a node with nothing to scroll sends no scroll', 500, 0],
  ])('%s', async (_case, contentHeight, scrolls) => {
    const onScroll = vi.fn();
    // The empty `onLayout` is needed: a notice for a node with no handler is dropped before
    // measuring.
    const { getByTestId } = render(
      <ScrollView testID="list" onLayout={() => undefined} onScroll={onScroll} scrollEventThrottle={0} />,
    );
    const node = getByTestId('list');
    // Sizes are set by hand as jsdom lays nothing out: 2000 over 500 scrolls, 500 over 500 does
    // not.
    Object.defineProperty(node, 'scrollHeight', { value: contentHeight });
    Object.defineProperty(node, 'clientHeight', { value: 500 });
    let drawn = false;
    drawnWhile(node, () => drawn);
    notify([node]);
    await flushMeasures();
    drawn = true;
    notify([node]);
    await flushMeasures();
    expect(onScroll).toHaveBeenCalledTimes(scrolls);
    // Drawn all along since: nothing more to catch up.
    notify([node]);
    // The first drawn report took the node off the covered set, so this one sends no second
    // scroll.
    await flushMeasures();
    expect(onScroll).toHaveBeenCalledTimes(scrolls);
  });
});
