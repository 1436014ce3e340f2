/*
 * Checks the page template together with the two hooks around it: drawing and refreshing through
 * the template itself, readiness and links through small probe components that put hook calls
 * behind pressable elements. The link tests run over a real analytics store with a recording
 * linking service, so one press shows both where the link went and what was reported. The kit is
 * set up anew before each test.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { Pressable } from 'react-native';
import { Provider } from 'react-redux';
import { legacy_createStore as createStore } from 'redux';
import { startFamilies } from '@commerza/analytics/testing/familyTestKit';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { container, rebindSingleton } from '@commerza/core/container/container';
import { ContainerProvider } from '@commerza/core/container/ContainerProvider';
import { TYPES } from '@commerza/core/container/TYPES';
import type { HandleUrlArgs } from '@commerza/network/linking/types';
import { PULL_TO_REFRESH_DISTANCE } from '@commerza/src/presentationals/atoms/loaders/useWebPullToRefresh';
import { RecordingLinkingService } from '@commerza/network/linking/testing/RecordingLinkingService';
import { KitProviders, setUpKit } from '@commerza/testing/kitSetup';
import { renderWithKit } from '@commerza/testing/renderWithKit';
import { until } from '@commerza/testing/until';
import { usePageLinks } from './usePageLinks';
import type { PageBlockSlot } from '../types';
import { ConfigurablePageTemplate } from './ConfigurablePageTemplate';
import { usePageReadiness } from './usePageReadiness';

/**
 * The smallest block that draws visible text, so a test can read the order of the blocks from the
 * list's text.
 */
const title = (value: string) => ({ type: 'static', data: { type: 'block', value } });

beforeEach(async () => {
  await setUpKit();
});

describe('ConfigurablePageTemplate', () => {
  it('draws each block of the page in order, an empty position as nothing', () => {
    // The null between the titles still takes index 1, yet adds no text of its own.
    renderWithKit(<ConfigurablePageTemplate pageBlocks={[title('One'), null, title('Two')]} />);
    expect(screen.getByTestId('configurablePage.list').textContent).toBe('OneTwo');
  });

  it('gives a page-high teaser the measured height of its page', async () => {
    const teaser = {
      type: 'dyBlock',
      data: {
        originType: 'saleTeaserWithCountdown',
        data: { title: { text: 'Up to 50% off' }, taglineText: { text: 'Sale' }, link: '/sale' },
      },
    };
    // The reducer hands its state back unchanged, so the store stays an empty object whatever is
    // dispatched.
    const store = createStore((state: unknown = {}) => state);
    render(
      <Provider store={store}>
        <KitProviders>
          <ConfigurablePageTemplate pageBlocks={[teaser]} pageContainerHeight={640} />
        </KitProviders>
      </Provider>,
    );
    // The find query retries until the block is there, so the check doesn't depend on the teaser
    // being drawn in the first render.
    const banner = await screen.findByTestId('configurablePage.block.0');
    expect(banner.style.height).toBe('640px');
  });

  it('refreshes on a pull from the top of the list in the browser and shows its spinner meanwhile', () => {
    const onRefresh = vi.fn();
    const { rerender } = renderWithKit(
      <ConfigurablePageTemplate pageBlocks={[title('One')]} onRefresh={onRefresh} />,
    );
    const list = screen.getByTestId('configurablePage.list');
    // A mouse drag from y = 100 down by the given distance. The press goes to the list and the
    // release to the window.
    const pull = (by: number) => {
      fireEvent.pointerDown(list, { clientY: 100, pointerType: 'mouse' });
      fireEvent.pointerUp(window, { clientY: 100 + by, pointerType: 'mouse' });
    };
    // One pixel short must do nothing while the exact distance must refresh, which fixes the limit
    // as inclusive.
    pull(PULL_TO_REFRESH_DISTANCE - 1);
    expect(onRefresh).not.toHaveBeenCalled();
    pull(PULL_TO_REFRESH_DISTANCE);
    expect(onRefresh).toHaveBeenCalledTimes(1);
    // The pull alone shows no spinner; it appears only once the owner passes isRefreshing.
    expect(screen.queryByTestId('configurablePage.refreshing')).toBeNull();
    rerender(<ConfigurablePageTemplate pageBlocks={[title('One')]} onRefresh={onRefresh} isRefreshing />);
    expect(screen.getByTestId('configurablePage.refreshing')).toBeTruthy();
  });
});

/**
 * Puts the ready callback behind four buttons, one per index, so a test can report blocks in any
 * order and more than once. The four are there whatever the number of blocks passed in.
 */
function ReadinessProbe(props: {
  blocks: PageBlockSlot[];
  min: number;
  onMin: () => void;
  onFull: () => void;
}) {
  const ready = usePageReadiness({
    pageBlocks: props.blocks,
    minCount: props.min,
    onMinPageContentReady: props.onMin,
    onFullPageContentReady: props.onFull,
  });
  return (
    <>
      {[0, 1, 2, 3].map((index) => (
        <Pressable key={index} testID={`ready-${index}`} onPress={() => ready(index)} />
      ))}
    </>
  );
}

describe('page readiness', () => {
  it('tells the visible part once the minimum is ready, the whole page once every drawn block is, each once', () => {
    const onMin = vi.fn();
    const onFull = vi.fn();
    render(
      <ReadinessProbe
        blocks={[title('a'), null, title('b'), title('c')]}
        min={2}
        onMin={onMin}
        onFull={onFull}
      />,
    );
    const report = (index: number) => fireEvent.click(screen.getByTestId(`ready-${index}`));
    // Of the four positions three are drawn, and the minimum is 2. Index 0 reported twice counts
    // once, so onMin waits for index 2; index 3 completes the three drawn blocks and calls onFull.
    // The empty position 1 never reports and must not hold the page back.
    report(0);
    expect(onMin).not.toHaveBeenCalled();
    report(0);
    report(2);
    expect([onMin.mock.calls.length, onFull.mock.calls.length]).toEqual([1, 0]);
    report(3);
    report(3);
    expect([onMin.mock.calls.length, onFull.mock.calls.length]).toEqual([1, 1]);
  });

  // With one block and a minimum of 10 the minimum can't be reached by count, so the single report
  // has to be enough.
  it('counts a page shorter than the minimum as shown once all of it is ready', () => {
    const onMin = vi.fn();
    render(<ReadinessProbe blocks={[title('a')]} min={10} onMin={onMin} onFull={() => {}} />);
    fireEvent.click(screen.getByTestId('ready-0'));
    expect(onMin).toHaveBeenCalledTimes(1);
  });
});

/**
 * Takes the place of the debounced call with one that records its arguments at once, so the tests
 * need no timers and see each call.
 */
class DebouncedRecorder extends RecordingLinkingService {
  readonly debounced: HandleUrlArgs[] = [];
  override debouncedHandleUrl = ((args: HandleUrlArgs): Promise<void> => {
    this.debounced.push(args);
    return Promise.resolve();
  }) as RecordingLinkingService['debouncedHandleUrl'];
}

/**
 * The location is fixed to 'Home'; only the url and the options vary between the cases.
 */
function LinkProbe({ url, options }: { url: string; options?: Record<string, unknown> }) {
  const { handleDeeplink } = usePageLinks();
  return <Pressable testID="link" onPress={() => handleDeeplink(url, 'Home', options)} />;
}

/**
 * The link probe over a store with the real analytics families, the linking service recording what
 * it is handed and the personalisation service's back-end calls recorded at the edge.
 */
async function pressLink(url: string, options?: Record<string, unknown>) {
  const app = await startFamilies();
  const linking = new DebouncedRecorder();
  // Bound before the render, so the probe finds the recorder in the container and not the regular
  // service.
  rebindSingleton(TYPES.LinkingService, () => linking);
  render(
    <Provider store={app.store}>
      <ContainerProvider container={container}>
        <LinkProbe url={url} options={options} />
      </ContainerProvider>
    </Provider>,
  );
  fireEvent.click(screen.getByTestId('link'));
  // Sent on its own time; a press that sends nothing is seen once a later event has gone.
  app.send({ name: 'DY Banner Click Event', data: { deeplink: 'after' } });
  // The marker event is sent after the press, so once it has arrived, a click event that is still
  // absent was not sent. Without it the cases that expect no report could pass merely by looking
  // too early.
  await until(() => app.log.to('dy').some(([, data]) => (data as any)?.deeplink === 'after'), 'the marker');
  // Takes the marker out again, leaving only the events of the press itself.
  const clicks = app.log
    .to('dy')
    .filter(([name, data]) => name === 'DY Banner Click Event' && (data as any)?.deeplink !== 'after');
  return { linking, clicks };
}

describe('the page’s links', () => {
  // Each row pairs a link with the url expected at the linking service, undefined meaning that
  // nothing is handed over. The internal scheme is cut off, a path and an https address pass
  // unchanged, and http, javascript and data links are dropped. URL parsers discard tabs and line
  // breaks and strip leading control characters and spaces, so 'java\nscript:' has to be judged as
  // 'javascript:'.
  it.each([
    ['internal:/42', '/42'],
    ['/women/dresses', '/women/dresses'],
    ['https://help.example.com/sizes', 'https://help.example.com/sizes'],
    ['http://help.example.com/sizes', undefined],
    ['javascript:alert(1)', undefined],
    ['j\tavascript:alert(1)', undefined],
    ['java\nscript:alert(1)', undefined],
    ['JAVA\rSCRIPT:alert(1)', undefined],
    ['\u0000 javascript:alert(1)', undefined],
    ['javascript\t:alert(1)', undefined],
    ['da\tta:text/html,<script>alert(1)</script>', undefined],
    ['ht\ttp://help.example.com/sizes', undefined],
    ['\t\n', undefined],
  ])('a link %j goes to the linking service as %s', async (url, handed) => {
    const { linking, clicks } = await pressLink(url, { isDyApiBanner: true });
    // The report carries the link as written: for 'internal:/42' the service opens '/42' while the
    // event still names 'internal:/42'.
    expect(linking.debounced.map((args) => args.url)).toEqual(handed ? [handed] : []);
    // A personalised banner's press reaches the personalisation service with its link.
    expect(clicks).toEqual(handed ? [['DY Banner Click Event', { deeplink: url }]] : []);
  });

  // The columns are the title, the press options, the metadata of each opened link and the number
  // of reports. An empty metadata list means the link was not opened at all, whereas [{}] means it
  // was opened with nothing attached.
  it.each([
    ['a web-view banner only reports its press', { isWebViewBasedBanner: true }, [], 1],
    [
      'a personalised banner of a "dyBlock" opens with its location and reports',
      { isDyApiBanner: true, block: { type: 'dyBlock', data: { data: { location: 'HOME_HERO' } } } },
      [{ bannerLocationUrl: 'HOME_HERO' }],
      1,
    ],
    [
      'a link of a "tabs" block opens with its title and reports nothing',
      { block: { type: 'tabs', data: { title: 'New in' } } },
      [{ bannerTitle: 'New in' }],
      0,
    ],
    ['a press without options opens with no metadata', undefined, [{}], 0],
  ])('%s', async (_case, options, metadata, clickCount) => {
    const { linking, clicks } = await pressLink('/women/new', options as never);
    expect(linking.debounced.map((args) => args.metadata)).toEqual(metadata);
    // A count of 0 builds an empty list, so the same check also proves that no event was sent.
    expect(clicks).toEqual(
      Array.from({ length: clickCount }, () => ['DY Banner Click Event', { deeplink: '/women/new' }]),
    );
  });
});
