import { fireEvent, screen, waitFor } from '@testing-library/react';
import * as commerza from '@commerza';
import { describe, expect, it, vi } from 'vitest';
import { memberScreenKit, standInTranslations } from '../../../shell/app/testing/memberScreenKit';
import { standInBackend } from '../../../base/client/testing/loyaltyTestEnvironment';
import { openExperienceLink } from './experienceLinkOpening';
import { ExperienceDetailsScreen } from './ExperienceDetailsScreen';

vi.mock('@lottiefiles/dotlottie-react', () => import('../../../base/kit/animation/testing/dotLottieDouble'));
vi.mock('@commerza', async (original) => ({
  ...(await original<typeof import('@commerza')>()),
  tryOpenURL: vi.fn(),
}));

const customer = { id: 50001, identifierNo: '9100000050001' };

function linking() {
  return { appScheme: 'kora', domains: ['kora.velmora.com'], handleUrl: vi.fn(async () => undefined) };
}

describe('opening an experience link', () => {
  it.each([
    ['an https page', 'https://shop.example.com/a', true, 'https://shop.example.com/a', 'browser'],
    ['a plain http page', 'http://shop.example.com/a', true, null, null],
    ['a script address', 'javascript:alert(1)', true, null, null],
    ['another app', 'other://x', true, null, null],
    ["the app's own link", 'kora://experience/2', true, 'kora://experience/2', 'app'],
    [
      'an own https page with the member id',
      'https://kora.velmora.com/e?clm_id=',
      true,
      'https://kora.velmora.com/e?clm_id=50001',
      'browser',
    ],
    [
      'the same page with the feature off',
      'https://kora.velmora.com/e?clm_id=',
      false,
      'https://kora.velmora.com/e?clm_id=',
      'browser',
    ],
    [
      'a foreign https page, which gets no id',
      'https://elsewhere.example.com/e?clm_id=',
      true,
      'https://elsewhere.example.com/e?clm_id=',
      'browser',
    ],
  ])('sends %s where it belongs', (_case, link, withMembershipNumber, opened, where) => {
    const tryOpenURL = vi.mocked(commerza.tryOpenURL);
    tryOpenURL.mockClear();
    const service = linking();
    const went = openExperienceLink(link, { withMembershipNumber, customer, linking: service });
    expect(went).toBe(opened !== null);
    expect(tryOpenURL.mock.calls).toEqual(where === 'browser' ? [[opened]] : []);
    expect(service.handleUrl.mock.calls).toEqual(where === 'app' ? [[{ url: opened }]] : []);
  });
});

const standIn = standInBackend();
const openScreen = memberScreenKit(standIn);
const translations = standInTranslations('en');

describe('the experience details screen', () => {
  it('shows an experience handed over from Home without loading anything', async () => {
    const experience = {
      id: 9,
      shortDescription: 'Desert night',
      longDescription: 'Dinner under the stars.',
      deeplink: 'https://shop.example.com/night',
    };
    await openScreen('experienceDetails', ExperienceDetailsScreen, { translations }, { experience });
    expect(screen.getByTestId('experienceDetails.heading').textContent).toBe('Desert night');
    expect(screen.getByTestId('experienceDetails.description').textContent).toBe('Dinner under the stars.');
    // No picture of its own: the placeholder.
    expect(screen.getByTestId('experienceDetails.image')).toBeTruthy();
    fireEvent.click(screen.getByText('Explore'));
    expect(vi.mocked(commerza.tryOpenURL)).toHaveBeenLastCalledWith('https://shop.example.com/night');
    expect(await standIn.calls('GET /content/dashboard/experiences')).toBe(0);
  });

  it("loads a linked experience by id from the member's experiences", async () => {
    await openScreen('experienceDetails', ExperienceDetailsScreen, { translations }, { experienceId: '2' });
    await waitFor(() =>
      expect(screen.getByTestId('experienceDetails.heading').textContent).toBe('Sunset dhow cruise'),
    );
    expect(screen.getByTestId('experienceDetails.description').textContent).toBe(
      'Sail along the coast on a traditional dhow with Gulf coffee and dates.',
    );
    expect(await standIn.calls('GET /content/dashboard/experiences')).toBe(1);
  });

  it('shows the error view for an id the member has no experience of', async () => {
    await openScreen('experienceDetails', ExperienceDetailsScreen, { translations }, { experienceId: '999' });
    expect(await screen.findByText('Try again')).toBeTruthy();
    expect(screen.queryByTestId('experienceDetails')).toBeNull();
  });
});
