/*
 * Checks which title and description TopupTemplate shows for each journey, and that the
 * instruction element exists only when there is a text for it. Rendering goes through
 * renderKoraKit with the English translations, so the assertions compare finished texts and not
 * translation keys.
 */
import { screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { fullBuiltInTranslations as builtInTranslations } from '../../../base/testing/fullBuiltInTranslations';
import { renderKoraKit } from '../../../base/kit/testing/renderKoraKit';
import { TopupTemplate } from './TopupTemplate';

const translations = builtInTranslations.en.translations;
const form = { currency: 'KWD', options: [10], value: '', onChangeValue: vi.fn() };

describe('the top-up amount page', () => {
  // The last three rows expect the same texts because the template tests for Topup alone; every
  // other flow value takes the add-funds texts.
  it.each([
    ['Topup', 'Top up your credits', 'Choose an amount to add to your Kora credits.'],
    [
      'SetupCredits',
      'Add funds to your wallet',
      'Choose the first amount to add to your new Kora credits wallet.',
    ],
    [
      'AddNewCard',
      'Add funds to your wallet',
      'Choose the first amount to add to your new Kora credits wallet.',
    ],
    ['', 'Add funds to your wallet', 'Choose the first amount to add to your new Kora credits wallet.'],
  ])('in the journey %j is titled %j', async (flow, title, description) => {
    await renderKoraKit(
      <TopupTemplate enterCardFlow={flow} koraTopUpForm={form} buttonProps={{ text: 'Continue' }} />,
      { translations },
    );
    expect(screen.getByTestId('topup.textHeading').textContent).toBe(title);
    expect(screen.getByText(description)).toBeTruthy();
  });

  it('draws the instruction only when there is one', async () => {
    const view = await renderKoraKit(
      <TopupTemplate
        enterCardFlow="Topup"
        koraTopUpForm={form}
        buttonProps={{ text: 'Continue' }}
        instruction=""
      />,
      { translations },
    );
    expect(screen.queryByTestId('topup.instruction')).toBeNull();
    // Both renders use the same test IDs, so the first tree is removed before the second is drawn.
    // What getByTestId finds below then belongs to the second one.
    view.unmount();
    await renderKoraKit(
      <TopupTemplate
        enterCardFlow="Topup"
        koraTopUpForm={form}
        buttonProps={{ text: 'Continue' }}
        instruction="From 5 to 500 KWD"
      />,
      { translations },
    );
    expect(screen.getByTestId('topup.instruction').textContent).toBe('From 5 to 500 KWD');
  });
});
