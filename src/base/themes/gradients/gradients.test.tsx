/*
 * Checks the gradients from the bottom up: first the geometry and the CSS text, then the layer
 * lists of the three tiers, and last a wrapper that measures itself. The layer tests call the list
 * functions directly and pass the platform as a flag, so both branches run in one environment. The
 * rendered cases read the painted background from the DOM.
 */
import { drawnStyle } from '@commerza/testing/drawnStyle';
import { screen } from '@testing-library/react';
import { View } from 'react-native';
import { describe, expect, it } from 'vitest';
import { renderKoraKit } from '../../kit/testing/renderKoraKit';
import { AutoLayoutGradientsWrapper } from './AutoLayoutGradientsWrapper';
import { angleToPoints, linearGradientCss, pointsToAngle, radialGradientCss } from './gradientGeometry';
import { HEADER_HEIGHT, SCREEN_WIDTH, starLayers, vipLayers, welkoLayers } from './gradientLayers';
import { LinearGradient } from './LinearGradient';

describe('a linear gradient', () => {
  // Rows hold the angle, then the start and end points to four decimals.
  it.each([
    [0, { x: 0.5, y: 1 }, { x: 0.5, y: 0 }],
    [90, { x: 0, y: 0.5 }, { x: 1, y: 0.5 }],
    [180, { x: 0.5, y: 0 }, { x: 0.5, y: 1 }],
    [270, { x: 1, y: 0.5 }, { x: 0, y: 0.5 }],
    [45, { x: 0.1464, y: 0.8536 }, { x: 0.8536, y: 0.1464 }],
    [99, { x: 0.0062, y: 0.4218 }, { x: 0.9938, y: 0.5782 }],
    [359.62, { x: 0.5033, y: 1 }, { x: 0.4967, y: 0 }],
  ])('at %s degrees runs from %o to %o, and back to its angle', (angle, start, end) => {
    // At 90 degrees the sine is 1, so half a box is taken from and added to the centre's x: the
    // line runs from x 0 to x 1 at y 0.5.
    const points = angleToPoints(angle);
    for (const [drawn, expected] of [
      [points.start, start],
      [points.end, end],
    ]) {
      expect(drawn.x).toBeCloseTo(expected.x, 4);
      expect(drawn.y).toBeCloseTo(expected.y, 4);
    }
    // Exact equality holds because the way back rounds to two decimals. For 270 the arctangent
    // gives -90, which adding 360 brings into range.
    expect(pointsToAngle(points.start, points.end)).toBe(angle);
  });

  // Three colours are placed at index / 2, giving 0, 50 and 100 percent.
  it('spreads colours without stops evenly and draws a lone colour flat', () => {
    const { start, end } = angleToPoints(90);
    expect(linearGradientCss(['#000', '#111', '#222'], undefined, start, end)).toBe(
      'linear-gradient(90deg, #000 0%, #111 50%, #222 100%)',
    );
    // The given stop of 0.3 is dropped: a lone colour is written twice, without angle or
    // positions.
    expect(linearGradientCss(['#000'], [0.3], start, end)).toBe('linear-gradient(#000, #000)');
  });

  // Corner to corner is 135 degrees, since x and y grow by the same amount; the default points
  // differ in y alone and give 180.
  it('draws from its angle, else from its points, else top to bottom', async () => {
    await renderKoraKit(
      <>
        <LinearGradient testID="angle" colors={['#ff0000', '#0000ff']} locations={[0.1, 0.9]} angle={90} />
        <LinearGradient
          testID="points"
          colors={['#ff0000', '#0000ff']}
          start={{ x: 0, y: 0 }}
          end={{ x: 1, y: 1 }}
        />
        <LinearGradient testID="plain" colors={['#ff0000', '#0000ff']} />
      </>,
    );
    expect(drawnStyle(screen.getByTestId('angle')).backgroundImage).toBe(
      'linear-gradient(90deg, rgb(255, 0, 0) 10%, rgb(0, 0, 255) 90%)',
    );
    expect(drawnStyle(screen.getByTestId('points')).backgroundImage).toContain('135deg');
    expect(drawnStyle(screen.getByTestId('plain')).backgroundImage).toContain('180deg');
  });

  // A centre above the box is legal, so the negative offset must reach the CSS unchanged.
  it('draws a radial gradient as a circle of its radius around its centre', () => {
    expect(radialGradientCss(['#fff', '#000'], [0.3, 1], [12, -6], 40)).toBe(
      'radial-gradient(circle 40px at 12px -6px, #fff 30%, #000 100%)',
    );
  });
});

describe('the tier wrappers', () => {
  it('paint a Welko button as a header, and an unsized header from the window width', () => {
    // With no size passed, the last layer, the glow, shows the window width default through its
    // radius.
    expect(welkoLayers('button', 200, 48)).toEqual(welkoLayers(undefined, 200, 48));
    expect(welkoLayers(undefined).at(-1)).toMatchObject({ center: [0, 0], radius: SCREEN_WIDTH * 0.4 });
    // Index 1 is the pink linear layer, whose end stop and angle depend on the kind.
    expect(welkoLayers('koraID', 300, 200)[1]).toMatchObject({ locations: [0.1678, 0.8], angle: 160 });
  });

  it.each<[string, boolean, object]>([
    [
      'reverses its glow on Android and starts it at 0.7',
      false,
      { colors: ['rgba(228, 119, 228, 0)', '#F193F1'], stops: [0.7, 1] },
    ],
    [
      'keeps its first colour up to 0.3 on iOS',
      true,
      { colors: ['#F193F1', 'rgba(228, 119, 228, 0)'], stops: [0.3, 1] },
    ],
  ])('Star without a kind %s', (_case, ios, glow) => {
    // Index 1 is the glow over the base layer; only the listed fields are compared.
    expect(starLayers(undefined, ios, 100, 40)[1]).toMatchObject(glow);
  });

  it('Star on an unsized header takes the window width and the header height', () => {
    // The iOS branch is used because both its centre and its radius follow the width, while the
    // height enters only through the radius.
    expect(starLayers(undefined, true)[1]).toMatchObject({
      center: [SCREEN_WIDTH * 0.3, -(SCREEN_WIDTH * 0.3)],
      radius: Math.max(SCREEN_WIDTH * 0.59, HEADER_HEIGHT * 0.7),
    });
  });

  it.each<[string, boolean, number[], string[]]>([
    ['on iOS takes the stops 1 then 0.3', true, [1, 0.3], ['#7967C7', 'rgba(107, 82, 191, 0)']],
    ['on Android reverses its colours', false, [0, 1], ['rgba(107, 82, 191, 0)', '#7967C7']],
  ])('VIP as a button %s', (_case, ios, stops, colors) => {
    expect(vipLayers('button', ios, 100)[1]).toMatchObject({ stops, colors, radius: 140 });
  });

  // Each call lets a different side win: at width 10 the header's 37.632 beats 3.693, at width
  // 1000 the width's 369.3 beats 6.72.
  it('VIP shades its content from the header height when no height is given', () => {
    expect(vipLayers(undefined, false, 10).at(-1)).toMatchObject({ radius: HEADER_HEIGHT * 0.672 });
    expect(vipLayers(undefined, false, 1000, 10).at(-1)).toMatchObject({ radius: 369.3 });
  });

  it('sized by their own layout draw at 0 by 0 before the first report, keeping what the window sets', async () => {
    await renderKoraKit(
      <View testID="host">
        <AutoLayoutGradientsWrapper type="koraID" />
      </View>,
      { koraAuth: { isKoraAuthorized: true, updatedThemeTier: 'KoraStar' } },
    );
    // Layers nest, so the host's first child is Star's base and the first child of that is the
    // glow.
    const outer = screen.getByTestId('host').firstElementChild as HTMLElement;
    // The radius is rounded to four places here because the CSS writer rounds it the same way
    // before printing.
    expect(drawnStyle(outer.firstElementChild).backgroundImage).toContain(
      `circle ${Math.round(SCREEN_WIDTH * 0.59 * 1e4) / 1e4}px at 0px 0px`,
    );
  });
});
