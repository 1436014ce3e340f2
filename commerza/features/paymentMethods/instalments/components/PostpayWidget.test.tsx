import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { bindSingleton } from '@commerza/core/container/container';
import { TYPES } from '@commerza/core/container/TYPES';
import { ConstantsService } from '@commerza/core/services/constants/ConstantsService';
import { KitProviders, setUpKit } from '@commerza/testing/kitSetup';
import { POSTPAY_REVEAL_DELAY_MS, PostpayWidget, type PostpayWidgetComponentProps } from './PostpayWidget';

// The platform's layout reports come from a resize observer; here the test sends them.
const observed = vi.hoisted(() => ({ callbacks: [] as ((entries: { target: Element }[]) => void)[] }));
// Hoisted above the imports, so the class is already on the global when react-native's web code is
// evaluated and looks for it.
vi.hoisted(() => {
  (globalThis as { ResizeObserver?: unknown }).ResizeObserver = class {
    constructor(callback: (entries: { target: Element }[]) => void) {
      observed.callbacks.push(callback);
    }
    observe() {}
    unobserve() {}
    disconnect() {}
  };
});

const WIDGET_URL = 'https://widgets.postpay.example/v1/widget.js';
/**
 * The quotes in the merchant id show whether it is escaped on its way into the page.
 */
const INPUTS: PostpayWidgetComponentProps = {
  widgetType: 'product',
  amount: 1999,
  numInstalments: 3,
  merchantId: 'id_"merchant"',
  currency: 'AED',
  locale: 'ar',
};

beforeEach(async () => {
  await setUpKit();
  // Bound after setUpKit, so this address is the one the widget finds whatever the kit has set up.
  bindSingleton(
    TYPES.ConstantsService,
    () => new ConstantsService({ instalmentWidgetUrls: { postpayWidgetUrl: WIDGET_URL } }),
  );
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

const widget = () => screen.getByTestId('postpayWidget');
const frame = () => screen.getByTestId('postpayWidget.webView-frame') as HTMLIFrameElement;
const opacity = () => getComputedStyle(widget()).opacity;
// The platform measures the view on a zero-delay timer before it reports the layout.
const layout = () =>
  act(async () => {
    // The list is not emptied between tests, so callbacks from earlier renders are called too.
    for (const callback of observed.callbacks) callback([{ target: widget() }]);
    vi.advanceTimersByTime(0);
  });
const draw = (props: Partial<PostpayWidgetComponentProps> = {}) =>
  render(
    <KitProviders>
      <PostpayWidget {...INPUTS} {...props} />
    </KitProviders>,
  );

describe('PostpayWidget', () => {
  it("shows Postpay's page with the inputs in a sandboxed frame, painting its blocks in the given colour", () => {
    draw({ widgetBackgroundColor: '#f5f5f5' });
    const page = frame().getAttribute('srcdoc') ?? '';
    expect(frame().getAttribute('sandbox')).not.toContain('allow-same-origin');
    expect(page).toContain(`src="${WIDGET_URL}"`);
    expect(page).toContain(
      'class="postpay-widget" data-type="product" data-amount="1999" data-currency="AED" data-num-instalments="3" data-locale="ar"',
    );
    expect(page).toContain('"merchantId":"id_\\"merchant\\""');
    expect(page).toContain(
      '.postpay-widget, .postpay-widget > div { background-color: #f5f5f5 !important; }',
    );
  });

  it('stays unseen until its page has loaded and a layout has rested 10 ms', async () => {
    draw();
    expect(opacity()).toBe('0');
    // A layout before the page has loaded starts nothing.
    await layout();
    await act(async () => void vi.advanceTimersByTime(POSTPAY_REVEAL_DELAY_MS * 5));
    expect(opacity()).toBe('0');
    fireEvent.load(frame());
    await layout();
    // Nine milliseconds pass after one layout and nine after the next. That is 18 in all but only
    // 9 since the last layout, so the widget is still hidden; one more completes the 10.
    await act(async () => void vi.advanceTimersByTime(POSTPAY_REVEAL_DELAY_MS - 1));
    // A further layout starts the wait again.
    await layout();
    await act(async () => void vi.advanceTimersByTime(POSTPAY_REVEAL_DELAY_MS - 1));
    expect(opacity()).toBe('0');
    await act(async () => void vi.advanceTimersByTime(1));
    expect(opacity()).not.toBe('0');
  });

  it('draws nothing without the address of the widget page', () => {
    // Replaces the binding from beforeEach; without an address the html is empty and the component
    // returns null.
    bindSingleton(TYPES.ConstantsService, () => new ConstantsService());
    draw();
    expect(screen.queryByTestId('postpayWidget')).toBeNull();
  });
});
