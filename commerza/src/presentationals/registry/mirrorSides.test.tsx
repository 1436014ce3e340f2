import { screen } from '@testing-library/react';
import { View } from 'react-native';
import { describe, expect, it } from 'vitest';
import { renderWithKit, setUpKit } from '@commerza/testing/renderWithKit';
import type { UIComponentsOptions } from './initUIComponents';
import { useAtomStyles } from './lookups';
import { mirrorSides } from './mirrorSides';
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
    expect(mirrorSides({ textAlign: 'center' })).toEqual({ textAlign: 'center' });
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
