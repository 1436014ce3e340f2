/*
 * Checks the order and timing of the country modal's two callbacks: the row choice, reported at
 * once, and the close, reported 100 ms after a choice or straight away from the cross. Both
 * callbacks append to one list of strings, so a single comparison proves which calls came and in
 * what order.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { renderWithKit, setUpKit } from '@commerza/testing/renderWithKit';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { RegisterCountryItem } from '../../registerForm/useRegisterCountries';
import { CountrySelectionModal } from './CountrySelectionModal';

const KUWAIT: RegisterCountryItem = {
  id: 'kwt',
  code: '+965',
  title: 'Kuwait',
  selected: true,
  threeCharAbbreviation: 'KWT',
  twoCharAbbreviation: 'KW',
};
const QATAR: RegisterCountryItem = { ...KUWAIT, id: 'qat', code: '+974', title: 'Qatar', selected: false };

afterEach(() => {
  vi.useRealTimers();
});

function openModal() {
  const calls: string[] = [];
  const view = renderWithKit(
    <CountrySelectionModal
      isVisible
      countries={[KUWAIT, QATAR]}
      onSelectItem={(row) => calls.push(`select ${row.id}`)}
      closeCountryModal={(item) =>
        calls.push(`close ${(item as RegisterCountryItem | undefined)?.id ?? 'none'}`)
      }
    />,
  );
  return { calls, view };
}

const row = (title: string) =>
  screen.getAllByTestId('listItem').find((item) => item.textContent?.includes(title))!;

describe('the country modal', () => {
  it('chooses a row at once and closes with it 100 ms later', async () => {
    await setUpKit({});
    // Switched on after the awaited kit setup, which thus runs on the real clock, and before the
    // click that starts the delay.
    vi.useFakeTimers();
    const { calls } = openModal();
    // The invisible left-to-right mark keeps the plus sign in front of the digits in right-to-left
    // text.
    expect(row('Kuwait').textContent).toContain('\u200E+965');
    fireEvent.click(row('Qatar'));
    expect(calls).toEqual(['select qat']);
    act(() => void vi.advanceTimersByTime(99));
    expect(calls).toEqual(['select qat']);
    act(() => void vi.advanceTimersByTime(1));
    expect(calls).toEqual(['select qat', 'close qat']);
  });

  it('closes without a choice from the cross, and never after it has gone', async () => {
    await setUpKit({});
    vi.useFakeTimers();
    const { calls, view } = openModal();
    fireEvent.click(screen.getByTestId('testID.closeButton'));
    expect(calls).toEqual(['close none']);
    fireEvent.click(row('Qatar'));
    // Unmounts inside the 100 ms delay: 500 ms later no 'close qat' has followed.
    view.unmount();
    act(() => void vi.advanceTimersByTime(500));
    expect(calls).toEqual(['close none', 'select qat']);
  });
});
