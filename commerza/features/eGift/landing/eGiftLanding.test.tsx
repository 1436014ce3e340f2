import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { renderScreen } from '@commerza/app/testing/renderScreen';
import {
  callsOf,
  scriptAnswers,
  standInBackendPerFile,
} from '@commerza/network/client/testing/clientTestEnvironment';
import { EGiftCategoryScreen } from '../eGiftCategory/EGiftCategoryScreen';
import { isEGiftLinkingAddress } from './eGiftLinkingAddress';

const backend = standInBackendPerFile();
const PAGE = 'GET /content/page/advanced';

describe('a landing address that links a card', () => {
  it.each([
    ['kora://egift/link', true],
    ['/egift/link?from=banner', true],
    ['/egift/link#top', true],
    ['/egift/card', false],
    ['/blinkers', false],
    ['/egift/linked-offers', false],
    ['', false],
    [null, false],
  ])('%s links: %s', (address, links) => {
    expect(isEGiftLinkingAddress(address)).toBe(links);
  });
});

describe('the eGift landing', () => {
  it("draws the market's landing page and sends a guest's link press to the sign-in, back to the eGift cards", async () => {
    await renderScreen(EGiftCategoryScreen, {
      backend,
      route: 'eGiftCategory',
      session: 'none',
      params: { url: 'egift' },
      probes: ['startSignIn'],
      features: ['linkingEGiftCard'],
    });
    expect(await screen.findByText('How it works')).toBeTruthy();
    await act(async () => fireEvent.click(screen.getByText('Add a card to my account')));
    const probe = await screen.findByTestId('probe.startSignIn');
    expect(JSON.parse(probe.textContent!.replace(/^startSignIn /, ''))).toMatchObject({
      successSigningRouteName: 'eGift',
      screen: 'signIn',
    });
  });

  it('shows a failed page with its retry, which asks again', async () => {
    await scriptAnswers(backend, PAGE, [{ status: 500, body: { error_code: 'DOWN', message: 'Down' } }]);
    await renderScreen(EGiftCategoryScreen, {
      backend,
      route: 'eGiftCategory',
      session: 'none',
      params: { url: 'egift' },
    });
    const retry = await screen.findByText('Try again');
    const asked = callsOf(backend, PAGE);
    await act(async () => fireEvent.click(retry));
    expect(await screen.findByText('How it works')).toBeTruthy();
    expect(callsOf(backend, PAGE)).toBeGreaterThan(asked);
  });
});
