/*
 * Checks the status row's texts, button, divider and press handling. The setup before each test
 * also supplies a translation, which gives the button a known text when no label is passed. The
 * cases look parts up by ids derived from the row's own id.
 */
import { fireEvent, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { renderWithKit } from '@commerza/testing/renderWithKit';
import { setUpKoraKit } from '../tierCard/testing/koraKitTestKit';
import { OfferStatus, type OfferStatusProps } from './OfferStatus';

const ID = 'status';
/**
 * Uses the query form, which returns null for a missing part, so the tests can assert absence
 * without a throw.
 */
const part = (name: string) => screen.queryByTestId(`${ID}.${name}`);

describe('OfferStatus', () => {
  // `Press` is what the button must show in the cases that pass no `buttonLabel`.
  beforeEach(() => setUpKoraKit({ translations: { button: { press: 'Press' } } }));

  // A key left out of the expected record means the part must be absent. `button` is required
  // there and uses null for that, so every case has to state whether the button appears.
  it.each<[string, Partial<OfferStatusProps>, { label?: string; subLabel?: string; button: string | null }]>([
    [
      'both lines and the button',
      { label: 'Activated', subLabel: 'Until 1 May', buttonLabel: 'Use' },
      { label: 'Activated', subLabel: 'Until 1 May', button: 'Use' },
    ],
    ['an empty start and still the button, with its default text', {}, { button: 'Press' }],
    [
      'only the sub-label when the label is empty',
      { label: '', subLabel: 'Soon' },
      { subLabel: 'Soon', button: 'Press' },
    ],
    [
      'the given end element in place of the button',
      { label: 'Applied', renderRightElement: <Text testID="mine">Mine</Text> },
      { label: 'Applied', button: null },
    ],
  ])('draws %s', (_case, props, expected) => {
    renderWithKit(<OfferStatus testID={ID} {...props} />);
    // A missing part gives undefined through the optional chain, which equals the key left out of
    // `expected`.
    expect(part('label')?.textContent).toBe(expected.label);
    expect(part('subLabel')?.textContent).toBe(expected.subLabel);
    // Turns the undefined of a missing button into the null used in the table.
    expect(part('button')?.textContent ?? null).toBe(expected.button);
    expect(Boolean(screen.queryByTestId('mine'))).toBe(Boolean(props.renderRightElement));
  });

  // The divider is drawn by the nested list item, so its id is `status.listItem.topDivider`.
  it.each([
    [true, true],
    [false, false],
  ])('with withTopDivider %s draws a divider above the row: %s', (withTopDivider, drawn) => {
    renderWithKit(<OfferStatus testID={ID} withTopDivider={withTopDivider} />);
    expect(Boolean(part('listItem.topDivider'))).toBe(drawn);
  });

  it('calls onPress from the button, and a button without a handler does nothing', () => {
    const onPress = vi.fn();
    const { unmount } = renderWithKit(<OfferStatus testID={ID} buttonLabel="Use" onPress={onPress} />);
    fireEvent.click(screen.getByRole('button', { name: 'Use' }));
    expect(onPress).toHaveBeenCalledTimes(1);
    // The first row must go before the second is rendered, otherwise two buttons named `Use` would
    // match and `getByRole` would throw.
    unmount();
    renderWithKit(<OfferStatus testID={ID} buttonLabel="Use" />);
    expect(() => fireEvent.click(screen.getByRole('button', { name: 'Use' }))).not.toThrow();
  });

  // The press belongs to the button alone. Clicking the replacing element must not reach
  // `onPress`, as the row around it is not given the handler.
  it('never calls onPress when an end element replaces the button', () => {
    const onPress = vi.fn();
    renderWithKit(
      <OfferStatus testID={ID} onPress={onPress} renderRightElement={<Text testID="mine">Mine</Text>} />,
    );
    fireEvent.click(screen.getByTestId('mine'));
    expect(screen.queryByRole('button')).toBeNull();
    expect(onPress).not.toHaveBeenCalled();
  });
});
