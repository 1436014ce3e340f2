/*
 * Draws single tabs of the text and picture kinds and checks their look, their accessibility and
 * what they hand back. The theme's tab font presets are installed before each test, because the
 * text sizes expected without a bottom line depend on them. Picture tabs are checked through the
 * test ids that the image container composes under the tab's own.
 */
import { fireEvent, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { TabCarousalType } from '@commerza/core/featureToggles/config/tabCarousalType';
import { renderWithKit } from '@commerza/testing/renderWithKit';
import { defaultColors as c } from '../../theme/defaultColors';
import { fireLayout, setUpAtoms } from './testing/kitTestKit';
import { TabSingleMobile } from './TabSingleMobile';
import { cssColour as css } from '@commerza/testing/cssColour';
import { drawnStyle } from '@commerza/testing/drawnStyle';

// The default table has no tab presets; a host theme brings them.
const theme = { fontSizes: { tabs: [14, 18], tabsB: [15, 18] } as const };

describe('TabSingleMobile', () => {
  beforeEach(() => setUpAtoms({ theme }));

  // With a bottom line both states keep 12px and the bar marks the selection. Without one, the
  // size changes instead: 14px unselected and 15px selected, matching the first numbers of the
  // `tabs` and `tabsB` presets above.
  it.each([
    { isSelected: false, withBottomLine: true, colour: c.text.tabs.default, fontSize: '12px', bar: false },
    { isSelected: true, withBottomLine: true, colour: c.text.tabs.active, fontSize: '12px', bar: true },
    { isSelected: false, withBottomLine: false, colour: c.text.tabs.default, fontSize: '14px', bar: false },
    { isSelected: true, withBottomLine: false, colour: c.text.tabs.active, fontSize: '15px', bar: false },
  ])(
    'text tab, selected $isSelected, bottom line $withBottomLine',
    ({ isSelected, withBottomLine, colour, fontSize, bar }) => {
      renderWithKit(
        <TabSingleMobile
          index={2}
          data="Women"
          type={TabCarousalType.TEXT}
          isSelected={isSelected}
          withBottomLine={withBottomLine}
        />,
      );
      // No label is passed, so the accessible name comes from `data`.
      const tab = screen.getByRole('tab', { name: 'Women' });
      expect(tab.dataset.testid).toBe('TabSingleMobile');
      expect(tab.getAttribute('aria-selected')).toBe(String(isSelected));
      // A tab has a name and no value.
      expect(tab.getAttribute('aria-valuetext')).toBeNull();
      expect(drawnStyle(tab).height).toBe('46px');
      const text = screen.getByText('Women');
      expect(drawnStyle(text).color).toBe(css(colour));
      expect(drawnStyle(text).fontSize).toBe(fontSize);
      expect(drawnStyle(text).lineHeight).toBe('');
      // `queryByTestId` gives null for an absent bar where `getByTestId` would throw, which lets
      // one body serve the rows with and without it.
      const divider = screen.queryByTestId('TabSingleMobile.bottom_divider');
      expect(Boolean(divider)).toBe(bar);
      if (divider) {
        expect(drawnStyle(divider)).toMatchObject({ position: 'absolute', bottom: '0px', height: '2px' });
        expect(drawnStyle(divider).backgroundColor).toBe(css(c.controls.tabs.active.defaultStr));
      }
    },
  );

  // `withBottomLine` is left at its default of true, so the missing bar on the selected simplified
  // tab comes from its kind. That tab shows its selection by the fill, while the plain picture tab
  // shows it by the bar.
  it.each([
    { type: TabCarousalType.IMAGE, isSelected: true, width: '100px', fill: '', bar: true },
    { type: TabCarousalType.IMAGE, isSelected: false, width: '100px', fill: '', bar: false },
    {
      type: TabCarousalType.IMAGE_SIMPLIFIED,
      isSelected: true,
      width: '150px',
      fill: c.background.option2,
      bar: false,
    },
    { type: TabCarousalType.IMAGE_SIMPLIFIED, isSelected: false, width: '150px', fill: '', bar: false },
  ])('$type tab, selected $isSelected', ({ type, isSelected, width, fill, bar }) => {
    renderWithKit(
      <TabSingleMobile
        index={0}
        data="https://img.test/tab.png"
        type={type}
        isSelected={isSelected}
        imageContainerStyle={{ marginTop: 1 }}
        testID="tab"
      />,
    );
    const box = screen.getByTestId('tab.tab_image');
    // The `marginTop` comes from the caller's `imageContainerStyle`; finding it beside the width
    // shows that the caller's style adds to the tab's own box.
    expect(drawnStyle(box)).toMatchObject({ width, marginTop: '1px' });
    expect(drawnStyle(box).backgroundColor).toBe(fill ? css(fill) : '');
    // The picture is fitted whole.
    expect(
      getComputedStyle(screen.getByTestId('tab.tab_image.image').firstElementChild!).backgroundSize,
    ).toBe('contain');
    expect(Boolean(screen.queryByTestId('tab.bottom_divider'))).toBe(bar);
  });

  // A non-zero index is used so that a handler given a default of 0 would be noticed.
  it('hands its index back on press and layout', () => {
    const onPress = vi.fn();
    const onLayout = vi.fn();
    renderWithKit(
      <TabSingleMobile
        index={3}
        data="Men"
        type={TabCarousalType.TEXT}
        onPress={onPress}
        onLayout={onLayout}
      />,
    );
    fireEvent.click(screen.getByRole('tab', { name: 'Men' }));
    expect(onPress).toHaveBeenCalledWith(3);
    fireLayout(screen.getByTestId('TabSingleMobile'), { width: 90, height: 46 });
    // Each recorded call is an argument list: position 0 is the layout event and position 1 the
    // index.
    expect(onLayout.mock.calls[0][1]).toBe(3);
    expect(onLayout.mock.calls[0][0].nativeEvent.layout.width).toBe(90);
  });

  it('treats a kind other than the picture kinds as text', () => {
    // The cast gets an unlisted value past the type checker, as could happen with a kind that
    // comes from configuration.
    renderWithKit(<TabSingleMobile index={0} data="Kids" type={'OTHER' as TabCarousalType} />);
    expect(screen.getByText('Kids')).toBeTruthy();
    expect(screen.queryByTestId('TabSingleMobile.tab_image')).toBeNull();
  });
});
