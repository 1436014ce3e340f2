/*
 * Tests that the error view passes its texts, icon size and action on to the content card it is
 * built from. The card is the real one, so the checks read what a user would see.
 */
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import {
  contentCardMolecules,
  contentCardMoleculeStyles,
  contentCardOrganisms,
  contentCardOrganismStyles,
} from '../contentCard';
import { atomsMap, atomsStylesMap } from '../../registry/packageMaps';
import { renderWithKit, setUpKit } from '@commerza/testing/renderWithKit';
import { ErrorView } from './ErrorView';
import { errorViewOrganisms, errorViewOrganismStyles } from './index';
import { drawnStyle } from '@commerza/testing/drawnStyle';

describe('ErrorView', () => {
  // The columns are the button text, whether a handler is passed, and whether a button is
  // expected. Either half alone must give no button, since it would be one without a label or one
  // that does nothing.
  it.each([
    ['text and handler', 'Retry', true, true],
    ['text without a handler', 'Retry', false, false],
    ['a handler without a text', undefined, true, false],
  ])('shows its button only with both: %s', async (_case, buttonText, withHandler, shown) => {
    // The content card's own maps are registered too, because `ErrorView` finds `ContentCard` by
    // name and draws nothing of its own but a container.
    await setUpKit({
      uiComponents: {
        customAtomsMap: atomsMap,
        customAtomStyles: atomsStylesMap,
        customMoleculesMap: contentCardMolecules,
        customMoleculesStyles: contentCardMoleculeStyles,
        customOrganismMap: { ...errorViewOrganisms, ...contentCardOrganisms },
        customOrganismStyles: { ...errorViewOrganismStyles, ...contentCardOrganismStyles },
      },
    });
    const onPress = vi.fn();
    renderWithKit(
      <ErrorView
        testID="failure"
        iconName="Error"
        title="Oops"
        text="Try later"
        buttonText={buttonText}
        onPress={withHandler ? onPress : undefined}
      />,
    );
    expect(screen.getByTestId('failure.contentCard').textContent).toContain('Oops');
    // 64 is `ERROR_VIEW_ICON_SIZE`, written out so that a change to the constant is noticed.
    expect(drawnStyle(screen.getByTestId('failure.contentCard.icon')).width).toBe('64px');
    // Searched by role and name, so a button with another label would count as missing.
    const button = screen.queryByRole('button', { name: 'Retry' });
    expect(Boolean(button)).toBe(shown);
    if (button) {
      fireEvent.click(button);
      expect(onPress).toHaveBeenCalledTimes(1);
    }
  });
});
