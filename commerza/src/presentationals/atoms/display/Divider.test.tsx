/*
 * Checks the plain and the labelled Divider: line size, colour option and what screen readers
 * skip. Both groups register Divider and its style creator before each test, since the component
 * looks its styles up while rendering.
 */
import { screen } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { renderWithKit, setUpKit } from '@commerza/testing/renderWithKit';
import { defaultColors } from '../../theme/defaultColors';
import { Divider } from './Divider';
import { dividerStylesCreator } from './dividerStylesCreator';
import { drawnStyle } from '@commerza/testing/drawnStyle';

/**
 * Turns a six-digit hex colour into the rgb form the browser reports: "#ff8000" parses to one
 * number whose bytes are 255, 128 and 0, giving "rgb(255, 128, 0)".
 */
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

  // An unknown colour name falls back to option1 instead of leaving the line without a colour.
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

describe('a labelled Divider', () => {
  beforeEach(() =>
    setUpKit({
      uiComponents: { customAtomsMap: { Divider }, customAtomStyles: { dividerStylesCreator } },
    }),
  );

  it('draws its label between two lines, the label read and the lines skipped', () => {
    renderWithKit(<Divider text="or" testID="orDivider" />);
    const divider = screen.getByTestId('orDivider');
    expect(screen.getByTestId('orDivider.text').textContent).toBe('or');
    // The holder must stay visible to screen readers, because hiding it would hide the label
    // inside it too.
    expect(divider.getAttribute('aria-hidden')).toBeNull();
    // Only the direct children marked hidden count as lines, which leaves the label out.
    const lines = Array.from(divider.children).filter(
      (child) => child.getAttribute('aria-hidden') === 'true',
    );
    expect(lines).toHaveLength(2);
    for (const line of lines) {
      expect(drawnStyle(line as HTMLElement).backgroundColor).toBe(
        css(defaultColors.elements.divider.option1),
      );
    }
  });
});
