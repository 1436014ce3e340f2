/*
 * Renders `Icon` under the container's provider and reads the resulting DOM: the box's size, the
 * colour written into the drawing, the class names and the console warnings. Before each test the
 * container is reset and the default theme set up again, so a theme given by one test does not
 * carry into the next. The icon module's own record of reported names lies outside the container
 * and does outlast a reset. Vector icons are expected as an inline `<svg>` that is itself the box,
 * while a host's component is checked through the props it receives.
 */
import { container, resetContainer } from '@commerza/core/container/container';
import { ContainerProvider } from '@commerza/core/container/ContainerProvider';
import { fireEvent, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { Pressable, Text } from 'react-native';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { defaultColors } from '../defaultColors';
import { initTheme } from '../initTheme';
import type { IconDrawingProps } from '../types';
import { Icon, type IconProps } from './Icon';
import { ICON_TYPES } from './ICON_TYPES';
import { drawnPicture, drawnStyle } from '@commerza/testing/drawnStyle';

const wrapper = ({ children }: { children: ReactNode }) => (
  <ContainerProvider container={container}>{children}</ContainerProvider>
);

// The drawn picture: the icon's box is the inline svg itself; and its markup.
function drawnIcon(testID: string) {
  // The test id sits on the outermost element, which is the `<svg>` for a drawn vector icon but a
  // plain view for a clear colour; `svg` is then null.
  const box = screen.getByTestId(testID);
  return { box, svg: box.localName === 'svg' ? box : null, uri: drawnPicture(box) };
}

describe('Icon', () => {
  beforeEach(() => {
    resetContainer();
    initTheme({});
  });

  // Each row holds the case's title, the props and the expected result. With neither size nor
  // colour given, the icon takes 24 and the role `icons.default`.
  it.each<[string, IconProps, { colour: string; width: string; height: string }]>([
    [
      'the default colour role and size',
      { name: ICON_TYPES.Checkmark },
      { colour: defaultColors.icons.default, width: '24px', height: '24px' },
    ],
    [
      'the given colour and size',
      { name: ICON_TYPES.Cross, color: '#E71E6E', size: 18 },
      {
        colour: '#E71E6E',
        width: '18px',
        height: '18px',
      },
    ],
    [
      'sizes over size',
      { name: ICON_TYPES.Search, size: 18, sizes: { width: 200, height: 40 } },
      { colour: defaultColors.icons.default, width: '200px', height: '40px' },
    ],
  ])('draws the theme icon with %s', (_case, props, expected) => {
    render(<Icon testID="probe" {...props} />, { wrapper });
    const { box, svg, uri } = drawnIcon('probe');
    expect(uri).toMatch(/^<svg .*<path d="[^"]+"/);
    expect(svg?.getAttribute('stroke')).toBe(expected.colour);
    // All three rows name stroke icons, so the colour goes to `stroke` and `fill` stays none; an
    // icon of the `fill` variant would have the two the other way round.
    expect(svg?.getAttribute('fill')).toBe('none');
    expect(svg?.getAttribute('viewBox')).toBe('0 0 24 24');
    expect(drawnStyle(box).width).toBe(expected.width);
    expect(drawnStyle(box).height).toBe(expected.height);
    // The box has to clip because the drawing covers it: at 200 by 40 the 24-unit canvas scales by
    // 200/24 to 200 by 200, leaving 80px outside the box above and below.
    expect([drawnStyle(box).overflowX, drawnStyle(box).overflowY]).toEqual(['hidden', 'hidden']);
  });

  it('draws every row of one icon and colour with the same classes and nothing inline', () => {
    render(
      <>
        <Icon testID="first" name={ICON_TYPES.ChevronRight} />
        <Icon testID="second" name={ICON_TYPES.ChevronRight} />
        <Icon testID="other" name={ICON_TYPES.ChevronRight} color="#E71E6E" />
      </>,
      { wrapper },
    );
    const [first, second, other] = ['first', 'second', 'other'].map((id) => screen.getByTestId(id));
    // An inline style would mean a size or paint that was not registered as a class, repeated on
    // every row of a list.
    expect(first.getAttribute('style')).toBeNull();
    expect(first.getAttribute('class')).toBe(second.getAttribute('class'));
    expect(drawnPicture(first)).toBe(drawnPicture(second));
    expect(drawnPicture(other)).not.toBe(drawnPicture(first));
    expect(first.querySelector('img')).toBeNull();
  });

  it.each([defaultColors.transparent, 'rgba(0, 0, 0, 0)', '#FFFFFF00', '#fff0'])(
    'draws a picture in %s as its empty box, of the same size',
    (color) => {
      render(
        <>
          <Icon testID="clear" name={ICON_TYPES.Checkmark} size={18} color={color} />
          <Icon testID="seen" name={ICON_TYPES.Checkmark} size={18} color="rgba(0, 0, 0, 0.5)" />
        </>,
        { wrapper },
      );
      const clear = screen.getByTestId('clear');
      // `Icon` recognises a clear colour by its text: a zero alpha in `rgba()`, or a hex ending in
      // 0 after three digits or 00 after six. An alpha of 0.5 does not match, so the second icon
      // is still drawn.
      expect(drawnPicture(clear)).toBe('');
      expect(clear.childElementCount).toBe(0);
      expect([drawnStyle(clear).width, drawnStyle(clear).height]).toEqual(['18px', '18px']);
      expect(drawnIcon('seen').uri).toContain('stroke="rgba(0, 0, 0, 0.5)"');
    },
  );

  it('keeps a colour from breaking out of the drawing', () => {
    render(<Icon testID="probe" name={ICON_TYPES.Plus} color={'red"/><script>x</script>'} />, { wrapper });
    const { box, svg } = drawnIcon('probe');
    expect(box.querySelector('script')).toBeNull();
    // The whole text comes back as the attribute's value, quotes and brackets included, because
    // React sets it as a value and does not parse it as markup.
    expect(svg?.getAttribute('stroke')).toBe('red"/><script>x</script>');
    expect(svg?.querySelectorAll('path').length).toBeGreaterThan(0);
  });

  it('lets a press on the drawing reach the pressable around it', () => {
    const onPress = vi.fn();
    render(
      <Pressable onPress={onPress} testID="press">
        <Icon testID="probe" name={ICON_TYPES.Plus} />
      </Pressable>,
      { wrapper },
    );
    const { svg } = drawnIcon('probe');
    // The click starts at the innermost element, the path, and has to bubble through the `<svg>`
    // to the pressable.
    fireEvent.click(svg!.querySelector('path')!);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('draws nothing for an absent or unknown name, and says so once per unknown name', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const { container: root, rerender } = render(<Icon name="No Such Icon" />, { wrapper });
    // The changed size gets past `memo`, so the lookup fails a second time and only the set of
    // reported names holds back another warning. That set lives as long as the module, so a test
    // that drew this name earlier would leave the count at 0.
    rerender(<Icon name="No Such Icon" size={30} />);
    expect(root.childElementCount).toBe(0);
    expect(warn).toHaveBeenCalledTimes(1);
    rerender(<Icon />);
    expect(root.childElementCount).toBe(0);
    expect(warn).toHaveBeenCalledTimes(1);
  });

  // The product page's delivery and returns rows name these; the sign-in sheet its benefit lines' and
  // its providers'; an order's payment row its cash on delivery.
  it.each([
    'Cash On Delivery',
    'Home Delivery',
    'Click and Collect',
    'Confirmation',
    'Error',
    'White Glove Delivery',
    'Gift',
    'Points',
    'Facebook',
    'Apple',
    'Google',
  ])('draws the theme icon "%s"', (name) => {
    // The spy goes in before the render because an unknown name is reported while rendering.
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    render(<Icon testID="row" name={name} />, { wrapper });
    expect(drawnIcon('row').svg?.querySelector('path[d]')).not.toBeNull();
    expect(warn).not.toHaveBeenCalled();
    warn.mockRestore();
  });

  it('hands a host drawing component its size and colour', () => {
    function Mark({ width, height, color, testID }: IconDrawingProps) {
      return <Text testID={testID}>{`${width}x${height} ${color}`}</Text>;
    }
    // The hook has already set up the default theme, so the container is emptied before a theme
    // with the host's icon goes in.
    resetContainer();
    initTheme({ icons: { 'Brand Mark': Mark } });
    render(<Icon testID="mark" name="Brand Mark" sizes={{ width: 120, height: 30 }} color="#FFFFFF" />, {
      wrapper,
    });
    // A function has no `paths` list, so `Icon` renders it as a component and passes width, height
    // and colour apart instead of a style holding the size.
    expect(screen.getByTestId('mark').textContent).toBe('120x30 #FFFFFF');
  });
});
