/*
 * Checks the swipe row at two levels. The pure functions that turn a drag into a revealed width
 * and a release into a resting place are tested with plain numbers. The rendered row is then
 * driven by mouse events and judged by its `translateX`, in both reading directions. Because the
 * row settles by animation, the rendered tests wait for a position instead of reading it straight
 * after the drag.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { Text } from 'react-native';
import { describe, expect, it, vi } from 'vitest';
import { renderWithKit } from '@commerza/testing/renderWithKit';
import { defaultColors } from '../../theme/defaultColors';
import { ICON_TYPES } from '../../theme/icons/ICON_TYPES';
import { ButtonSwipe, revealAfterDrag, settledReveal, type ButtonSwipeProps } from './ButtonSwipe';
import { SWIPE_ACTION_WIDTH } from './buttonSwipeStylesCreator';
import { iconColour, setUpInputs } from './testing/inputsTestKit';
import { cssColour } from '@commerza/testing/cssColour';
import { drawnStyle } from '@commerza/testing/drawnStyle';

const { buttons, text } = defaultColors;

/** A mouse drag across the row's content, in steps as a finger moves. */
function drag(dx: number) {
  const target = screen.getByText('Wish-list item');
  fireEvent.mouseDown(target, { clientX: 200, clientY: 10, buttons: 1, button: 0 });
  // A drag of -150 moves in steps of 30, so the first move already passes the row's threshold of 8
  // and the later ones slide it.
  for (let step = 1; step <= 5; step += 1) {
    fireEvent.mouseMove(target, { clientX: 200 + (dx * step) / 5, clientY: 10, buttons: 1 });
  }
  fireEvent.mouseUp(target, { clientX: 200 + dx, clientY: 10 });
}

/**
 * The transform is on the inner row; the outer view stays in place and clips it.
 */
const slide = () => drawnStyle(screen.getByTestId('buttonSwipe.row')).transform;

/**
 * Drags until the row rests at `to`. The row settles by animation frames, slower on a loaded
 * machine, and a drag that lands before the row has taken its handlers moves nothing, so the
 * finger tries again while the row still rests at `from`.
 */
async function dragUntil(distance: number, from: string, to: string) {
  drag(distance);
  await waitFor(() => {
    // `waitFor` runs this callback repeatedly, so the drag is repeated just when the row has not
    // left `from`. Dragging again while it is already on its way would disturb the movement being
    // waited for.
    if (slide() === from) drag(distance);
    expect(slide()).toBe(to);
  });
}

function renderSwipe(props: Partial<ButtonSwipeProps> = {}) {
  const onPress = vi.fn();
  renderWithKit(
    <ButtonSwipe
      rightAction={{ type: 'negative', iconName: ICON_TYPES.Trash, label: 'Remove', onPress }}
      {...props}
    >
      <Text>Wish-list item</Text>
    </ButtonSwipe>,
  );
  return onPress;
}

describe('ButtonSwipe gesture', () => {
  // A drag toward the start edge adds to what shows: left in left to right, right in right to
  // left. The result is held between 0 and the action's width, so -300 stops at the full width and
  // a drag the wrong way from a closed row stays at 0.
  it.each([
    // start, dx, right to left, reveal
    [0, -40, false, 40],
    [0, -300, false, SWIPE_ACTION_WIDTH],
    [0, 40, false, 0],
    [SWIPE_ACTION_WIDTH, 30, false, SWIPE_ACTION_WIDTH - 30],
    [0, 40, true, 40],
    [0, -40, true, 0],
  ])('from %s a drag of %s (rtl %s) shows %s of the action', (start, dx, rtl, reveal) => {
    expect(revealAfterDrag(start, dx, rtl)).toBe(reveal);
  });

  // Without speed, half the action decides: of a width of 102 that is 51, so 60 opens and 40
  // closes. A speed beyond 0.3 overrules the position, so 20 opens on a fling toward the start and
  // 90 closes on one away from it.
  it.each([
    // reveal, vx, right to left, rests at
    [60, 0, false, SWIPE_ACTION_WIDTH],
    [40, 0, false, 0],
    [20, -1, false, SWIPE_ACTION_WIDTH],
    [90, 1, false, 0],
    [20, 1, true, SWIPE_ACTION_WIDTH],
    [90, -1, true, 0],
  ])('released at %s moving %s (rtl %s) rests at %s', (reveal, vx, rtl, rest) => {
    expect(settledReveal(reveal, vx, rtl)).toBe(rest);
  });

  it.each([
    ['en', -150, 'translateX(-102px)'],
    ['ar', 150, 'translateX(102px)'],
  ] as const)('in %s slides toward the start edge to show the action', async (language, dx, transform) => {
    await setUpInputs(language);
    renderSwipe();
    // The row takes its gesture handlers in an effect: let it settle before the finger lands.
    await act(async () => {});
    expect(slide()).toBe('translateX(0px)');
    // A drag of 150 is longer than the action is wide, so the row stops at 102, and the same
    // distance back is enough to close it from there.
    await dragUntil(dx, 'translateX(0px)', transform);
    await dragUntil(-dx, transform, 'translateX(0px)');
  });

  it('does not slide while disabled', async () => {
    await setUpInputs();
    renderSwipe({ disabled: true });
    drag(-150);
    // The unmoved position would satisfy `waitFor` at once and prove nothing, so the test waits
    // longer than the 150 ms settling time before it looks.
    await new Promise((resolve) => setTimeout(resolve, 200));
    expect(slide()).toBe('translateX(0px)');
  });
});

describe('ButtonSwipe action', () => {
  it('fires once pressed and closes the row', async () => {
    await setUpInputs();
    const onPress = renderSwipe();
    await act(async () => {});
    // The row is opened first so that the later return to 0 shows that the press closed it.
    await dragUntil(-150, 'translateX(0px)', 'translateX(-102px)');
    fireEvent.click(screen.getByRole('button', { name: 'Remove' }));
    expect(onPress).toHaveBeenCalledTimes(1);
    await waitFor(() => expect(slide()).toBe('translateX(0px)'));
  });

  // The positive case has no icon, so its label drops the top margin that otherwise separates it
  // from the icon.
  it.each([
    ['negative', ICON_TYPES.Trash, buttons.primary.negativeFl, '16px'],
    ['positive', undefined, buttons.primary.positiveFl, '0px'],
  ] as const)('draws a %s action', async (type, iconName, fill, spaceAbove) => {
    await setUpInputs();
    renderSwipe({ rightAction: { type, iconName, label: 'Remove' } });
    const box = screen.getByTestId('buttonSwipe.rightAction');
    expect(drawnStyle(box).backgroundColor).toBe(cssColour(fill));
    expect(drawnStyle(box).width).toBe('102px');
    const label = screen.getByTestId('buttonSwipe.rightActionLabel');
    expect(drawnStyle(label).color).toBe(cssColour(text.buttons.primary));
    expect(drawnStyle(label).marginTop).toBe(spaceAbove);
    if (iconName) expect(iconColour('buttonSwipe.rightActionIcon')).toBe(text.buttons.primary);
    else expect(screen.queryByTestId('buttonSwipe.rightActionIcon')).toBeNull();
  });
});
