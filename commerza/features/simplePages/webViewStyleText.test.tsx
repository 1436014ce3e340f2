/*
 * Checks the CSS text that two simple-page hooks return. styleText sets up the kit with a font
 * theme, registers the hooks and renders a probe component that records both strings; the cases
 * then inspect those strings as plain text, against the theme's own colours where needed.
 */
import { describe, expect, it } from 'vitest';
import { resolve } from '@commerza/core/container/container';
import { TYPES } from '@commerza/core/container/TYPES';
import { initLogicProvider } from '@commerza/app/logic/initLogicProvider';
import { renderWithKit, setUpKit } from '@commerza/testing/renderWithKit';
import type { ThemeProvider } from '@commerza/src/presentationals/theme/ThemeProvider';
import { simplePageHooks, useBase64Fonts, useCommonCssStyles } from './index';

const FONTS = {
  PRIMARY_REGULAR: 'Brand Sans',
  PRIMARY_BOLD: 'Brand Sans Bold',
  PRIMARY_SEMIBOLD: '',
  PRIMARY_ITALIC: '',
};

/**
 * Hooks passed in are spread after simplePageHooks, so a case can replace one by name. The fonts
 * argument replaces the whole map, so a case that changes one font spreads FONTS first.
 */
async function styleText(hooks: Record<string, () => string> = {}, fonts = FONTS) {
  await setUpKit({ theme: { fonts } });
  initLogicProvider({ customHooksMap: { ...simplePageHooks, ...hooks } });
  const seen: { common?: string; faces?: string } = {};
  function Probe() {
    seen.common = useCommonCssStyles();
    seen.faces = useBase64Fonts();
    return null;
  }
  renderWithKit(<Probe />);
  return { ...seen, colors: resolve<ThemeProvider>(TYPES.ThemeProvider).getColors() };
}

/**
 * Matches come in text order, so comparing this array checks the order of the faces as well as
 * their names.
 */
const families = (faces: string) => [...faces.matchAll(/font-family: "([^"]+)"/g)].map((match) => match[1]);

describe('style text of web-view pages', () => {
  it('gives six font faces in order, each declaring weight 400 except the first', async () => {
    const { faces = '' } = await styleText();
    expect(families(faces)).toEqual([
      'Brand Sans',
      'Brand Sans Bold',
      'WM Sans Arabic Regular',
      'WM Sans Arabic Semi Bold',
      'WM Sans Arabic Bold',
      'WM Serif Regular',
    ]);
    const rules = faces.split('@font-face').filter(Boolean);
    expect(rules[0]).not.toContain('font-weight');
    for (const rule of rules.slice(1)) {
      expect(rule).toContain('font-weight: 400; font-style: normal; font-display: swap;');
    }
    expect(rules[0]).toMatch(
      /local\("Brand Sans"\), url\("[^"]+\.woff2"\) format\("woff2"\), url\("[^"]+\.woff"\) format\("woff"\)/,
    );
    expect(rules[2]).toMatch(/url\("[^"]+\.otf"\) format\("opentype"\)/);
  });

  it('leaves out a face whose family the theme does not name', async () => {
    const { faces = '' } = await styleText({}, { ...FONTS, PRIMARY_REGULAR: '' });
    expect(families(faces)).not.toContain('');
    // One of the six faces is gone: 6 - 1 = 5.
    expect(families(faces)).toHaveLength(5);
  });

  it('builds one style element: colours, links, boxes, the registered faces, then the forced font', async () => {
    const { common = '', colors } = await styleText({
      useBase64Fonts: () => '@font-face { font-family: "Host"; }',
    });
    const parts = [
      '<style type="text/css">',
      `* { color: ${colors.text.primary}; font-size: 12px; }`,
      `a { color: ${colors.links.default}; }`,
      'div { box-sizing: border-box; }',
      '@font-face { font-family: "Host"; }',
      // Text outside a block (a page's own paragraphs and headings) takes the theme's font too.
      'html, body { font-family: "Brand Sans", system-ui',
      'div { font-family: "Brand Sans", system-ui',
      '!important; }',
      '</style>',
    ];
    // A missing part gives -1, which could still pass as sorted, so presence is checked before
    // order.
    const positions = parts.map((part) => common.indexOf(part));
    expect(positions.every((at) => at >= 0)).toBe(true);
    // Sorts a copy, since sort works in place, and by number, since the default would put 100
    // before 20.
    expect([...positions].sort((a, b) => a - b)).toEqual(positions);
  });
});
