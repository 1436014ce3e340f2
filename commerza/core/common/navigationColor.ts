// The colour operations the navigators' own pieces ask of the `color` library (light or dark, alpha,
// fade, darken, mix, written as rgb, hsl or hex), with the same arithmetic and the same texts, in place
// of the library and its parsers, tables and converters on every first screen. The bundler hands this
// module to every import of `color`.
import { processColor } from 'react-native';

type Model = 'rgb' | 'hsl';
type Channels = [number, number, number];
export type ColorInput = string | NavigationColor | null | undefined;

const clamp = (value: number, max: number) => Math.max(0, Math.min(max, value));
const roundTo = (value: number, places: number) => Number(value.toFixed(places));
/**
 * One limiter per channel, in channel order. A hue wraps round the circle (-30 becomes 330), while
 * the other channels stop at their ends.
 */
const LIMITS: Record<Model, ((value: number) => number)[]> = {
  rgb: [(v) => clamp(v, 255), (v) => clamp(v, 255), (v) => clamp(v, 255)],
  hsl: [(v) => ((v % 360) + 360) % 360, (v) => clamp(v, 100), (v) => clamp(v, 100)],
};

const HEX = /^#([a-f0-9]{6})([a-f0-9]{2})?$/i;
const SHORT_HEX = /^#([a-f0-9]{3,4})$/i;
/**
 * Channels are whole numbers parted by blanks or commas; the lookaheads demand a separator after
 * the first two, so a run such as "102030" cannot be split into three channels.
 */
const RGB =
  /^rgba?\(\s*([+-]?\d+)(?=[\s,])\s*(?:,\s*)?([+-]?\d+)(?=[\s,])\s*(?:,\s*)?([+-]?\d+)\s*(?:[,|/]\s*([+-]?[\d.]+)(%?)\s*)?\)$/;
const RGB_PERCENT =
  /^rgba?\(\s*([+-]?[\d.]+)%\s*,?\s*([+-]?[\d.]+)%\s*,?\s*([+-]?[\d.]+)%\s*(?:[,|/]\s*([+-]?[\d.]+)(%?)\s*)?\)$/;

/**
 * A missing alpha means opaque; "50" with a percent sign gives 0.5.
 */
const alphaOf = (value: string | undefined, percent: string | undefined) =>
  value ? parseFloat(value) * (percent ? 0.01 : 1) : 1;

/** Red, green, blue and alpha of a colour text, or null when it names none. */
function parse(text: string): [number, number, number, number] | null {
  let match: RegExpMatchArray | null;
  if ((match = text.match(HEX))) {
    const [, digits, alpha] = match;
    const channel = (at: number) => parseInt(digits.slice(at, at + 2), 16);
    return [channel(0), channel(2), channel(4), alpha ? parseInt(alpha, 16) / 255 : 1];
  }
  if ((match = text.match(SHORT_HEX))) {
    const digits = match[1];
    // Each short digit is doubled, so "f" reads as "ff", 255.
    const channel = (at: number) => parseInt(digits[at] + digits[at], 16);
    // The test is on the digit's text, and "0" is a truthy string, so "#0000" keeps its alpha of 0
    // instead of turning opaque.
    return [channel(0), channel(1), channel(2), digits[3] ? channel(3) / 255 : 1];
  }
  if ((match = text.match(RGB)))
    return [
      parseInt(match[1], 10),
      parseInt(match[2], 10),
      parseInt(match[3], 10),
      alphaOf(match[4], match[5]),
    ];
  if ((match = text.match(RGB_PERCENT))) {
    // 2.55 takes a percentage to the 0 to 255 range: 20% gives 51.
    const channel = (at: number) => Math.round(parseFloat(match![at]) * 2.55);
    return [channel(1), channel(2), channel(3), alphaOf(match[4], match[5])];
  }
  if (text === 'transparent') return [0, 0, 0, 0];
  // Names, hsl() and hwb(): the platform's own reading of CSS colours.
  const argb = /^\w+$|^hsla?\(|^hwb\(/i.test(text) ? processColor(text) : undefined;
  if (typeof argb !== 'number') return null;
  // The platform packs a colour as alpha, red, green, blue, eight bits each. The unsigned shift
  // keeps alpha right even where the number comes as a negative 32-bit integer.
  return [(argb >>> 16) & 255, (argb >>> 8) & 255, argb & 255, (argb >>> 24) / 255];
}

function rgbToHsl([red, green, blue]: Channels): Channels {
  const r = red / 255;
  const g = green / 255;
  const b = blue / 255;
  const min = Math.min(r, g, b);
  const max = Math.max(r, g, b);
  const delta = max - min;
  // Greys are taken first, since their delta of 0 would be a divisor. Otherwise the strongest
  // channel picks the third of the circle, counted in steps of 60 degrees.
  let h =
    max === min ? 0 : r === max ? (g - b) / delta : g === max ? 2 + (b - r) / delta : 4 + (r - g) / delta;
  h = Math.min(h * 60, 360);
  // Magenta (255, 0, 255) comes out as -60 and is moved to 300.
  if (h < 0) h += 360;
  const l = (min + max) / 2;
  const s = max === min ? 0 : l <= 0.5 ? delta / (max + min) : delta / (2 - max - min);
  return [h, s * 100, l * 100];
}

function hslToRgb([hue, saturation, lightness]: Channels): Channels {
  const h = hue / 360;
  const s = saturation / 100;
  const l = lightness / 100;
  if (s === 0) return [l * 255, l * 255, l * 255];
  // t2 is the highest channel and t1 the lowest; the loop places each channel between them by its
  // hue.
  const t2 = l < 0.5 ? l * (1 + s) : l + s - l * s;
  const t1 = 2 * l - t2;
  const rgb: Channels = [0, 0, 0];
  for (let i = 0; i < 3; i++) {
    // Red, green and blue read the hue a third ahead, in place and a third behind, wrapped back
    // into 0 to 1.
    let t3 = h + (1 / 3) * -(i - 1);
    if (t3 < 0) t3++;
    if (t3 > 1) t3--;
    const value =
      6 * t3 < 1
        ? t1 + (t2 - t1) * 6 * t3
        : 2 * t3 < 1
          ? t2
          : 3 * t3 < 2
            ? t1 + (t2 - t1) * (2 / 3 - t3) * 6
            : t1;
    rgb[i] = value * 255;
  }
  return rgb;
}

const hexDouble = (value: number) => Math.round(value).toString(16).toUpperCase().padStart(2, '0');

/**
 * An immutable colour in one of two models, with its alpha apart. Operations build new instances,
 * and those needing a certain model convert first, so the result's model can differ from the one
 * started with.
 */
export class NavigationColor {
  readonly model: Model;
  readonly color: Channels;
  readonly valpha: number;

  constructor(model: Model, channels: readonly number[], alpha: number) {
    this.model = model;
    // Limiting here covers every operation's result, so the methods may pass values beyond the
    // range. The map also gives each instance a channel array of its own, which matters because
    // the freeze below does not reach into it.
    this.color = channels.map((value, at) => LIMITS[model][at](value)) as Channels;
    this.valpha = clamp(alpha, 1);
    Object.freeze(this);
  }

  rgb(): NavigationColor {
    return this.model === 'rgb'
      ? new NavigationColor('rgb', this.color, this.valpha)
      : new NavigationColor('rgb', hslToRgb(this.color), this.valpha);
  }

  hsl(): NavigationColor {
    return this.model === 'hsl'
      ? new NavigationColor('hsl', this.color, this.valpha)
      : new NavigationColor('hsl', rgbToHsl(this.color), this.valpha);
  }

  round(places = 0): NavigationColor {
    return new NavigationColor(
      this.model,
      this.color.map((value) => roundTo(value, places)),
      this.valpha,
    );
  }

  alpha(): number;
  alpha(value: number): NavigationColor;
  alpha(value?: number): number | NavigationColor {
    // Tested against undefined, not falsiness, so alpha(0) sets full transparency instead of
    // reading the value.
    if (value === undefined) return this.valpha;
    return new NavigationColor(this.model, this.color, clamp(value, 1));
  }

  fade(ratio: number): NavigationColor {
    // Relative to the present alpha: 0.8 faded by 0.5 gives 0.4.
    return this.alpha(this.valpha - this.valpha * ratio);
  }

  darken(ratio: number): NavigationColor {
    const [h, s, l] = this.hsl().color;
    // Lightness shrinks in proportion, 50 darkened by 0.71 giving 14.5. The result stays in hsl,
    // so string() writes it as hsl text unless rgb() is called first.
    return new NavigationColor('hsl', [h, s, l - l * ratio], this.valpha);
  }

  isDark(): boolean {
    // The YIQ brightness.
    const [r, g, b] = this.rgb().color;
    // The weights add up to 10000, which keeps the brightness within 0 to 255. Alpha plays no
    // part: rgb(0, 122, 255) gives about 105.7 and is dark at any opacity.
    return (r * 2126 + g * 7152 + b * 722) / 10000 < 128;
  }

  isLight(): boolean {
    return !this.isDark();
  }

  mix(other: NavigationColor, weight = 0.5): NavigationColor {
    // Sass's mix: the weight leans towards the more opaque colour.
    const first = other.rgb();
    const second = this.rgb();
    // The weight is the share of the other colour, spread here from 0..1 to -1..1 to be combined
    // with the difference in alpha.
    const w = 2 * weight - 1;
    const a = first.valpha - second.valpha;
    // When w * a is -1 the divisor would be 0, so w is used alone. With equal alphas and a weight
    // of 0.5, w1 is 0.5, an even mix.
    const w1 = ((w * a === -1 ? w : (w + a) / (1 + w * a)) + 1) / 2;
    const w2 = 1 - w1;
    return new NavigationColor(
      'rgb',
      first.color.map((value, at) => w1 * value + w2 * second.color[at]),
      first.valpha * weight + second.valpha * (1 - weight),
    );
  }

  hex(): string {
    // Alpha is dropped: the text has six digits even for a translucent colour.
    const [r, g, b] = this.rgb().round().color;
    return `#${hexDouble(r)}${hexDouble(g)}${hexDouble(b)}`;
  }

  string(places = 1): string {
    // The places count for hsl channels only in the end, since rgb ones are rounded to whole
    // numbers below; alpha is written unrounded.
    const { model, color, valpha } = this.round(places);
    const [x, y, z] = color;
    if (model === 'hsl')
      return valpha === 1 ? `hsl(${x}, ${y}%, ${z}%)` : `hsla(${x}, ${y}%, ${z}%, ${valpha})`;
    const [r, g, b] = color.map(Math.round);
    return valpha === 1 ? `rgb(${r}, ${g}, ${b})` : `rgba(${r}, ${g}, ${b}, ${valpha})`;
  }

  toString(): string {
    return this.string();
  }
}

/** A colour from its text (hex, rgb(a), a name, hsl) or another colour; black for none. */
export default function Color(input?: ColorInput): NavigationColor {
  if (input instanceof NavigationColor) return new NavigationColor(input.model, input.color, input.valpha);
  if (input === null || input === undefined) return new NavigationColor('rgb', [0, 0, 0], 1);
  const read = parse(input);
  if (!read) throw new Error(`Unable to parse color from string: ${input}`);
  return new NavigationColor('rgb', read.slice(0, 3), read[3]);
}
