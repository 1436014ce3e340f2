/*
 * Tests what the suspense view shows for each mix of error, loading and display flags, and what
 * the buttons of its error views do. Most cases call `renderSuspense`, which registers the
 * components and renders the view by name around a fixed piece of content; then they check which
 * of content, spinner and error view is present. The not-found button needs a real navigator, so
 * that group builds its own stacks. The state-keeping cases render a counter instead, to tell
 * content that stayed mounted from content that was created anew.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  type NavigationContainerRefWithCurrent,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react';
import { useState, type ReactNode } from 'react';
import { Text } from 'react-native';
import { describe, expect, it, vi } from 'vitest';
import { RequestError } from '@commerza/core/errors/RequestError';
import { loadingViewMolecules, loadingViewMoleculeStyles } from '../../molecules/loadingView';
import { atomsMap, atomsStylesMap } from '../../registry/packageMaps';
import { useOrganism } from '../../registry/lookups';
import { renderWithKit, setUpKit } from '@commerza/testing/renderWithKit';
import { defaultColors as c } from '../../theme/defaultColors';
import {
  contentCardMolecules,
  contentCardMoleculeStyles,
  contentCardOrganisms,
  contentCardOrganismStyles,
} from '../contentCard';
import { errorViewOrganisms, errorViewOrganismStyles } from '../errorView';
import { suspenseOrganisms, suspenseOrganismStyles } from './index';
import type { SuspenseViewProps } from './SuspenseView';
import { cssColour as css } from '@commerza/testing/cssColour';
import { drawnStyle } from '@commerza/testing/drawnStyle';

/**
 * Each text is distinct, apart from the shared retry label, so a match shows which error view was
 * chosen.
 */
const translations = {
  error_view: {
    offline_title: 'You are offline',
    offline_text: 'Check your connection',
    try_again: 'Try again',
    '404_title': 'Page not found',
    '404_text': 'This page is gone',
    continue_shopping: 'Continue shopping',
    other_errors_title: 'Something went wrong',
    other_errors_text: 'Please try later',
  },
};

/**
 * The loading, content-card and error views are registered along with the suspense view, each with
 * its styles, so the tests run against the real components rather than stubs.
 */
function setUp() {
  return setUpKit({
    translations,
    uiComponents: {
      customAtomsMap: atomsMap,
      customAtomStyles: atomsStylesMap,
      customMoleculesMap: { ...loadingViewMolecules, ...contentCardMolecules },
      customMoleculesStyles: { ...loadingViewMoleculeStyles, ...contentCardMoleculeStyles },
      customOrganismMap: { ...suspenseOrganisms, ...errorViewOrganisms, ...contentCardOrganisms },
      customOrganismStyles: {
        ...suspenseOrganismStyles,
        ...errorViewOrganismStyles,
        ...contentCardOrganismStyles,
      },
    },
  });
}

// Callers fetch the view by name, so the tests do too.
function RegisteredSuspenseView(props: SuspenseViewProps) {
  const SuspenseView = useOrganism('SuspenseView');
  return <SuspenseView {...props} />;
}

const content = <Text testID="content">Content</Text>;
/**
 * The spinner's id is fixed, while the error view's id is composed from the `testID` given to the
 * suspense view, here 'screen'.
 */
const LOADER = 'loadingViewLoader';
const ERROR_VIEW = 'screen.errorView';

/**
 * The props are spread after the default `testID`, so a case may replace it, but then `ERROR_VIEW`
 * no longer matches.
 */
async function renderSuspense(props: SuspenseViewProps) {
  await setUp();
  return renderWithKit(
    <RegisteredSuspenseView testID="screen" {...props}>
      {content}
    </RegisteredSuspenseView>,
  );
}

/**
 * The status -1 stands for a request that got no connection. A status of 0 is not the same: the
 * table below expects the general error view for it.
 */
const offline = { originalError: new RequestError({ status: -1 }), text: '', title: '' };
const notFound = { originalError: new RequestError({ status: 404 }), text: '', title: '' };

describe('SuspenseView error views', () => {
  // Only -1 and 404 have views of their own. Another status, an error that is not a request error
  // and a record with no original error all fall back to the general view, so an unknown failure
  // still gives the user a message and a retry.
  it.each([
    ['a lost connection', offline, 'You are offline', 'Check your connection', 'Try again'],
    ['a 404 response', notFound, 'Page not found', 'This page is gone', 'Continue shopping'],
    [
      'a 500 response',
      { originalError: new RequestError({ status: 500 }) },
      'Something went wrong',
      'Please try later',
      'Try again',
    ],
    [
      'a status 0 failure',
      { originalError: new RequestError({ status: 0 }) },
      'Something went wrong',
      'Please try later',
      'Try again',
    ],
    [
      'a plain failure',
      { originalError: new Error('boom') },
      'Something went wrong',
      'Please try later',
      'Try again',
    ],
    [
      'a record without an original error',
      { text: 'x' },
      'Something went wrong',
      'Please try later',
      'Try again',
    ],
  ])('shows the view for %s', async (_case, error, title, text, button) => {
    await renderSuspense({ error });
    const view = screen.getByTestId(ERROR_VIEW);
    expect(view.textContent).toContain(title);
    expect(view.textContent).toContain(text);
    expect(screen.getByRole('button', { name: button })).toBeTruthy();
    // The error view replaces the content instead of lying over it.
    expect(screen.queryByTestId('content')).toBeNull();
  });

  it.each([
    ['the loading flag', { loading: true }],
    ['skipLoading', { loading: true, skipLoading: true }],
    ['the cover mode', { loading: true, cover: true }],
  ])('shows the error view over %s, with no spinner', async (_case, flags) => {
    // An error takes precedence over each loading setting. Even `cover` and `skipLoading`, which
    // otherwise keep the content on the screen, do not bring it back here.
    await renderSuspense({ error: offline, ...flags });
    expect(screen.getByTestId(ERROR_VIEW)).toBeTruthy();
    expect(screen.queryByTestId(LOADER)).toBeNull();
    expect(screen.queryByTestId('content')).toBeNull();
  });

  it.each([
    ['offline', offline, 1],
    ['other errors', { originalError: new Error('boom') }, 1],
  ])('retries through the %s button', async (_case, error, calls) => {
    const onTryAgainPress = vi.fn();
    await renderSuspense({ error, onTryAgainPress });
    fireEvent.click(screen.getByRole('button', { name: 'Try again' }));
    // Exactly one call, so a press that reached the handler twice would fail the case.
    expect(onTryAgainPress).toHaveBeenCalledTimes(calls);
  });

  it('keeps the retry button without a handler, and a press does nothing', async () => {
    await renderSuspense({ error: offline });
    const button = screen.getByRole('button', { name: 'Try again' });
    expect(() => fireEvent.click(button)).not.toThrow();
    // The press must not dismiss the error, since nothing has been loaded again.
    expect(screen.getByTestId(ERROR_VIEW)).toBeTruthy();
  });

  it('shows only the given error view, whatever the error', async () => {
    // A 404 is used because it has a view of its own, so the custom view is shown to win even over
    // a specific match.
    await renderSuspense({ error: notFound, errorView: <Text testID="customError">Custom</Text> });
    expect(screen.getByTestId('customError')).toBeTruthy();
    expect(screen.queryByTestId(ERROR_VIEW)).toBeNull();
  });
});

describe('SuspenseView not-found button', () => {
  // Two navigators, because the main home screen lies one level down: 'home' is a route of the
  // outer stack and 'mainHome' a route of the stack inside it.
  const Stack = createNativeStackNavigator();
  const HomeStack = createNativeStackNavigator();
  const MainHome = () => <Text>Main home</Text>;
  const Home = () => (
    <HomeStack.Navigator>
      <HomeStack.Screen name="mainHome" component={MainHome} />
    </HomeStack.Navigator>
  );
  const Plain = () => <Text>List</Text>;
  const Failing = () => <RegisteredSuspenseView testID="screen" error={notFound} />;

  // Describes the outer stack from bottom to top as names, adding the focused inner route where
  // there is one, for example 'home/mainHome'.
  function routeNames(ref: NavigationContainerRefWithCurrent<any>) {
    const state = ref.getRootState();
    return (state?.routes ?? []).map((route) => {
      // A route carries a nested state only once it holds a navigator that has been set up; a
      // plain screen has none and is listed by its own name.
      const nested = route.state as { routes: { name: string }[]; index?: number } | undefined;
      // The index may be missing from a partial state; the first inner route is then taken.
      return nested ? `${route.name}/${nested.routes[nested.index ?? 0].name}` : route.name;
    });
  }

  it('returns to the top of the stack, then opens the main home screen', async () => {
    await setUp();
    const ref = createNavigationContainerRef<any>();
    renderWithKit(
      <NavigationContainer ref={ref}>
        <Stack.Navigator initialRouteName="productList">
          <Stack.Screen name="productList" component={Plain} />
          <Stack.Screen name="productDetail" component={Failing} />
          <Stack.Screen name="home" component={Home} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    // Navigation updates React state, so it runs inside an async `act`, which lets the new screen
    // settle before the routes are read.
    await act(async () => {
      ref.navigate('productDetail');
    });
    // Confirms the starting point: without a second screen on the stack, the return to the top
    // would have nothing to remove.
    expect(routeNames(ref)).toEqual(['productList', 'productDetail']);

    // The stack may keep other screens in the document, hidden; only a button outside a hidden
    // subtree belongs to the screen in view.
    const [button] = screen
      .getAllByRole('button', { name: 'Continue shopping' })
      .filter((element) => !element.closest('[aria-hidden="true"]'));
    await act(async () => {
      fireEvent.click(button);
    });
    // The failed detail screen is gone, so going back from home leads to the list. Had the button
    // only navigated, the stack would read productList, productDetail, home/mainHome.
    expect(routeNames(ref)).toEqual(['productList', 'home/mainHome']);
  });

  it('does nothing outside a navigator', async () => {
    // Rendered without a navigation container, so the button has to cope with having no navigation
    // at all.
    await renderSuspense({ error: notFound });
    expect(() => fireEvent.click(screen.getByRole('button', { name: 'Continue shopping' }))).not.toThrow();
  });
});

describe('SuspenseView loading modes', () => {
  // The two booleans are whether the content and whether the spinner are expected. The three modes
  // differ only while loading: replace mode shows just the spinner, cover mode shows both, and
  // `skipLoading` shows just the content.
  it.each([
    ['replace mode, idle', {}, true, false],
    ['replace mode, loading', { loading: true }, false, true],
    ['cover mode, idle', { cover: true }, true, false],
    ['cover mode, loading', { cover: true, loading: true }, true, true],
    ['skipLoading, loading', { skipLoading: true, loading: true }, true, false],
  ])('%s', async (_case, flags, showsContent, showsLoader) => {
    await renderSuspense(flags);
    expect(Boolean(screen.queryByTestId('content'))).toBe(showsContent);
    expect(Boolean(screen.queryByTestId(LOADER))).toBe(showsLoader);
  });

  it('lays the loader after the content in the cover mode, so it is drawn over it', async () => {
    await renderSuspense({ cover: true, loading: true });
    // The result describes where the spinner lies relative to the content, not the other way
    // round.
    const order = screen.getByTestId('content').compareDocumentPosition(screen.getByTestId(LOADER));
    // The result is a bit mask, so the flag is tested with `&`; an equality check would fail if
    // another bit were set too.
    expect(order & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy();
  });

  // Its count lives in component state, so it survives only while the component stays mounted.
  // That makes it a probe for remounting.
  function Counter() {
    const [count, setCount] = useState(0);
    return (
      <Text testID="counter" onPress={() => setCount((n) => n + 1)}>
        {String(count)}
      </Text>
    );
  }

  it.each([
    ['cover mode keeps', { cover: true }, '1'],
    ['skipLoading keeps', { skipLoading: true }, '1'],
    ['replace mode remounts', {}, '0'],
  ])('%s the content state across a load', async (_case, flags, afterLoad) => {
    await setUp();
    // Both renders must produce the same tree apart from `loading`; a different wrapper or key
    // would itself remount the counter and spoil the test.
    const view = (loading: boolean): ReactNode => (
      <RegisteredSuspenseView {...flags} loading={loading}>
        <Counter />
      </RegisteredSuspenseView>
    );
    const { rerender } = renderWithKit(<>{view(false)}</>);
    fireEvent.click(screen.getByTestId('counter'));
    // The count has to be 1 before the load, or a final 0 would prove nothing.
    expect(screen.getByTestId('counter').textContent).toBe('1');
    rerender(<>{view(true)}</>);
    // One full load, on and off again. In replace mode the counter is unmounted by the first
    // rerender and starts again at 0 in this one; in the other two modes it stays mounted and
    // keeps its 1.
    rerender(<>{view(false)}</>);
    expect(screen.getByTestId('counter').textContent).toBe(afterLoad);
  });

  it('uses the given loading view and creates no spinner', async () => {
    await renderSuspense({ loading: true, loadingView: <Text testID="customLoader">Wait</Text> });
    expect(screen.getByTestId('customLoader')).toBeTruthy();
    // The given view takes the spinner's place; the two are not shown together.
    expect(screen.queryByTestId(LOADER)).toBeNull();
  });

  // The last case sets both flags, to fix which one takes precedence when a caller passes both.
  it.each([
    ['no flag', {}, ''],
    ['semi-transparent', { semiTransparentBackground: true }, css(c.system.option1)],
    ['filled', { filledBackground: true }, css(c.background.option1)],
    [
      'both: filled wins',
      { semiTransparentBackground: true, filledBackground: true },
      css(c.background.option1),
    ],
  ])('passes the background to the loading view: %s', async (_case, flags, background) => {
    await renderSuspense({ loading: true, ...flags });
    // The background is drawn on the element around the spinner, not on the spinner itself.
    const container = screen.getByTestId(LOADER).parentElement as HTMLElement;
    expect(drawnStyle(container).backgroundColor).toBe(background);
  });

  it.each([
    ['the default', undefined, '64px'],
    ['small', 'small' as const, '24px'],
  ])('passes the spinner size: %s', async (_case, loaderSize, width) => {
    // An undefined size must act like one left out, giving the 64 pixel default, while 'small'
    // gives 24.
    await renderSuspense({ loading: true, loaderSize });
    expect(drawnStyle(screen.getByTestId(LOADER)).width).toBe(width);
  });
});
