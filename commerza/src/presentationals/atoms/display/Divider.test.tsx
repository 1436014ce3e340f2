import { screen } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { renderWithKit, setUpKit } from '@commerza/testing/renderWithKit';
import { defaultColors } from '../../theme/defaultColors';
import { Divider } from './Divider';
import { dividerStylesCreator } from './dividerStylesCreator';
import { drawnStyle } from '@commerza/testing/drawnStyle';

const css = (hex: string) => {
  const n = parseInt(hex.slice(1), 16);
  return `rgb(${(n >> 16) & 255}, ${(n >> 8) & 255}, ${n & 255})`;
};

describe('Divider', () => {
  beforeEach(() =>
    setUpKit({
      uiComponents: { customAtomsMap: { Divider }, customAtomStyles: { dividerStylesCreator } },
    }),
  );

  it.each([
    [{}, { height: '1px', width: '100%' }, defaultColors.elements.divider.option1],
    [{ variant: 'vertical', color: 'option2' }, { width: '1px' }, defaultColors.elements.divider.option2],
    [{ color: 'no such option' }, { height: '1px' }, defaultColors.elements.divider.option1],
  ] as const)('draws %j as a line of its colour option', (props, box, colour) => {
    renderWithKit(<Divider {...props} />);
    const line = screen.getByTestId('divider');
    expect(drawnStyle(line)).toMatchObject(box);
    expect(drawnStyle(line).backgroundColor).toBe(css(colour));
    expect(line.getAttribute('aria-hidden')).toBe('true');
  });
});
