/*
 * Renders the Kora widget in the test kit and checks what a shopper sees and can press. The cases
 * cover the full panel for each status, the compact panel, the readiness report and the gradient
 * stops. Each rendering test awaits setUp first, then calls renderWidget, which supplies default
 * props and hands back the press and readiness spies. The readiness tests also switch to fake
 * timers before rendering, and a shared afterEach puts the real ones back.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { renderWithKit, setUpKit } from '@commerza/testing/renderWithKit';
import { drawnStyle } from '@commerza/testing/drawnStyle';
import { fireLayout } from '@commerza/testing/rowLayout';
import ar from '../../../../../backend/data/translations/ar.json';
import en from '../../../../../backend/data/translations/en.json';
import { KoraWidget, type KoraWidgetProps } from './KoraWidget';
import { widgetGradientStops } from './KoraWidgetDescription';

/**
 * Loads the real translation files, so the expected sentences below are those of en.json and
 * change with it.
 */
const setUp = (language: 'en' | 'ar' = 'en') =>
  setUpKit({ language, translations: language === 'ar' ? ar : en });

/**
 * The given props are spread last and win over the defaults. The returned spies are the ones in
 * use only while a test does not pass handlers of its own.
 */
function renderWidget(props: Partial<KoraWidgetProps> = {}) {
  const onWidgetPress = vi.fn();
  const onLearnMorePress = vi.fn();
  const onComponentReady = vi.fn();
  const view = renderWithKit(
    <KoraWidget
      widgetType="notEnrolled"
      title="Join Kora or sign in"
      email="Maya.Kora@Example.com"
      points={1234}
      onWidgetPress={onWidgetPress}
      onLearnMorePress={onLearnMorePress}
      onComponentReady={onComponentReady}
      {...props}
    />,
  );
  return { onWidgetPress, onLearnMorePress, onComponentReady, view };
}

/**
 * The test ID that KoraWidgetContent composes for the description. Most statuses add a suffix such
 * as ".notEnrolledText"; linkAccount puts this ID on its text as it stands.
 */
const description = 'koraWidget.description';

// Runs after a failed test too, so fake timers cannot leak into the next one.
afterEach(() => vi.useRealTimers());

describe('KoraWidget, the full panel', () => {
  it.each([
    ['newAccount', { isNewKoraAccount: true }, 'newAccountText', 'Your Kora account is being created.'],
    [
      'notEnrolled',
      {},
      'notEnrolledText',
      'Earn Kora points on every purchase across our brands. Learn more',
    ],
    ['partiallyEnrolled', {}, 'partiallyEnrolledText', 'Complete your Kora profile to enjoy every benefit.'],
    ['fullyEnrolled', {}, 'fullyEnrolledText', '1234 Kora points'],
  ] as const)('says what a %s shopper is told', async (widgetType, extra, part, text) => {
    await setUp();
    renderWidget({ widgetType, ...extra });
    // A containment check suits all four rows: for a full member the ID is on the row that holds
    // both the points text and the arrow, not on the text alone.
    expect(screen.getByTestId(`${description}.${part}`).textContent).toContain(text);
  });

  it('shows a new account with the logo alone and cannot be pressed', async () => {
    await setUp();
    const { onWidgetPress } = renderWidget({ widgetType: 'newAccount', isNewKoraAccount: true });
    expect(screen.getByTestId('koraWidget.logo')).toBeTruthy();
    expect(screen.queryByTestId('koraWidget.title')).toBeNull();
    // The outer panel and the top row are separate Pressables with the same handler, each disabled
    // on its own, so both are clicked.
    fireEvent.click(screen.getByTestId('koraWidget'));
    fireEvent.click(screen.getByTestId('koraWidget.press'));
    expect(onWidgetPress).not.toHaveBeenCalled();
  });

  it('puts a full member’s arrow on the points row, not on the title row', async () => {
    await setUp();
    renderWidget({ widgetType: 'fullyEnrolled', title: 'Noor Haddad', tierInfo: 'Kora Star' });
    // For fullyEnrolled the title gets a null arrow, and the description draws it under the
    // ".link" suffix, which other statuses use for the learn-more link.
    expect(screen.queryByTestId('koraWidget.title.arrow')).toBeNull();
    expect(screen.getByTestId(`${description}.link`)).toBeTruthy();
    expect(screen.getByTestId('koraWidget.title.tier').textContent).toBe('Kora Star');
  });

  it('opens learning more from the link inside the text, and the panel from a press', async () => {
    await setUp();
    const { onLearnMorePress, onWidgetPress } = renderWidget();
    fireEvent.click(screen.getByTestId(`${description}.link`));
    expect(onLearnMorePress).toHaveBeenCalledTimes(1);
    fireEvent.click(screen.getByTestId('koraWidget'));
    // One call after two clicks, the link's and the panel's, shows that pressing the link did not
    // also press the panel around it.
    expect(onWidgetPress).toHaveBeenCalledTimes(1);
    // Only the top row is a button; the link beside it is not inside one.
    expect(screen.getByTestId('koraWidget.press').getAttribute('role')).toBe('button');
    expect(screen.getByTestId('koraWidget').getAttribute('role')).toBeNull();
    expect(screen.getByTestId('koraWidget').closest('[role="button"]')).toBeNull();
    fireEvent.click(screen.getByTestId('koraWidget.press'));
    // The top row lies inside the pressable panel and both call onWidgetPress. A total of 2, not
    // 3, shows that one click on the row counts once.
    expect(onWidgetPress).toHaveBeenCalledTimes(2);
  });

  it('names the account to link, in lower case, with its learn-more link', async () => {
    await setUp();
    const { onLearnMorePress } = renderWidget({ widgetType: 'linkAccount', title: 'Link your Kora account' });
    const text = screen.getByTestId(description);
    // The address keeps its capitals in the text content, because lower case comes from the style
    // alone; the next check reads that style.
    expect(text.textContent).toContain('Link the Kora account of Maya.Kora@Example.com to earn points here.');
    const email = screen.getByText('Maya.Kora@Example.com');
    expect(getComputedStyle(email).textTransform).toBe('lowercase');
    fireEvent.click(screen.getByTestId(`${description}.link`));
    expect(onLearnMorePress).toHaveBeenCalledTimes(1);
  });

  it('shows the member-price variant under its own title whatever title is given', async () => {
    await setUp();
    renderWidget({ notEnrolledTitle: 'Kora price for members' });
    // The passed notEnrolledTitle only selects the variant. The heading drawn is the translation
    // of koraWidget.becomeKoraMember, so the two texts differ on purpose here.
    expect(screen.getByTestId(`${description}.gradientText`).textContent).toBe('Become a Kora member');
    expect(screen.getByTestId(`${description}.notEnrolledText`).textContent).toBe(
      'Members pay the Kora price on selected items.',
    );
  });

  it('shows the top row and no description for a status it does not know', async () => {
    await setUp();
    renderWidget({ widgetType: 'somethingElse' });
    expect(screen.getByTestId('koraWidget.title')).toBeTruthy();
    expect(screen.queryByTestId(description)).toBeNull();
    // The panel's whole text equals the title, so neither a tier label nor a description has added
    // any words.
    expect(screen.getByTestId('koraWidget').textContent).toBe('Join Kora or sign in');
  });

  it.each([
    ['with a tier label, regular', 'Kora VIP', /^(normal|400)$/],
    ['without one, bold', '', /^(bold|700)$/],
  ])('draws the title %s', async (_case, tierInfo, weight) => {
    await setUp();
    renderWidget({ widgetType: 'partiallyEnrolled', tierInfo });
    // A computed weight may read as a keyword or as a number, so each pattern accepts both forms.
    expect(getComputedStyle(screen.getByTestId('koraWidget.title')).fontWeight).toMatch(weight);
  });
});

describe('KoraWidget, the compact panel', () => {
  it('is not drawn at all for a new Kora account', async () => {
    await setUp();
    const { view } = renderWidget({ size: 'S', widgetType: 'newAccount', isNewKoraAccount: true });
    // Looks for the panel's own ID and, below, for leftover text in the container, since
    // KoraWidgetContent returns null here.
    expect(screen.queryByTestId('koraWidget')).toBeNull();
    expect(view.container.textContent).toBe('');
  });

  // Runs in both directions because the arrow's icon name depends on isRTL; the arrow must be
  // there either way.
  it.each(['en', 'ar'] as const)(
    'has the arrow in its title row and no description (%s)',
    async (language) => {
      await setUp(language);
      renderWidget({ size: 'S', widgetType: 'fullyEnrolled', title: 'Noor Haddad', tierInfo: 'Kora Star' });
      expect(screen.getByTestId('koraWidget.title.arrow')).toBeTruthy();
      expect(screen.queryByTestId(description)).toBeNull();
    },
  );
});

describe('KoraWidget readiness', () => {
  it('shows a 108-high placeholder while loading and reports nothing', async () => {
    await setUp();
    // Switched on after the awaited setup but before rendering, so timers started by the render or
    // by a layout are under the test's control.
    vi.useFakeTimers();
    const { onComponentReady } = renderWidget({ loading: true });
    const loader = within(screen.getByTestId('koraWidget.loader')).getByRole('progressbar');
    expect(screen.queryByTestId('koraWidget.title')).toBeNull();
    expect(drawnStyle(loader).height).toBe('108px');
    // 1000 ms is far beyond the 10 ms delay of the readiness report, so silence here means that no
    // report was pending.
    act(() => vi.advanceTimersByTime(1000));
    expect(onComponentReady).not.toHaveBeenCalled();
  });

  it('reports once, 10 ms after the last layout of a burst', async () => {
    await setUp();
    vi.useFakeTimers();
    const { onComponentReady } = renderWidget();
    const panel = screen.getByTestId('koraWidget');
    fireLayout(panel, { width: 350, height: 108 });
    act(() => vi.advanceTimersByTime(5));
    // The second layout comes at 5 ms and starts the wait again. At 14 ms nothing has been
    // reported, although 10 ms have passed since the first layout; at 15 ms, 10 ms after the
    // second, the report comes.
    fireLayout(panel, { width: 350, height: 110 });
    act(() => vi.advanceTimersByTime(9));
    expect(onComponentReady).not.toHaveBeenCalled();
    act(() => vi.advanceTimersByTime(1));
    expect(onComponentReady).toHaveBeenCalledTimes(1);
    // A layout after the report must not cause another one, even with 50 ms to wait.
    fireLayout(panel, { width: 350, height: 120 });
    act(() => vi.advanceTimersByTime(50));
    expect(onComponentReady).toHaveBeenCalledTimes(1);
  });
});

describe('widgetGradientStops', () => {
  // The last two rows give no stops by another path than the mismatch: with no lists to read, both
  // fall back to empty lists of equal length, and mapping zero colours yields zero stops.
  it.each([
    ['pairs colours with their places', { colors: ['#111', '#222'], locations: [0, 1] }, 2],
    ['gives none for lists of different lengths', { colors: ['#111', '#222'], locations: [0] }, 0],
    ['gives none without lists', {}, 0],
    ['gives none for a plain colour', '#111', 0],
  ])('%s', (_case, accent, count) => {
    const stops = widgetGradientStops(accent);
    expect(stops).toHaveLength(count);
    // Looks at the second stop because its place, 1, shows that colours and places are paired by
    // index; the empty cases have no stop to look at.
    if (count) expect(stops[1]).toEqual({ offset: 1, color: '#222' });
  });
});
