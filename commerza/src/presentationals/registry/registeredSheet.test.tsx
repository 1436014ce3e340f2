import { render, screen } from '@testing-library/react';
import { View } from 'react-native';
import { describe, expect, it } from 'vitest';
import { drawnStyle } from '@commerza/testing/drawnStyle';
import { registeredSheet } from './StylesCache';

describe('registeredSheet', () => {
  it('draws the records as shared classes and keeps their values readable', () => {
    const sheet = registeredSheet({ box: { height: 56, backgroundColor: '#123456' }, size: 4 });
    render(
      <>
        <View testID="first" style={sheet.box} />
        <View testID="second" style={[sheet.box]} />
      </>,
    );
    const [first, second] = ['first', 'second'].map((id) => screen.getByTestId(id));
    expect(first.getAttribute('style')).toBeNull();
    expect(first.className).toBe(second.className);
    expect(drawnStyle(first).height).toBe('56px');
    expect(sheet.box.height).toBe(56);
    expect(sheet.size).toBe(4);
  });

  it('keeps a record that clears a value inline, so it still clears what an earlier style set', () => {
    const sheet = registeredSheet({
      row: { height: 56, flexDirection: 'row' as const },
      grow: { minHeight: 56, height: undefined },
    });
    render(<View testID="row" style={[sheet.row, sheet.grow]} />);
    const row = screen.getByTestId('row');
    expect([drawnStyle(row).height, drawnStyle(row).minHeight]).toEqual(['', '56px']);
    expect(drawnStyle(row).flexDirection).toBe('row');
  });
});
