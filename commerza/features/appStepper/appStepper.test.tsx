/*
 * Tests the stepper at three levels: the pure function that picks the pages, the load from request
 * to store with a stubbed network service, and the rendered component. The load tests open a
 * store, run the request to its outcome and read the result through the selectors. The component
 * tests set up the kit before rendering, and one drives scrolling with fake timers. Toggles,
 * timers and the document's width outlive a single test, so the tests that change them put them
 * back.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { featureToggleConfig } from '@commerza/core/featureToggles';
import {
  publishFeatureToggleState,
  withdrawFeatureToggleState,
} from '@commerza/core/featureToggles/featureToggleState';
import { bindSingleton } from '@commerza/core/container/container';
import { TYPES } from '@commerza/core/container/TYPES';
import { openStore } from '@commerza/app/testing/renderScreen';
import { renderWithKit, setUpKit } from '@commerza/testing/renderWithKit';
import { AppStepper } from './appStepper/AppStepper';
import { initAppStepperRequest } from './actions';
import { completeOnboarding } from '@commerza/core/app/actions';
import type { Store } from 'redux';
import { selectShowAppUpdateStepper, selectShowOnboardingStepper, selectStepperData } from './selectors';
import { prepareStepperData } from './transforms';
import type { AppStepperPage } from './types';

/**
 * A page that is usable as it stands; a case spoils one field through extra. The spread comes
 * last, so even an explicit undefined, as for imgUrl, replaces the default.
 */
const page = (title: string, extra: Partial<AppStepperPage> = {}): AppStepperPage => ({
  status: 'active',
  imgUrl: `https://cdn.example.test/${title}.png`,
  title,
  text: `About ${title}`,
  ...extra,
});

describe('the pages a stepper flow shows', () => {
  // The cap is applied before inactive pages are dropped: of five pages the first three are a, b
  // and c, b is off, and a and c remain without d moving up. An inactive flow still returns its
  // pages; only showStepper turns false.
  it.each([
    [
      'a cap of 3 over five pages, the second inactive',
      {
        status: 'active',
        numberOfSlides: 3,
        steppers: [page('a'), page('b', { status: 'off' }), page('c'), page('d'), page('e')],
      },
      ['a', 'c'],
      true,
    ],
    ['no cap', { status: 'active', steppers: [page('a'), page('b')] }, ['a', 'b'], true],
    [
      'a cap that is not a number',
      { status: 'active', numberOfSlides: 'many', steppers: [page('a')] },
      ['a'],
      true,
    ],
    [
      'pages all without an image',
      { status: 'active', steppers: [page('a', { imgUrl: '' }), page('b', { imgUrl: undefined })] },
      [],
      false,
    ],
    ['an inactive flow', { status: 'paused', steppers: [page('a')] }, ['a'], false],
    ['no flow', undefined, [], false],
  ])('%s', (_case, flow, titles, offered) => {
    const { steppers, showStepper } = prepareStepperData(flow);
    expect(steppers.map((p) => p.title)).toEqual(titles);
    expect(showStepper).toBe(offered);
  });
});

describe('loading the steppers', () => {
  // The same object is passed when publishing and when withdrawing, so the cleanup refers to the
  // state these tests published.
  const toggles = {};
  afterEach(() => withdrawFeatureToggleState(toggles));

  // Wraps a flow in the nesting of the service's answer. appUpdates stays empty, so only the
  // onboarding flow has pages to offer.
  const block = (freshInstall: unknown) => ({
    choices: [
      {
        name: 'STEPPERS',
        variations: [{ payload: { data: { stepper: { freshInstall, appUpdates: {} } } } }],
      },
    ],
  });

  // Opens a store whose network service gives the chosen answer, runs the request and returns the
  // final state with the requests received. An Error passed as the answer is thrown, which plays a
  // failed call. The before callback runs once the store is open but ahead of the request, so it
  // can change state that the request reads.
  async function load(answer: unknown, request = initAppStepperRequest(), before?: (store: Store) => void) {
    const requests: unknown[] = [];
    const { store, host } = await openStore({
      session: 'none',
      // Before the first launch's choice: the request falls back on the default market.
      country: null,
      cartJoined: false,
      bind: () => {
        publishFeatureToggleState(toggles, 1, {
          enabledFeatures: ['appStepper'],
          config: featureToggleConfig,
        });
        bindSingleton(TYPES.NetworkService, () => ({
          getCustomerDyChoice: async (request: unknown) => {
            requests.push(request);
            if (answer instanceof Error) throw answer;
            return answer;
          },
        }));
      },
    });
    before?.(store as unknown as Store);
    // The outcome is awaited before the state is read, because the service answers asynchronously.
    await host.outcomeOf(store, request);
    return { state: store.getState(), requests };
  }

  it('on a first launch shows the onboarding stepper with its pages, asking as a guest in the default market', async () => {
    const { state, requests } = await load(block({ status: 'active', steppers: [page('Welcome')] }));
    expect(selectShowOnboardingStepper(state)).toBe(true);
    expect(selectStepperData(state)?.steppers?.map((p) => p.title)).toEqual(['Welcome']);
    expect(requests[0]).toMatchObject({
      choices: ['STEPPERS'],
      userType: 'guest',
      market: 'kwt',
      location: 'stepper',
    });
  });

  it('shows the onboarding stepper to a first launch that ended while the market data was loading', async () => {
    const answer = block({ status: 'active', steppers: [page('Welcome')] });
    // Onboarding is already complete in the store when the request runs, yet the false in the
    // payload, read earlier, takes precedence and the stepper shows.
    const { state } = await load(answer, initAppStepperRequest({ onboardingCompleted: false }), (store) =>
      store.dispatch(completeOnboarding()),
    );
    expect(selectShowOnboardingStepper(state)).toBe(true);
    // Read from the store when the start-up names no state: a returning member gets no onboarding.
    const returning = await load(answer, initAppStepperRequest(), (store) =>
      store.dispatch(completeOnboarding()),
    );
    expect(selectShowOnboardingStepper(returning.state)).toBe(false);
  });

  // Each answer is a function, so the value is made when its test runs. An empty title alone is
  // enough to make a page unusable.
  it.each([
    [
      'an answer whose pages are all unusable',
      () => block({ status: 'active', steppers: [page('x', { title: '' })] }),
    ],
    ['a failed request', () => new Error('offline')],
  ])('shows no stepper after %s', async (_case, answer) => {
    const { state } = await load(answer());
    // Both flags are checked, so a failed load can't pass by leaving the update stepper open.
    expect([selectShowOnboardingStepper(state), selectShowAppUpdateStepper(state)]).toEqual([false, false]);
  });
});

describe('the stepper', () => {
  // A single page is also the last one, so it has no dots and offers 'got it'; the first of three
  // has dots and offers 'skip'.
  it.each([
    ['one page', [page('Only')], false, 'gotItButton'],
    ['the first of three pages', [page('One'), page('Two'), page('Three')], true, 'skipButton'],
  ])('with %s: the page control and the right action', async (_case, steppers, dots, action) => {
    await setUpKit({ translations: { appStepper: { gotIt: 'Got it', skip: 'Skip' } } });
    renderWithKit(
      <AppStepper
        stepperData={{ steppers }}
        onDonePress={() => {}}
        onSkipPress={() => {}}
        testID="stepper"
      />,
    );
    // queryAllByTestId returns an empty list where getAllByTestId would throw, which lets one line
    // cover both cases.
    expect(screen.queryAllByTestId('stepper.pageControl').length > 0).toBe(dots);
    expect(screen.getAllByTestId(`stepper.${action}`).length).toBeGreaterThan(0);
    expect(screen.getByText(steppers[0].title as string)).toBeTruthy();
  });

  // The list is scrolled by hand: a scroll to the next page that ends within 200 ms of the last
  // sample still moves the texts to that page, in both directions (right to left scrolls negative).
  it.each([
    ['en', 1],
    ['ar', -1],
  ] as const)('in %s follows a quick scroll to the page it comes to rest on', async (language, sign) => {
    await setUpKit({ language, translations: { appStepper: { gotIt: 'Got it', skip: 'Skip' } } });
    const width = 390;
    // Gives the document a fixed width and announces it with a resize. The component divides the
    // scroll offset by the width, so the offsets below are multiples of 390.
    Object.defineProperty(document.documentElement, 'clientWidth', { value: width, configurable: true });
    window.dispatchEvent(new Event('resize'));
    vi.useFakeTimers();
    try {
      renderWithKit(
        <AppStepper
          stepperData={{ steppers: [page('One'), page('Two'), page('Three')] }}
          onDonePress={() => {}}
          onSkipPress={() => {}}
        />,
      );
      // The region is named after the current page's title. The element is kept in a variable
      // because that name changes once the scroll is followed.
      const pages = screen.getByRole('region', { name: 'One' });
      // Sets the offset before firing the event that makes it be read: 0.3 of a page is 117
      // pixels, or -117 in Arabic.
      const scrollTo = (pageWidths: number) => {
        Object.defineProperty(pages, 'scrollLeft', {
          configurable: true,
          value: sign * pageWidths * width,
        });
        fireEvent.scroll(pages);
      };
      // The first event is sampled at once, rounds to page 0 and starts the 200 ms interval.
      scrollTo(0.3);
      act(() => vi.advanceTimersByTime(50));
      // Only 50 ms later, this event is too early for a sample of its own and is put off by the
      // remaining 150 ms, which the 400 ms below cover.
      scrollTo(1);
      await act(async () => vi.advanceTimersByTime(400));
      expect(screen.getByText('Two')).toBeTruthy();
      // The same element under a new name shows that the list was updated in place, not mounted
      // again.
      expect(screen.getByRole('region', { name: 'Two' })).toBe(pages);
    } finally {
      // Done in finally, so a failed expectation doesn't leave fake timers or the fixed width to
      // later tests.
      vi.useRealTimers();
      // Deleting the property set on the element uncovers the inherited one again, which works
      // only because it was defined as configurable.
      delete (document.documentElement as { clientWidth?: number }).clientWidth;
      window.dispatchEvent(new Event('resize'));
    }
  });

  // The inputs of 60 and 100 letters exceed both limits. getByText matches the whole text, so one
  // letter more or an added ellipsis would fail.
  it('cuts a long title to 47 characters and a long text to 72', async () => {
    await setUpKit();
    renderWithKit(
      <AppStepper
        stepperData={{ steppers: [page('T'.repeat(60), { text: 'x'.repeat(100) })] }}
        onDonePress={() => {}}
        onSkipPress={() => {}}
      />,
    );
    expect(screen.getByText('T'.repeat(47))).toBeTruthy();
    expect(screen.getByText('x'.repeat(72))).toBeTruthy();
  });
});
