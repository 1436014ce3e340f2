/*
 * Plays one whole pinch on ZoomableView with pointer events and checks that the top element is
 * drawn only while the scale is above 1, over content that stays mounted throughout.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { describe, expect, it } from 'vitest';
import { renderWithKit, setUpKit } from '@commerza/testing/renderWithKit';
import { ZoomableView } from './ZoomableView';

describe('ZoomableView', () => {
  it('draws the element on top zoomed while two fingers pinch, and the content alone once they leave', async () => {
    await setUpKit();
    renderWithKit(
      <ZoomableView testID="area" width={390} height={520} pushOnTopElement={<Text>current slide</Text>}>
        <Text>strip</Text>
      </ZoomableView>,
    );
    const area = screen.getByTestId('area');
    act(() => {
      fireEvent.pointerDown(area, { pointerId: 1, clientX: 150, clientY: 200 });
      fireEvent.pointerDown(area, { pointerId: 2, clientX: 250, clientY: 200 });
    });
    expect(screen.queryByTestId('area.zoomed')).toBeNull();
    // The fingers go from 100 apart to 200 apart, which gives the scale(2) expected below; both
    // moves are measured from the points held at the second press.
    act(() => {
      fireEvent.pointerMove(area, { pointerId: 1, clientX: 100, clientY: 200 });
      fireEvent.pointerMove(area, { pointerId: 2, clientX: 300, clientY: 200 });
    });
    expect(screen.getByTestId('area.zoomed').textContent).toBe('current slide');
    expect(screen.getByTestId('area.zoomed').getAttribute('style')).toContain('scale(2)');
    // The first release only restarts the gesture with the finger that is left; the zoom resets
    // once the second release empties the pointer map.
    act(() => {
      fireEvent.pointerUp(area, { pointerId: 2, clientX: 300, clientY: 200 });
      fireEvent.pointerUp(area, { pointerId: 1, clientX: 100, clientY: 200 });
    });
    expect(screen.queryByTestId('area.zoomed')).toBeNull();
    expect(area.textContent).toBe('strip');
  });
});
