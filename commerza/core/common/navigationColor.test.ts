// @vitest-environment node
// The library the bundler replaces by this module, reached by its file so that the replacement does
// not apply, to compare with.
// @ts-expect-error: the library ships no types; it is called as this module is.
import Library from 'color/index.js';
import { describe, expect, it } from 'vitest';
import Color from './navigationColor';

// The forms the navigators pass: their default theme's rgb(), the themes' hex, rgba() and names.
const COLOURS = [
  'rgb(0, 122, 255)',
  'rgb(28, 28, 30)',
  'rgb(255, 255, 255)',
  '#1B1530',
  '#fff',
  '#0000',
  '#FF3B30cc',
  'rgba(27, 21, 48, 0.3)',
  'rgba(255,255,255,0.4)',
  'rgba(10 20 30 / 50%)',
  'rgb(50%, 20%, 100%)',
  'transparent',
  'white',
  'black',
];

// Every chain of calls the navigators' pieces make.
const CHAINS: [string, (make: typeof Color, colour: string) => unknown][] = [
  ['isDark', (make, c) => make(c).isDark()],
  ['isLight', (make, c) => make(c).isLight()],
  ['darken(0.71).string()', (make, c) => make(c).darken(0.71).string()],
  ['alpha(0.68).rgb().string()', (make, c) => make(c).alpha(0.68).rgb().string()],
  ['alpha(0.12).rgb().string()', (make, c) => make(c).alpha(0.12).rgb().string()],
  ['alpha(0.5).string()', (make, c) => make(c).alpha(0.5).string()],
  ['alpha()', (make, c) => make(c).alpha()],
  ['fade(0.85).string()', (make, c) => make(c).fade(0.85).string()],
  ['mix(card, 0.5).hex()', (make, c) => make(c).mix(make('rgb(255, 255, 255)'), 0.5).hex()],
  ['mix(dark, 0.5).hex()', (make, c) => make(c).mix(make('rgba(27, 21, 48, 0.3)'), 0.5).hex()],
  ['string()', (make, c) => make(c).string()],
];

describe.each(COLOURS)('%s', (colour) => {
  it.each(CHAINS)('%s gives what the library gives', (_name, chain) => {
    expect(chain(Color, colour)).toEqual(chain(Library as typeof Color, colour));
  });
});

it('refuses a text that is no colour, as the library does', () => {
  expect(Library).not.toBe(Color);
  expect(() => Color('not a colour')).toThrow('Unable to parse color from string: not a colour');
  expect(() => Library('not a colour')).toThrow('Unable to parse color from string: not a colour');
});
