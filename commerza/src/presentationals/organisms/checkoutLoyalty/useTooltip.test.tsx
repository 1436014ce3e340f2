/*
 * Checks the tooltip hook with a real tooltip attached and with none. A small row component passes
 * the hook's controls out to the tests, which call them directly and look for the bubble in the
 * tree.
 */
import { act, fireEvent, renderHook, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { describe, expect, it } from 'vitest';
import { renderWithKit, setUpKit } from '@commerza/testing/renderWithKit';
import { tooltipAtomStyles, tooltipAtoms } from '../../atoms/tooltip';
import { useAtom } from '../../registry/lookups';
import { useTooltip, type TooltipControls } from './useTooltip';

/**
 * Assigned while `HelpRow` renders, so it can be used only after the first render.
 */
let controls!: TooltipControls;

function HelpRow({ attached = true }: { attached?: boolean }) {
  controls = useTooltip();
  const Tooltip = useAtom('Tooltip');
  return attached ? (
    <Tooltip ref={controls.ref} testID="help" popover={<Text>Points arrive after delivery</Text>}>
      <Text>?</Text>
    </Tooltip>
  ) : null;
}

const bubble = () => screen.queryByTestId('help.popover');

describe('useTooltip', () => {
  it('shows and hides the tooltip it is attached to, and a press on the bubble closes it', async () => {
    await setUpKit({ uiComponents: { customAtomsMap: tooltipAtoms, customAtomStyles: tooltipAtomStyles } });
    renderWithKit(<HelpRow />);
    expect(bubble()).toBeNull();
    // Opening the bubble changes state outside an event, so `act` applies the update before the
    // query runs.
    act(() => controls.show());
    expect(bubble()?.textContent).toBe('Points arrive after delivery');
    act(() => controls.hide());
    expect(bubble()).toBeNull();
    act(() => controls.show());
    fireEvent.click(bubble()!);
    expect(bubble()).toBeNull();
  });

  it('does nothing while no tooltip holds its reference', () => {
    // No component takes the reference here, so it stays null and both calls are skipped.
    const { result } = renderHook(() => useTooltip());
    expect(result.current.ref.current).toBeNull();
    expect(() => {
      result.current.show();
      result.current.hide();
    }).not.toThrow();
  });

  it('keeps the same handle between renders', () => {
    const { result, rerender } = renderHook(() => useTooltip());
    const first = result.current;
    rerender();
    // The same object on each render lets callers list it as a hook dependency without running
    // effects again.
    expect(result.current).toBe(first);
  });
});
