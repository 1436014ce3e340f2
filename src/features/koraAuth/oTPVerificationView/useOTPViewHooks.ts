/*
 * Keeps the texts of a row of code cells and moves the focus between them. Edits, backspaces and
 * clear each build a new array and pass it to report, which stores it and gives the joined code to
 * both callbacks, keeping the parent in step. The rendering component must fill the inputs ref by
 * cell index, or the focus cannot move.
 */
import { normalizeNumberInput } from '@commerza';
import { useCallback, useRef, useState } from 'react';
/** What the cells need of an input: a way to take the focus. */
export interface FocusableInput {
  focus(): void;
}

interface KeyPressEvent {
  nativeEvent: { key: string };
}

export interface OTPViewOptions {
  inputCount: number;
  inputCellLength?: number;
  defaultValue?: string;
  handleTextChange?: (code: string) => void;
  currentValue?: (code: string) => void;
  clearVerifyOtpError?: () => void;
}

/**
 * Pads as well as cuts: '123' over six cells of one digit gives '1', '2', '3' and three empty
 * strings.
 */
const cellsOf = (code: string, count: number, cellLength: number) =>
  Array.from({ length: count }, (_unused, index) => code.slice(index * cellLength, (index + 1) * cellLength));

/** The cells' logic: one digit each, the focus moving on, a pasted code spread over the cells. */
export function useOTPViewHooks({
  inputCount,
  inputCellLength = 1,
  defaultValue = '',
  handleTextChange,
  currentValue,
  clearVerifyOtpError,
}: OTPViewOptions) {
  const inputs = useRef<(FocusableInput | null)[]>([]);
  const [focusedInput, setFocusedInput] = useState(0);
  const [otpText, setOtpText] = useState<string[]>(() =>
    cellsOf(normalizeNumberInput(defaultValue), inputCount, inputCellLength),
  );

  const report = useCallback(
    (cells: string[]) => {
      setOtpText(cells);
      // Empty cells vanish in the join: '1', '', '3' becomes '13', so a gap leaves the code too
      // short to verify.
      const code = cells.join('');
      handleTextChange?.(code);
      currentValue?.(code);
    },
    [handleTextChange, currentValue],
  );

  const focus = useCallback((index: number) => {
    inputs.current[index]?.focus();
  }, []);

  const onTextChange = useCallback(
    (text: string, index: number) => {
      clearVerifyOtpError?.();
      const digits = normalizeNumberInput(text);
      if (index === 0 && digits.length > inputCellLength) {
        // A whole code pasted or filled in by the system lands in the first cell.
        const cells = cellsOf(digits.slice(0, inputCount * inputCellLength), inputCount, inputCellLength);
        report(cells);
        // Lands on the last filled cell: three digits in six cells give min(3, 6) - 1 = 2, and
        // eight give min(8, 6) - 1 = 5.
        focus(Math.min(Math.ceil(digits.length / inputCellLength), inputCount) - 1);
        return;
      }
      const cells = [...otpText];
      // Text longer than a cell keeps its last digits, so '47' leaves '7' in a cell of one.
      // Deleting leaves an empty string.
      cells[index] = digits.slice(-inputCellLength);
      report(cells);
      if (cells[index].length === inputCellLength && index < inputCount - 1) focus(index + 1);
    },
    [clearVerifyOtpError, inputCellLength, inputCount, otpText, report, focus],
  );

  const onKeyPress = useCallback(
    (event: KeyPressEvent, index: number) => {
      // In a filled cell the text change does the deleting. Only a backspace in an empty cell
      // after the first goes on to empty the cell before it and step back.
      if (event.nativeEvent.key !== 'Backspace' || otpText[index] !== '' || index === 0) return;
      const cells = [...otpText];
      cells[index - 1] = '';
      report(cells);
      focus(index - 1);
    },
    [otpText, report, focus],
  );

  const onInputFocus = useCallback((index: number) => setFocusedInput(index), []);

  const clear = useCallback(() => {
    report(cellsOf('', inputCount, inputCellLength));
    focus(0);
  }, [report, focus, inputCount, inputCellLength]);

  return { inputs, focusedInput, otpText, onTextChange, onInputFocus, onKeyPress, clear };
}
