/*
 * Draws one sample of each static block through StaticRenderer and compares the styles that reach
 * the page. The sample names double as test ids, so one table drives both the drawing and the
 * lookup. The first test draws everything twice, with the default style creators and then with one
 * replaced, and checks the registry as well as the result. The second measures the description
 * block's icon.
 */
import { cleanup, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { drawnStyle } from '@commerza/testing/drawnStyle';
import { cssColour } from '@commerza/testing/cssColour';
import { renderWithKit, setUpKit } from '@commerza/testing/renderWithKit';
import { injectUIProvider, staticRenderStylesMap } from '@commerza/src/presentationals/registry';
import type { ThemeProvider } from '@commerza/src/presentationals/theme/ThemeProvider';
import { initLogicProvider } from '@commerza/app/logic/initLogicProvider';
import { simplePageHooks } from '@commerza/features/simplePages';
import { StaticRenderer } from './StaticRenderer';

/**
 * Wraps a value the way content fields arrive: field('Hi') gives [{ value: 'Hi' }], and a second
 * argument renames the member, as for a picture's url.
 */
const field = (value: unknown, member = 'value') => [{ [member]: value }];

// One content item for each of the six static blocks.
const ITEMS = {
  staticMainInfoBlock: { type: 'slider', items: [{ field_title: field('Gift cards'), field_links: [] }] },
  staticActionBlock: {
    type: 'image_title_subtitle',
    parent_type: '1_row_2_col',
    field_title: field('Collect in store'),
    field_button_link: [{ title: 'Find a store', deeplink: '/stores' }],
  },
  staticDescriptionBlock: {
    type: 'image_title_subtitle',
    parent_type: 'multiple_row_multiple_col',
    field_title: field('Free returns'),
    field_banner: field('/icons/returns-big.png', 'url'),
  },
  staticAccordionBlock: {
    type: 'title_textarea',
    parent_type: 'accordion_paragraph',
    field_html_heading: field('<p>Sizes?</p>'),
  },
  staticTextAreaBlock: { type: 'title_textarea', parent_type: '1_row_1_col', field_body: field('<p>Hi</p>') },
  staticSectionTitle: { type: 'block', value: 'Delivery' },
};

const APP_COLOUR = 'rgb(12, 34, 56)';

/**
 * The spread keeps the default action block styles and swaps the whole actionBlock entry, so its
 * default properties are replaced, not merged.
 */
function appActionBlockStylesCreator(theme: ThemeProvider) {
  return {
    ...staticRenderStylesMap.staticActionBlockStylesCreator(theme),
    actionBlock: { backgroundColor: APP_COLOUR },
  };
}

/**
 * Returns each block's style text by its test id. The kit is set up with the given creators before
 * anything renders.
 */
async function drawAll(customStaticRenderStyles?: Record<string, unknown>) {
  // A test may draw twice, and getByTestId throws when two elements share an id, so the earlier
  // drawing must go first.
  cleanup();
  await setUpKit({ uiComponents: { customStaticRenderStyles: customStaticRenderStyles as never } });
  initLogicProvider({ customHooksMap: simplePageHooks });
  renderWithKit(
    <>
      {Object.entries(ITEMS).map(([name, data], index) => (
        <StaticRenderer key={name} data={data} index={index} />
      ))}
    </>,
  );
  // Keeping the text rather than the elements lets the first result be compared after the second
  // call has removed its drawing.
  return Object.fromEntries(
    Object.keys(ITEMS).map((name) => [name, drawnStyle(screen.getByTestId(name)).cssText]),
  );
}

describe('the static-block styles map', () => {
  it('an app entry for the action block replaces that creator alone; the other five keep the defaults', async () => {
    const defaults = await drawAll();
    const withApp = await drawAll({ staticActionBlockStylesCreator: appActionBlockStylesCreator });

    expect(drawnStyle(screen.getByTestId('staticActionBlock')).backgroundColor).toBe(cssColour(APP_COLOUR));
    expect(withApp.staticActionBlock).not.toBe(defaults.staticActionBlock);
    // The name passed to expect labels a failure with the block that changed.
    for (const name of Object.keys(ITEMS).filter((name) => name !== 'staticActionBlock')) {
      expect(withApp[name], name).toBe(defaults[name]);
    }
    // Keys are sorted because only the set of creators matters: an app entry must neither drop a
    // default nor add a stray one.
    const registered = injectUIProvider().getStaticRenderStyles();
    expect(Object.keys(registered).sort()).toEqual(Object.keys(staticRenderStylesMap).sort());
    expect(registered.staticActionBlockStylesCreator).toBe(appActionBlockStylesCreator);
    expect(registered.staticSectionTitleStylesCreator).toBe(
      staticRenderStylesMap.staticSectionTitleStylesCreator,
    );
  });

  it('gives the description row’s icon a 40 by 50 box whatever its picture', async () => {
    await drawAll();
    const icon = drawnStyle(screen.getByTestId('staticDescriptionBlock.icon'));
    const width = parseFloat(icon.width);
    expect(width).toBe(40);
    // The ratio may be written as a pair or as a single number, hence the default of 1. "4 / 5"
    // gives 40 * 5 / 4 = 50, and "0.8" gives 40 * 1 / 0.8 = 50.
    const [across, down = '1'] = icon.getPropertyValue('aspect-ratio').split('/');
    expect((width * Number(down)) / Number(across)).toBe(50);
    // The row does not stretch it.
    expect(icon.getPropertyValue('flex-grow')).toBe('0');
  });
});
