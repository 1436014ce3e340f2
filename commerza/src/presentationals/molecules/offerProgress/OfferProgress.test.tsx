/*
 * Checks which parts the progress bar draws and how the bar is styled. The kit is set up anew
 * before each test, and one helper reduces the bar's contents to a list of ids and texts that the
 * cases compare in order.
 */
import { screen } from '@testing-library/react';
import { Text } from 'react-native';
import { beforeEach, describe, expect, it } from 'vitest';
import { renderWithKit } from '@commerza/testing/renderWithKit';
import { setUpKoraKit } from '../tierCard/testing/koraKitTestKit';
import { OfferProgress, type OfferProgressProps } from './OfferProgress';
import { drawnStyle } from '@commerza/testing/drawnStyle';

const ID = 'progress';
/**
 * Collects the elements with a test id inside the bar, in document order, as `id=text`. The bar
 * itself is not in the list, since `querySelectorAll` matches descendants only.
 */
const texts = () =>
  Array.from(screen.getByTestId(ID).querySelectorAll('[data-testid]')).map(
    (element) => `${element.getAttribute('data-testid')}=${element.textContent}`,
  );

describe('OfferProgress', () => {
  // Returning the setup's result lets the runner wait for it if it is a promise.
  beforeEach(() => setUpKoraKit());

  // The third case gives both texts and both elements, to show that an element suppresses the text
  // at its end. The fourth mixes the two, so each end must choose for itself.
  it.each<[string, Partial<OfferProgressProps>, string[]]>([
    [
      'both texts',
      { primaryText: '1 of 3', secondaryText: 'Details' },
      ['progress.primaryText=1 of 3', 'progress.secondaryText=Details'],
    ],
    ['no text part for empty texts', { primaryText: '', secondaryText: '' }, []],
    [
      'the given elements in place of the texts',
      {
        primaryText: 'Hidden',
        secondaryText: 'Hidden',
        renderLeftElement: <Text testID="left">L</Text>,
        renderRightElement: <Text testID="right">R</Text>,
      },
      ['left=L', 'right=R'],
    ],
    [
      'an element at one end, a text at the other',
      { secondaryText: 'Details', renderLeftElement: <Text testID="left">L</Text> },
      ['left=L', 'progress.secondaryText=Details'],
    ],
  ])('draws %s', (_case, props, expected) => {
    renderWithKit(<OfferProgress testID={ID} {...props} />);
    // The comparison is ordered, so it also proves that the start part comes before the end part.
    // Empty texts must leave `[]`, because the wrappers that remain carry no test id.
    expect(texts()).toEqual(expected);
  });

  it('is a 36 high bar with its ends apart, taking the caller style on top', () => {
    // The caller sets only a margin, which must arrive without displacing the bar's own height and
    // justification.
    renderWithKit(<OfferProgress testID={ID} primaryText="A" containerStyle={{ marginTop: 7 }} />);
    const bar = screen.getByTestId(ID);
    expect([drawnStyle(bar).height, drawnStyle(bar).justifyContent, drawnStyle(bar).marginTop]).toEqual([
      '36px',
      'space-between',
      '7px',
    ]);
  });
});
