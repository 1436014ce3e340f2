import { navigationService } from '@commerza';
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { standInBackend } from '../../../base/client/testing/loyaltyTestEnvironment';
import { renderKoraKit } from '../../../base/kit/testing/renderKoraKit';
import { memberScreenKit, standInTranslations } from '../../../shell/app/testing/memberScreenKit';
import { MyAccountScreen } from './MyAccountScreen';
import { TableCard } from './TableCard';

// Vitest hoists this above the imports, so the animation player is already replaced when the
// screens load.
vi.mock('@lottiefiles/dotlottie-react', () => import('../../../base/kit/animation/testing/dotLottieDouble'));

/**
 * Each argument becomes one row: rows(['A', 'B']) gives one row of two cells holding only text.
 */
const rows = (...texts: string[][]) => texts.map((row) => row.map((text) => ({ text })));

describe('TableCard', () => {
  it.each([
    ['an empty list', []],
    ['no list', undefined],
  ])('draws nothing for %s, even with a title', async (_case, rowsData) => {
    await renderKoraKit(<TableCard testID="card" title="Details" rowsData={rowsData} />);
    expect(screen.queryByTestId('card.Table-Details')).toBeNull();
  });

  it('puts dividers between rows only, skips empty entries and calls the link with its title', async () => {
    const onLinkPress = vi.fn();
    await renderKoraKit(
      <TableCard
        testID="card"
        title="Details"
        rightLinkText="Edit"
        onLinkPress={onLinkPress}
        rowsData={[...rows(['Name', 'Noura']), null, ...rows(['Mobile', '+965 5000'], ['E-mail', 'n@x.com'])]}
      />,
    );
    const card = screen.getByTestId('card.Table-Details');
    // Matched by prefix because the index counts the skipped null: four entries go in, and the
    // three rows drawn are numbered 0, 2 and 3.
    expect(card.querySelectorAll('[data-testid^="tableRow-"]')).toHaveLength(3);
    expect(card.textContent).toContain('Noura');
    fireEvent.click(screen.getByText('Edit'));
    expect(onLinkPress).toHaveBeenCalledWith('Details');
  });

  it('leaves the link inert while disabled', async () => {
    const onLinkPress = vi.fn();
    await renderKoraKit(
      <TableCard
        testID="card"
        title="Details"
        rightLinkText="Edit"
        linkDisabled
        onLinkPress={onLinkPress}
        rowsData={rows(['A', 'B'])}
      />,
    );
    fireEvent.click(screen.getByText('Edit'));
    expect(onLinkPress).not.toHaveBeenCalled();
  });
});

const standIn = standInBackend();
const openScreen = memberScreenKit(standIn);
const translations = standInTranslations('en');
// Puts the real navigate back after the page test that replaces it.
afterEach(() => vi.restoreAllMocks());

describe('the account page', () => {
  it("shows the member's details in cards and opens each card's edit screen", async () => {
    // The empty implementation records where a press would lead without moving anywhere.
    const navigate = vi.spyOn(navigationService, 'navigate').mockImplementation(() => undefined);
    const { events } = await openScreen('myAccountHome', MyAccountScreen, { translations });
    await waitFor(() => expect(screen.getByTestId('myAccount.name').textContent).toBe('Noura Member'));
    const personal = screen.getByTestId('myAccount.Table-Personal information');
    expect(personal.textContent).toContain('14/03/1992');
    expect(personal.textContent).toContain('Female');
    // The currency's name may come later than the card itself, so the check is repeated until it
    // is there.
    await waitFor(() =>
      expect(screen.getByTestId('myAccount.Table-Contact and country').textContent).toContain(
        'Kuwaiti Dinar',
      ),
    );
    // Index 1 is the second "Edit" on the page, which belongs to the contact card; changing the
    // order of the cards breaks this choice.
    fireEvent.click(screen.getAllByText('Edit')[1]);
    expect(navigate).toHaveBeenCalledWith('contactAndCountryInfo');
    fireEvent.click(screen.getByText('Change'));
    expect(navigate).toHaveBeenCalledWith('KoraChangePassword');
    // arrayContaining accepts other events and any order, so only the presence of these two is
    // checked.
    expect(events.map(({ name }) => name)).toEqual(
      expect.arrayContaining(['e_c_account_contact_country_edit', 'e_c_account_password_edit']),
    );
  });

  it('signs the member out', async () => {
    const { state } = await openScreen('myAccountHome', MyAccountScreen, { translations });
    // The async act waits for the link to appear, presses it and lets the resulting updates
    // settle.
    await act(async () => void fireEvent.click(await screen.findByText('Sign out')));
    await waitFor(() => expect(state().koraAuth.isKoraAuthorized).toBe(false));
    // The state alone would not show that the backend was told, so the logout request is counted
    // too, and exactly one is expected.
    expect(await standIn.calls('POST /auth/logout')).toBe(1);
  });
});
