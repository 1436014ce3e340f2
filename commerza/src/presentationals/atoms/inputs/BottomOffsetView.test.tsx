/*
 * Checks how `BottomOffsetView` combines the device's bottom inset with the padding it is given.
 * The inset comes from a context provider around the view, so no real device measurements are
 * needed.
 */
import { screen } from '@testing-library/react';
import { Text } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import { describe, expect, it } from 'vitest';
import { renderWithKit } from '@commerza/testing/renderWithKit';
import { BottomOffsetView } from './BottomOffsetView';
import { setUpInputs } from './testing/inputsTestKit';

describe('BottomOffsetView', () => {
  // With an inset of 34 and a padding of 16 the bottom is 34px, not the sum of 50px; with an inset
  // of 0 the 16px stays.
  it.each([
    ['a bottom inset replaces the bottom padding', 34, { paddingBottom: 16 }, '34px'],
    ['a bottom inset replaces vertical padding at the bottom', 34, { paddingVertical: 16 }, '34px'],
    ['without an inset the bottom padding stays', 0, { paddingBottom: 16 }, '16px'],
    ['without an inset and padding there is none', 0, undefined, ''],
  ])('%s', async (_case, bottom, style, paddingBottom) => {
    await setUpInputs();
    renderWithKit(
      <SafeAreaInsetsContext.Provider value={{ top: 47, left: 0, right: 0, bottom }}>
        <BottomOffsetView style={style}>
          <Text>Continue</Text>
        </BottomOffsetView>
      </SafeAreaInsetsContext.Provider>,
    );
    const view = screen.getByTestId('bottomOffsetView');
    expect(view.style.paddingBottom).toBe(paddingBottom);
    // Vertical padding must survive at the top even when the inset replaces it at the bottom. The
    // guard on `style` is needed because the last row passes none.
    expect(view.style.paddingTop).toBe(style && 'paddingVertical' in style ? '16px' : '');
    expect(screen.getByText('Continue')).toBeTruthy();
  });
});
