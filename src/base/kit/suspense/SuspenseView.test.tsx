/*
 * Checks which view SuspenseView draws for a given mix of error, loading, cover and skipLoading,
 * and what the buttons of its error views do. Most cases go through render, which wraps the shared
 * content and hands the session options to renderKitView; shown then reads the animation, text and
 * buttons back from the drawn DOM. The error cases fix the choice of view, its precedence over
 * loading, the retry, the way home and the background. The loading cases fix when content and
 * loader are present, and whether the content keeps its state across a load.
 */
import { container, RequestError, TYPES, type ThemeProvider } from '@commerza';
import { cssColour as css } from '@commerza/testing/cssColour';
import { drawnStyle } from '@commerza/testing/drawnStyle';
import { act, fireEvent, screen } from '@testing-library/react';
import { useState } from 'react';
import { Text } from 'react-native';
import { describe, expect, it, vi } from 'vitest';
import { focusedRoute, renderKitView, type KitViewSession } from '../testing/renderKitView';
import type { ErrorTexts } from './errorTexts';
import { SuspenseView, type SuspenseViewProps } from './SuspenseView';

// Vitest hoists this call above the imports, so the views already get the double when they load.
// The cases read the animation's source from the data-src of a canvas.
vi.mock('@lottiefiles/dotlottie-react', () => import('../animation/testing/dotLottieDouble'));

// Texts a failure carries: the views never show them.
const carried = { title: 'Server title', text: 'Server text' };
/**
 * A request error with status -1 counts as a lost connection for isConnectionLostError, with no
 * error code needed.
 */
const offline: ErrorTexts = { ...carried, originalError: new RequestError({ status: -1 }) };
const notFound: ErrorTexts = { ...carried, originalError: new RequestError({ status: 404 }) };
const serverError: ErrorTexts = { ...carried, originalError: new RequestError({ status: 500 }) };

/**
 * SuspenseView composes this id from its own testID and errorView, so it depends on render passing
 * the testID screen.
 */
const ERROR_VIEW = 'screen.errorView';
const content = <Text testID="content">Content</Text>;

/**
 * The props are spread after testID, so a case that passed its own testID would replace screen,
 * and lookups by ERROR_VIEW would no longer match.
 */
function render(props: SuspenseViewProps, session: KitViewSession & { navigator?: boolean } = {}) {
  return renderKitView(
    <SuspenseView testID="screen" {...props}>
      {content}
    </SuspenseView>,
    session,
  );
}

/**
 * getByTestId throws when no built-in error view is drawn, so a case fails here before it compares
 * anything. The source is cut to what follows its last slash, so a path ending in /Warning.lottie
 * gives Warning.lottie. The buttons come from the whole screen, not just from the error view.
 */
const shown = () => {
  const view = screen.getByTestId(ERROR_VIEW);
  return {
    animation: view.querySelector('canvas')?.dataset.src?.replace(/^.*\//, ''),
    text: view.textContent,
    buttons: screen.queryAllByRole('button').map((button) => button.textContent),
  };
};

describe('SuspenseView error views', () => {
  // Each row gives the case name, error, session, animation, texts that must appear and the exact
  // list of buttons. The plain exception with status 404 gets the general view, because
  // SuspenseView asks isRequestError before it compares the status.
  it.each([
    [
      'a lost connection of a guest',
      offline,
      {},
      'Warning.lottie',
      ['You are offline', 'Check your connection and try again.'],
      ['Try again'],
    ],
    [
      'a lost connection of a member',
      offline,
      { signedIn: true },
      'Warning.lottie',
      ['Connection lost', 'You can still show your Kora ID while offline.'],
      ['Show my Kora ID', 'Try again'],
    ],
    [
      'a lost connection told by its code',
      { originalError: { status: 0, error_code: 'CONNECTION_LOST_ERROR' } },
      {},
      'Warning.lottie',
      ['You are offline'],
      ['Try again'],
    ],
    [
      'a 404 response',
      notFound,
      {},
      'NoResults.lottie',
      ['Page not found', 'We could not find what you are looking for.'],
      ['Go home'],
    ],
    [
      'a 500 response',
      serverError,
      {},
      'Error.lottie',
      ['Something went wrong', 'Something went wrong on our side. Please try again.'],
      ['Try again'],
    ],
    [
      'a plain exception with a status 404',
      { originalError: Object.assign(new Error('boom'), { status: 404 }) },
      {},
      'Error.lottie',
      ['Something went wrong'],
      ['Try again'],
    ],
    [
      'a 404 response, in Arabic',
      notFound,
      { language: 'ar' as const },
      'NoResults.lottie',
      ['الصفحة غير موجودة'],
      ['العودة إلى الرئيسية'],
    ],
    [
      'a lost connection of a member, in Arabic',
      offline,
      { language: 'ar' as const, signedIn: true },
      'Warning.lottie',
      ['انقطع الاتصال'],
      ['عرض بطاقة كورا', 'حاول مرة أخرى'],
    ],
  ])('shows its own view for %s', async (_case, error, session, animation, texts, buttons) => {
    await render({ error, onTryAgainPress: vi.fn() }, session);
    const view = shown();
    expect(view.animation).toBe(animation);
    for (const text of texts) expect(view.text).toContain(text);
    // Both carried texts start with Server, so this one check covers title and text.
    expect(view.text).not.toContain('Server');
    // toEqual fixes order and number as well: a guest who is offline must get the retry alone, a
    // member the ID button before it.
    expect(view.buttons).toEqual(buttons);
    expect(screen.queryByTestId('content')).toBeNull();
  });

  // In each row loading is true, so the error competes with the loader. Under cover the content
  // would normally stay mounted, which is why its absence is checked too.
  it.each([
    ['loading', { loading: true }],
    ['skipLoading', { loading: true, skipLoading: true }],
    ['cover', { loading: true, cover: true }],
  ])('shows the error over %s, with neither loader nor content', async (_case, flags) => {
    await render({ error: serverError, ...flags });
    expect(screen.getByTestId(ERROR_VIEW)).toBeTruthy();
    expect(screen.queryByTestId('loadingViewLoader')).toBeNull();
    expect(screen.queryByTestId('content')).toBeNull();
  });

  it.each([
    ['a lost connection', offline],
    ['a 404 response', notFound],
    ['any other failure', serverError],
  ])('shows the given error view alone for %s', async (_case, error) => {
    // SuspenseView starts from errorView and skips its own choice when one is given, so the kind
    // of failure no longer matters.
    await render({ error, errorView: <Text testID="ownError">Own</Text> });
    expect(screen.getByTestId('ownError')).toBeTruthy();
    expect(screen.queryByTestId(ERROR_VIEW)).toBeNull();
  });

  it.each([
    ['a lost connection', offline],
    ['any other failure', serverError],
  ])('retries %s through the caller, and without a retry the press does nothing', async (_case, error) => {
    const onTryAgainPress = vi.fn();
    const { rerender } = await render({ error, onTryAgainPress });
    // No session is signed in here, so the lost-connection retry reaches the caller directly,
    // without the connection check a member's retry makes first.
    fireEvent.click(screen.getByRole('button', { name: 'Try again' }));
    expect(onTryAgainPress).toHaveBeenCalledTimes(1);
    rerender(
      <SuspenseView testID="screen" error={error}>
        {content}
      </SuspenseView>,
    );
    // The handler from useSuspenseHooks calls onTryAgainPress optionally, so with none given the
    // press leaves the error view as it was.
    fireEvent.click(screen.getByRole('button', { name: 'Try again' }));
    expect(screen.getByTestId(ERROR_VIEW)).toBeTruthy();
  });

  it('covers the caller background with its own and keeps the caller other container values', async () => {
    // The suspense style comes last in the style array, so its option1 colour replaces the red. It
    // sets no padding, so the caller's 7 survives and is drawn as 7px.
    await render({ error: serverError, errorContainerStyle: { backgroundColor: '#ff0000', paddingTop: 7 } });
    const option1 = container.get<ThemeProvider>(TYPES.ThemeProvider).getColors().background.option1;
    expect(drawnStyle(screen.getByTestId(ERROR_VIEW))).toMatchObject({
      backgroundColor: css(option1),
      paddingTop: '7px',
    });
  });

  it.each([
    ['a member to the dashboard', true, 'bottomTab/Home'],
    ['a guest to the sign-in screen', false, 'startSignIn/signIn'],
  ])('sends %s from the not-found view', async (_case, signedIn, route) => {
    await render({ error: notFound }, { signedIn, navigator: true });
    // The async act lets the navigation reset settle before the focused route is read.
    await act(async () => {
      fireEvent.click(screen.getByRole('button', { name: 'Go home' }));
    });
    expect(focusedRoute()).toBe(route);
  });
});

describe('SuspenseView loading', () => {
  // The two booleans say whether content and loader are expected. Plain loading swaps the content
  // for the loader, cover shows both, and skipLoading keeps the content alone even while loading
  // is true.
  it.each([
    ['idle', {}, true, false],
    ['loading', { loading: true }, false, true],
    ['cover, idle', { cover: true }, true, false],
    ['cover, loading', { cover: true, loading: true }, true, true],
    ['skipLoading, loading', { skipLoading: true, loading: true }, true, false],
  ])('%s', async (_case, flags, showsContent, showsLoader) => {
    await render(flags);
    expect(Boolean(screen.queryByTestId('content'))).toBe(showsContent);
    expect(Boolean(screen.queryByTestId('loadingViewLoader'))).toBe(showsLoader);
  });

  it('draws the loader after the content in cover mode, so over it', async () => {
    await render({ cover: true, loading: true });
    const order = screen
      .getByTestId('content')
      .compareDocumentPosition(screen.getByTestId('loadingViewLoader'));
    // compareDocumentPosition returns a bit mask, so the flag is tested with & rather than by
    // equality. The bit is set when the loader comes after the content in the document.
    expect(order & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy();
  });

  it('shows the caller loading view in place of its own', async () => {
    await render({ loading: true, loadingView: <Text testID="ownLoader">…</Text> });
    expect(screen.getByTestId('ownLoader')).toBeTruthy();
    expect(screen.queryByTestId('loadingViewLoader')).toBeNull();
  });

  // The count lives in local state, so the number shown tells whether React kept this instance or
  // mounted a new one.
  function Counter() {
    const [count, setCount] = useState(0);
    return (
      <Text testID="counter" onPress={() => setCount((n) => n + 1)}>
        {String(count)}
      </Text>
    );
  }

  it.each([
    ['cover keeps', { cover: true }, '1'],
    ['replacing starts afresh', {}, '0'],
  ])('%s the content state across a load', async (_case, flags, after) => {
    const view = (loading: boolean) => (
      <SuspenseView {...flags} loading={loading}>
        <Counter />
      </SuspenseView>
    );
    const { rerender } = await renderKitView(view(false));
    // The click raises the count to 1 before the load. With cover the counter stays mounted and
    // still shows 1 afterwards; without it the loader takes its place, and the counter mounts
    // again at 0.
    fireEvent.click(screen.getByTestId('counter'));
    rerender(view(true));
    rerender(view(false));
    expect(screen.getByTestId('counter').textContent).toBe(after);
  });
});
