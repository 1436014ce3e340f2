/*
 * Checks the content blocks of a configurable page at two levels. Pure functions are fed tables of
 * inputs: analytics metadata, the choice of static block, banner messages, link rules and slider
 * arithmetic. The components are rendered through the kit, where setUpKit has to finish before the
 * first render, and the banner tests also register the page hooks first. One property test
 * compares the link rule with the URL parser of the runtime instead of a fixed list.
 */
import fc from 'fast-check';
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { setUpKit } from '@commerza/testing/kitSetup';
import { renderWithKit } from '@commerza/testing/renderWithKit';
import { prepareBannerAnalyticsMetadata } from '../components/blockAnalyticsContext';
import { prepareBannerHtml, readBannerMessage } from './bannerHtml';
import { isContentLinkAllowed } from './bannerLinks';
import { activeSlideOf, pressSlide } from './SliderRenderer';
import { chooseStaticBlock, internalDeeplink, shownActions } from './static/chooseStaticBlock';
import { initLogicProvider } from '@commerza/app/logic/initLogicProvider';
import { simplePageHooks } from '@commerza/features/simplePages';
import { StaticRenderer } from './static/StaticRenderer';
import { BannerRenderer } from './BannerRenderer';
import { directionStyle } from './static/useStaticBlockCssStyles';

describe('block analytics metadata', () => {
  // The rows differ in where the origin type may come from. The second block has an originType but
  // no analytics metadata, and the expected origin is still undefined, with an empty decision id
  // and variation 0. Only the third row, with metadata, carries its values through.
  it.each([
    [
      'a static block at 3',
      { type: 'static', data: {} },
      3,
      { originType: undefined, index: 3, decisionId: '', variationId: 0 },
    ],
    [
      'a DY block without analytics metadata',
      { type: 'dyBlock', data: { originType: 'imageBanner' } },
      1,
      { originType: undefined, index: 1, decisionId: '', variationId: 0 },
    ],
    [
      'a DY block with analytics metadata',
      {
        type: 'dyBlock',
        data: { originType: 'imageBanner', analyticsMetadata: { decisionId: 'D', variationId: 7 } },
      },
      2,
      { originType: 'imageBanner', index: 2, decisionId: 'D', variationId: 7 },
    ],
  ])('%s', (_what, block, index, expected) => {
    // The cast lets the table hold partial blocks that do not satisfy the full block type.
    const metadata = prepareBannerAnalyticsMetadata(block as never, index);
    // toEqual treats an undefined property like a missing one, so the first two rows accept a
    // result with no originType key at all.
    expect(metadata.dyBannerMetadata).toEqual(expected);
    expect(metadata.axpBannerMetadata).toEqual({ axpBannerAttributes: undefined });
  });
});

/**
 * Builds the list-of-one-record shape in which these items hold a field: field('Gift') gives [{
 * value: 'Gift' }].
 */
const field = (value: unknown, member = 'value') => [{ [member]: value }];

describe('static blocks', () => {
  // The REST deeplink form is rewritten to the internal scheme with the path from its url
  // parameter, while a plain path passes through unchanged.
  it.each([
    ['/rest/v1/deeplink?url=women/dresses', 'internal:/women/dresses'],
    ['/women/dresses', '/women/dresses'],
  ])('an action button link %s is handed as %s', (deeplink, expected) => {
    expect(internalDeeplink(deeplink)).toBe(expected);
    // The same expectation is repeated through the whole choice, so the rewrite is shown to reach
    // the props that the action block receives.
    const choice = chooseStaticBlock({
      type: 'image_title_subtitle',
      parent_type: '1_row_2_col',
      field_title: field('Gift cards'),
      field_button_link: [{ title: 'Shop', deeplink }],
    });
    expect(choice).toMatchObject({ kind: 'action', props: { name: 'Shop', deeplink: expected } });
  });

  // The parent type matters as much as the type: title_textarea becomes an accordion, a text area
  // or nothing depending on its parent. The rows expecting null cover a value of the wrong kind, a
  // missing item and an unlisted parent.
  it.each([
    ['a block reference', { type: 'block_reference', 0: { id: 42, block_title: 'T' } }, 'action'],
    ['an accordion item', { type: 'title_textarea', parent_type: 'accordion_paragraph' }, 'accordion'],
    ['a text area', { type: 'title_textarea', parent_type: '1_row_1_col' }, 'textArea'],
    [
      'an icon row',
      { type: 'image_title_subtitle', parent_type: 'multiple_row_multiple_col' },
      'description',
    ],
    ['a section title', { type: 'block', value: 'Sizes' }, 'sectionTitle'],
    ['a body', { type: 'body', item: '<p>x</p>' }, 'textArea'],
    ['a block whose value is not text', { type: 'block', value: 3 }, null],
    ['a body without item', { type: 'body' }, null],
    ['a text area under another parent', { type: 'title_textarea', parent_type: 'other' }, null],
  ])('%s draws as %s', (_what, data, kind) => {
    // A missing choice is folded into null, so one table can hold both kinds of row.
    expect(chooseStaticBlock(data)?.kind ?? null).toBe(kind);
  });

  it('hands a block reference its id as an internal link, and reads a slider’s size given as text', () => {
    expect(chooseStaticBlock({ type: 'block_reference', 0: { id: 42 } })).toMatchObject({
      props: { deeplink: 'internal:/42' },
    });
    // The image address comes percent-encoded and its sizes as strings; the props must hold the
    // decoded address and the numbers 600 and 400.
    const slider = chooseStaticBlock({
      type: 'slider',
      items: [{ field_banner: [{ url: 'https%3A%2F%2Fcdn%2Fa.jpg', width: '600', height: '400' }] }],
    });
    expect(slider).toMatchObject({
      props: { image: 'https://cdn/a.jpg', imageWidth: 600, imageHeight: 400 },
    });
  });

  // With linking off, the /link-card action is dropped whether it stands first or last. With
  // linking on, both stay in their given order.
  it.each([
    [
      false,
      [
        { title: 'Shop', uri: '/shop' },
        { title: 'Link', uri: '/link-card' },
      ],
      ['Shop'],
    ],
    [
      false,
      [
        { title: 'Link', uri: '/link-card' },
        { title: 'Shop', uri: '/shop' },
      ],
      ['Shop'],
    ],
    [
      true,
      [
        { title: 'Shop', uri: '/shop' },
        { title: 'Link', uri: '/link-card' },
      ],
      ['Shop', 'Link'],
    ],
  ])('with eGift linking %s the main block shows %j as %j', (linking, actions, shown) => {
    expect(shownActions(actions, linking).map((action) => action.title)).toEqual(shown);
  });

  // The style is checked as text because it is handed to a web view as CSS, where direction and
  // alignment have to change together.
  it('gives a right-to-left accordion the right-aligned direction style', () => {
    expect(directionStyle(true)).toContain('direction: rtl; text-align: right');
    expect(directionStyle(false)).toContain('direction: ltr; text-align: left');
  });

  it('draws a section title that reports ready, and an item no rule takes as nothing that never reports', async () => {
    await setUpKit();
    // Fake timers let the test move past a delayed ready report without really waiting.
    vi.useFakeTimers();
    try {
      const ready = vi.fn();
      renderWithKit(
        <StaticRenderer data={{ type: 'block', value: 'Sizes' }} index={5} onComponentReady={ready} />,
      );
      expect(screen.getByText('Sizes')).toBeTruthy();
      // A separate spy for the second render keeps the first block's report from being counted
      // against the unknown item.
      const unknown = vi.fn();
      const other = renderWithKit(
        <StaticRenderer data={{ type: 'block', value: 5 }} index={6} onComponentReady={unknown} />,
      );
      // Looks in this render's own container, since the section title from the first render is
      // still in the document.
      expect(other.container.textContent).toBe('');
      // Gives a deferred report 50 ms to fire; without this step the next check could pass merely
      // because it ran too early.
      act(() => vi.advanceTimersByTime(50));
      expect(unknown).not.toHaveBeenCalled();
    } finally {
      // Runs even when an assertion throws, so later tests do not inherit the fake clock.
      vi.useRealTimers();
    }
  });

  it('a main info block’s button hands its link to the page', async () => {
    await setUpKit();
    const handleDeeplink = vi.fn();
    renderWithKit(
      <StaticRenderer
        data={{
          type: 'slider',
          items: [{ field_title: field('Gift'), field_links: [{ title: 'Shop', uri: '/shop' }] }],
        }}
        handleDeeplink={handleDeeplink}
      />,
    );
    // The button's test id is the action's title, which is why the link titled Shop is found under
    // that name.
    fireEvent.click(await screen.findByTestId('Shop'));
    expect(handleDeeplink).toHaveBeenCalledWith('/shop');
  });
});

describe('HTML banner', () => {
  it('opens only the first commented Arabic switch, and only right to left', () => {
    // Two identical commented switches are needed here: with one, opening the first could not be
    // told apart from opening all of them.
    const html = '<script>// setRespectiveLng("ar")\n// setRespectiveLng("ar")</script>';
    expect(prepareBannerHtml(html, true)).toBe(
      '<script>setRespectiveLng("ar")\n// setRespectiveLng("ar")</script>',
    );
    expect(prepareBannerHtml(html, false)).toBe(html);
    expect(prepareBannerHtml(undefined, true)).toBe('');
  });

  // Plays a sequence of messages as a page would send them and keeps the running height. The zero
  // height and the text that is not JSON both read as null, so neither changes the height nor
  // counts as a link.
  it('takes {height 0}, {url}, {height 350} as nothing, a link, then 350 high', () => {
    let height = 0;
    const links: unknown[] = [];
    for (const data of ['{"height":0}', '{"url":"/women"}', '{"height":350}', 'not json']) {
      const message = readBannerMessage(data);
      // The two results share no tag field, so the presence of height tells a resize from a link
      // tap.
      if (message && 'height' in message) height = message.height;
      else if (message) links.push(data);
    }
    expect({ height, links }).toEqual({ height: 350, links: ['{"url":"/women"}'] });
  });

  // The two example.com rows differ only in their scheme: https goes on and http stops.
  it.each([
    ['/women/dresses', true],
    ['internal:/42', true],
    ['https://example.com/help', true],
    ['http://example.com/help', false],
    ['javascript:alert(1)', false],
    ['', false],
  ])('a banner link %s takes the linking road: %s', (url, allowed) => {
    expect(isContentLinkAllowed(url)).toBe(allowed);
  });

  it('refuses every link a browser would read with a refused scheme, however tabs, newlines and controls hide it (property)', () => {
    // Written with the colon, because that is how URL.protocol returns a scheme.
    const REFUSED = ['http:', 'javascript:', 'data:', 'vbscript:', 'file:', 'blob:'];
    // A gap follows each letter of the scheme. Twelve are drawn further down, which covers the
    // longest name, the ten letters of javascript.
    const hiding = fc.constantFrom('\t', '\n', '\r', '');
    const edge = fc
      .array(fc.constantFrom('\u0000', '\u0001', '\u001f', ' ', '\t', '\n'), { maxLength: 3 })
      .map((chars) => chars.join(''));
    const scheme = fc.constantFrom(
      'javascript',
      'JavaScript',
      'data',
      'vbscript',
      'file',
      'blob',
      'http',
      'https',
      'kora',
    );
    // A scheme with tabs or newlines inside it, controls at the ends, and any rest.
    const link = fc
      .tuple(
        edge,
        scheme,
        fc.array(hiding, { minLength: 12, maxLength: 12 }),
        fc.string({ maxLength: 8 }),
        edge,
      )
      .map(
        ([lead, name, gaps, rest, tail]) =>
          `${lead}${[...name].map((char, at) => `${char}${gaps[at] ?? ''}`).join('')}:${rest}${tail}`,
      );
    // The base address lets relative links parse too. A string the parser rejects yields undefined
    // and puts no demand on the rule.
    const browserProtocol = (url: string) => {
      try {
        return new URL(url, 'https://page.invalid/').protocol;
      } catch {
        return undefined;
      }
    };
    fc.assert(
      fc.property(link, (url) => {
        const protocol = browserProtocol(url);
        // The check goes one way: a link the parser reads with a refused scheme must be turned
        // down. Generated https or kora links are not asserted on, and the failing address is
        // printed in escaped form so hidden characters show.
        if (protocol && REFUSED.includes(protocol))
          expect(isContentLinkAllowed(url), JSON.stringify(url)).toBe(false);
      }),
      { numRuns: 500, interruptAfterTimeLimit: 3000 },
    );
  });
});

describe('HTML banner in its frame', () => {
  // Holds the commented switch twice, so the frame's document can show that exactly one was
  // opened.
  const html = '<p>Hi</p><script>// setRespectiveLng("ar")\n// setRespectiveLng("ar")</script>';
  const frameOf = (container: HTMLElement) => container.querySelector('iframe') as HTMLIFrameElement;

  it('runs the Arabic banner sandboxed with its first switch opened, the VAT page loading on a filled view', async () => {
    await setUpKit({ language: 'ar' });
    // The page hooks are registered before rendering, as in the next test, so the banner renders
    // with them in place.
    initLogicProvider({ customHooksMap: simplePageHooks });
    const view = renderWithKit(
      <BannerRenderer banner={{ selectedVar: html }} routeUrl="/vat-certificate-app" />,
    );
    const frame = frameOf(view.container);
    expect(frame.getAttribute('sandbox')).toBe('allow-scripts');
    const doc = frame.getAttribute('srcdoc') ?? '';
    // Splitting into two pieces means one commented switch is left of the two in the source.
    expect(doc.split('// setRespectiveLng("ar")')).toHaveLength(2);
    expect(doc).toContain('setRespectiveLng("ar")');
    expect(screen.getByTestId('loadingViewLoader')).toBeTruthy();
  });

  it('shows nothing while another page’s banner loads, and nothing at all without HTML', async () => {
    await setUpKit();
    initLogicProvider({ customHooksMap: simplePageHooks });
    const view = renderWithKit(<BannerRenderer banner={{ selectedVar: html }} routeUrl="/home" />);
    expect(frameOf(view.container)).toBeTruthy();
    // The query variant returns null for a missing element where the get variant would throw.
    expect(screen.queryByTestId('loadingViewLoader')).toBeNull();
    // A second render has its own container, so the first banner's frame does not count here.
    const empty = renderWithKit(<BannerRenderer banner={{ selectedVar: '' }} />);
    expect(empty.container.querySelector('iframe')).toBeNull();
    expect(empty.container.textContent).toBe('');
  });
});

describe('image slider', () => {
  // With slides 390 wide, 390 * 1.6 is 1.6 pages and rounds to 2, and -390 counts as page 1
  // through its absolute value. The first two rows share offset 0 and show the Android
  // right-to-left count flipping it from 0 to 2.
  it.each([
    [0, 3, true, 2],
    [0, 3, false, 0],
    [390 * 1.6, 3, false, 2],
    [-390, 3, false, 1],
  ])(
    'offset %d of %d slides (rtl on Android %s) makes slide %d active',
    (offset, count, rtlAndroid, active) => {
      expect(activeSlideOf(offset, 390, count, rtlAndroid)).toBe(active);
    },
  );

  // The exactly-once check on the link handler covers both presses: it proves that the first
  // slide's own link was not opened besides its calls to action.
  it('opens a slide’s calls to action before its link, else its link', () => {
    const handlers = { handleMultipleCtaNavigation: vi.fn(), handleDeeplink: vi.fn() };
    const withBoth = { title: 'A', ctas: [{}], link: '/a' };
    pressSlide(withBoth, handlers);
    pressSlide({ title: 'B', ctas: [], link: '/b' }, handlers);
    expect(handlers.handleMultipleCtaNavigation).toHaveBeenCalledWith(withBoth);
    expect(handlers.handleDeeplink).toHaveBeenCalledExactlyOnceWith('/b');
  });
});
