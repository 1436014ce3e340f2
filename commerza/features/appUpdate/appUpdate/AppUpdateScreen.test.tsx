/*
 * Renders the update card with the kit and checks its buttons and handlers for a required and an
 * optional update.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { renderWithKit, setUpKit } from '@commerza/testing/renderWithKit';
import { AppUpdateTemplate } from './AppUpdateScreen';

/**
 * Nested under the same keys the card translates, such as appUpdate.updateNow, so the assertions
 * can look for plain words.
 */
const texts = {
  appUpdate: {
    title: 'New version',
    description: 'Update it',
    updateNow: 'Update now',
    updateLater: 'Later',
  },
};

describe('the package update card', () => {
  it.each([
    ['a required update offers only "update now"', true, ['Update now']],
    ['an optional one offers "later" too', false, ['Update now', 'Later']],
  ])('%s', async (_case, isMandatory, buttons) => {
    // The kit must be ready before rendering, because the card looks up its organism and styles by
    // name.
    await setUpKit({ translations: texts });
    const onPressUpdateNow = vi.fn();
    const onPressUpdateLater = vi.fn();
    await act(async () => {
      renderWithKit(
        <AppUpdateTemplate
          isMandatory={isMandatory}
          onPressUpdateNow={onPressUpdateNow}
          onPressUpdateLater={onPressUpdateLater}
        />,
      );
    });
    const card = screen.getByTestId('app_update');
    expect(card.textContent).toContain('New version');
    // Compares the full list in order, so an extra "Later" on a required update fails the test.
    expect([...card.querySelectorAll('[role="button"]')].map((node) => node.textContent)).toEqual(buttons);
    await act(async () => void fireEvent.click(screen.getByText('Update now')));
    expect(onPressUpdateNow).toHaveBeenCalledTimes(1);
    // A required update has no "Later" to click.
    if (!isMandatory) {
      await act(async () => void fireEvent.click(screen.getByText('Later')));
      expect(onPressUpdateLater).toHaveBeenCalledTimes(1);
    }
  });
});
