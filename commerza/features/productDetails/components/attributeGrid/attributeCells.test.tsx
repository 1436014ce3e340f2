/*
 * Renders the attribute cells with the package kit and checks what a user meets: which presses
 * count, the default picture sizes and the borders of a gap-less grid. The text and image cells
 * come from the registry through one shared component, while the border test builds bare
 * AttributeItem frames with hand-written itemInfo. The kit is set up afresh before each test.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { useMolecule } from '@commerza/src/presentationals/registry/lookups';
import { defaultColors } from '@commerza/src/presentationals/theme/defaultColors';
import { cssColour } from '@commerza/testing/cssColour';
import { drawnStyle } from '@commerza/testing/drawnStyle';
import { setUpPackageKit } from '@commerza/testing/packageKitSetup';
import { renderWithKit } from '@commerza/testing/renderWithKit';
import { AttributeItem } from './AttributeItem';

beforeEach(() => setUpPackageKit());

/**
 * Reads the inline style first; an empty answer falls through to the style drawn by the style
 * sheets.
 */
const styleOf = (testID: string, property: string) => {
  const element = screen.getByTestId(testID);
  return element.style.getPropertyValue(property) || drawnStyle(element).getPropertyValue(property);
};
const { frameSelected, frameDefault } = defaultColors.controls.productAttribute;

/**
 * A component of its own because the cells are looked up with hooks.
 */
function Cells({ onPress }: { onPress: (index: number) => void }) {
  const Text = useMolecule('AttributeItemText');
  const Image = useMolecule('AttributeItemImage');
  return (
    <>
      <Text testID="text" content="XL" disabled onPress={onPress} index={4} />
      <Image testID="image" content="https://img.example/1.jpg" disabled onPress={onPress} index={1} />
      <Image testID="roundImage" content="https://img.example/2.jpg" rounded />
      <Image testID="squareImage" content="https://img.example/3.jpg" square />
    </>
  );
}

describe('attribute cells', () => {
  it('makes a sold-out text a disabled chip without a cross, and veils and crosses a sold-out picture', async () => {
    const onPress = vi.fn();
    renderWithKit(<Cells onPress={onPress} />);
    // The text cell is clicked on its chip, as its frame takes no press; the picture's frame is
    // itself the pressable.
    await act(async () => fireEvent.click(screen.getByTestId('text.chips')));
    await act(async () => fireEvent.click(screen.getByTestId('image')));
    expect(onPress).not.toHaveBeenCalled();
    expect(screen.getByTestId('text.chips').getAttribute('aria-disabled')).toBe('true');
    expect(screen.queryByTestId('text.cross')).toBeNull();
    expect(screen.getByTestId('image.cross')).toBeTruthy();
  });

  it.each([
    ['image', ['48px', '62px']],
    ['roundImage', ['40px', '40px']],
    ['squareImage', ['48px', '48px']],
  ])('sizes the %s cell', (testID, size) => {
    // No size is passed to the cells, so these are the defaults of the image cell.
    renderWithKit(<Cells onPress={() => undefined} />);
    expect([styleOf(testID, 'width'), styleOf(testID, 'height')]).toEqual(size);
  });

  it('draws each border of a gap-less grid once, the selected cell’s right side by the cell after it', () => {
    // Two rows of two: the selected cell is the first; the second follows it, the third stands below it.
    renderWithKit(
      <>
        <AttributeItem testID="c0" selected width={40} itemInfo={{ noGapLayout: true, isFirstRow: true }} />
        <AttributeItem
          testID="c1"
          width={40}
          itemInfo={{ noGapLayout: true, isFirstRow: true, isLastItemInARow: true, afterSelected: true }}
        />
        <AttributeItem testID="c2" width={40} itemInfo={{ noGapLayout: true }} />
        <AttributeItem
          testID="c3"
          width={40}
          itemInfo={{ noGapLayout: true, isLastItem: true, isLastItemInARow: true }}
        />
      </>,
    );
    const widths = (id: string) =>
      ['top', 'right', 'bottom', 'left'].map((side) => styleOf(id, `border-${side}-width`));
    // Each row reads top, right, bottom, left. The first cell has no right border because the left
    // border of the second stands there; the lower cells have no top border because the bottoms of
    // the upper ones serve.
    expect([widths('c0'), widths('c1'), widths('c2'), widths('c3')]).toEqual([
      ['1px', '0px', '1px', '1px'],
      ['1px', '1px', '1px', '1px'],
      ['0px', '0px', '1px', '1px'],
      ['0px', '1px', '1px', '1px'],
    ]);
    // This colour comes from the cell's own selected frame, whereas the next cell's left border
    // gets it from afterSelected.
    expect(styleOf('c0', 'border-bottom-color')).toBe(cssColour(frameSelected));
    expect(styleOf('c1', 'border-left-color')).toBe(cssColour(frameSelected));
    // Only the shared side is recoloured; the rest of the neighbour's frame keeps the default.
    expect(styleOf('c1', 'border-top-color')).toBe(cssColour(frameDefault));
  });
});
