/*
 * Checks the trading of left and right at three levels: a single style, a whole sheet with groups
 * nested in its entries, and a sheet that a drawn component looks up. The first two call the
 * functions on plain objects and compare what comes back. The others set up the kit in English or
 * Arabic with a styles creator of their own, draw a probe that looks its sheet up, and read the
 * style off the drawn element. The kit has to be set up before the probe is drawn, as the lookup
 * reads the registry, the theme and the direction while rendering.
 */
import { screen } from '@testing-library/react';
import { View } from 'react-native';
import { describe, expect, it } from 'vitest';
import { renderWithKit, setUpKit } from '@commerza/testing/renderWithKit';
import type { UIComponentsOptions } from './initUIComponents';
import { useAtomStyles } from './lookups';
import { mirroredSheetOf, mirrorSides } from './mirrorSides';
import { drawnStyle } from '@commerza/testing/drawnStyle';

describe('mirrorSides', () => {
  it('trades every left and right side and text alignment, and keeps the rest', () => {
    expect(
      mirrorSides({
        left: 4,
        marginRight: 8,
        paddingLeft: 2,
        borderTopLeftRadius: 6,
        borderRightWidth: 1,
        top: 3,
        textAlign: 'left',
      }),
    ).toEqual({
      right: 4,
      marginLeft: 8,
      paddingRight: 2,
      borderTopRightRadius: 6,
      borderLeftWidth: 1,
      top: 3,
      textAlign: 'right',
    });
    // Centre has no entry in the alignment map, so the value passes through as it is.
    expect(mirrorSides({ textAlign: 'center' })).toEqual({ textAlign: 'center' });
  });
});

describe('mirroredSheetOf', () => {
  // Keys are traded inside styles only. `arrow` holds nothing but records, so it is a group and
  // its `left` and `right` are names to keep; in `lifted` the plain `left: 3` makes the entry a
  // style, and its `shadowOffset` record is carried over whole.
  it.each([
    ['a top-level style', { box: { marginLeft: 4 } }, { box: { marginRight: 4 } }],
    [
      'the styles of a group nested in an entry',
      { grid: { title: { textAlign: 'left', paddingLeft: 2 }, image: { left: 0 } } },
      { grid: { title: { textAlign: 'right', paddingRight: 2 }, image: { right: 0 } } },
    ],
    [
      'a group two levels down',
      { card: { line: { text: { marginRight: 8 } } } },
      { card: { line: { text: { marginLeft: 8 } } } },
    ],
    [
      'the styles of a group named by sides, keeping their names',
      { arrow: { left: { borderLeftWidth: 1 }, right: { borderRightWidth: 2 } } },
      { arrow: { left: { borderRightWidth: 1 }, right: { borderLeftWidth: 2 } } },
    ],
    [
      'a style beside records it holds as values',
      {
        shadow: { shadowOffset: { width: 1, height: 2 } },
        lifted: { left: 3, shadowOffset: { width: 1, height: 2 } },
      },
      {
        shadow: { shadowOffset: { width: 1, height: 2 } },
        lifted: { right: 3, shadowOffset: { width: 1, height: 2 } },
      },
    ],
    ['a value that is not a style', { width: 120, grid: null }, { width: 120, grid: null }],
  ])('trades the sides of %s', (_case, sheet, expected) => {
    // Each row brings its own sheet object, so the cache kept per sheet cannot answer one row with
    // another's copy.
    expect(mirroredSheetOf(sheet as never)).toEqual(expected);
  });
});

// A probe sheet under a name of its own, outside the typed kit names, as untyped host code can add.
const useProbeStyles = useAtomStyles as unknown as (name: string) => { box?: object };

function Probe() {
  const styles = useProbeStyles('probeStylesCreator');
  return <View testID="probe" style={styles.box} />;
}

describe('kit styles in right to left on the web', () => {
  it.each([
    ['en', { marginLeft: '12px', right: '4px' }],
    ['ar', { marginRight: '12px', left: '4px' }],
  ] as const)('mean start and end in %s', async (language, expected) => {
    await setUpKit({
      language,
      uiComponents: {
        customAtomStyles: {
          probeStylesCreator: () => ({ box: { marginLeft: 12, right: 4 } }),
        } as UIComponentsOptions['customAtomStyles'],
      },
    });
    renderWithKit(<Probe />);
    expect(drawnStyle(screen.getByTestId('probe'))).toMatchObject(expected);
  });
});

const useNestedProbeStyles = useAtomStyles as unknown as (name: string) => { card?: { text?: object } };

function NestedProbe() {
  const styles = useNestedProbeStyles('nestedProbeStylesCreator');
  return <View testID="nestedProbe" style={styles.card?.text} />;
}

describe('kit styles nested in groups in right to left on the web', () => {
  it.each([
    ['en', { marginLeft: '12px' }],
    ['ar', { marginRight: '12px' }],
  ] as const)('mean start and end in %s', async (language, expected) => {
    await setUpKit({
      language,
      uiComponents: {
        customAtomStyles: {
          // `card` holds only the record `text`, so it counts as a group and the style inside is
          // mirrored. Taken for a style itself, it would have no side to trade and `marginLeft`
          // would stay in Arabic.
          nestedProbeStylesCreator: () => ({ card: { text: { marginLeft: 12 } } }),
        } as UIComponentsOptions['customAtomStyles'],
      },
    });
    renderWithKit(<NestedProbe />);
    expect(drawnStyle(screen.getByTestId('nestedProbe'))).toMatchObject(expected);
  });
});
