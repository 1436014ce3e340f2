/*
 * Exercises the nomination hook without the household screen around it. A small probe component
 * calls the hook, feeds its props to the real sheet and confirmation modal, and publishes
 * `canNominate` for the tests to wait on. Tests open the sheet through the probe's button and
 * judge the outcome by the page, the store and the callbacks they passed in.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { dragDown } from '@commerza/testing/sheetGestures';
import { until } from '@commerza/testing/until';
import { standInBackend } from '../../../base/client/testing/loyaltyTestEnvironment';
import { selectCustomerHouseholdUserType } from '../../koraAuth';
import { selectFriendsAndFamilyMemberData } from '../selectors';
import { exclusivesScreenKit } from '../../exclusives/testing/exclusivesScreenKit';
import { FriendsAndFamilyConfirmationModal } from '../components/modals/FriendsAndFamilyConfirmationModal';
import { FnFNominationBottomSheet } from '../components/sheets/FNFBottomSheets';
import { HouseholdMembers } from '../testing/householdStoreKit';
import { useFriendsAndFamilyManageNomination } from './useFriendsAndFamilyManageNomination';
import type { NominateMemberOptions } from './useFriendsAndFamilyNominateMember';

const standIn = standInBackend();
const { signedIn, openScreen } = exclusivesScreenKit(standIn);

/**
 * Holds the value from the latest probe render and is not reset between tests, so a test has to
 * open its own probe before reading it.
 */
let canNominate: boolean | undefined;
/**
 * Builds a component bound to one set of options. Each call makes a new component type, which
 * React would mount afresh, so a test calls it once.
 */
function makeProbe(options: NominateMemberOptions) {
  return function NominationProbe() {
    const nomination = useFriendsAndFamilyManageNomination(options);
    canNominate = nomination.canNominate;
    return (
      <>
        <button type="button" onClick={nomination.openNominationBottomSheet}>
          open nomination
        </button>
        {nomination.nominateMemberBottomSheetProps.isVisible ? (
          <FnFNominationBottomSheet {...nomination.nominateMemberBottomSheetProps} />
        ) : null}
        <FriendsAndFamilyConfirmationModal {...nomination.nominateMemberModalProps} />
      </>
    );
  };
}

const SHEET = 'friendsAndFamilyNominationBottomSheet';

describe('nominating a new head', () => {
  it('lists the participants, refuses one under age with the reason, and nominates an adult', async () => {
    const { store } = await signedIn(HouseholdMembers.head);
    const handleSuccessCallback = vi.fn();
    // With `fromDelete` the confirmation speaks of the account being closed, which is checked
    // below.
    await openScreen(store, 'probe', makeProbe({ fromDelete: true, handleSuccessCallback }));
    await until(() => canNominate === true, 'the household to load');

    fireEvent.click(screen.getByText('open nomination'));
    const rows = screen.getAllByTestId(`${SHEET}.listItemUser`);
    // The exact list also proves that the head is not offered as a candidate. The names are
    // matched as parts because a row's text includes its button.
    expect(rows.map((row) => row.textContent)).toEqual([
      expect.stringContaining('Yousef Member'),
      expect.stringContaining('Dana Member'),
    ]);

    // Both rows have a button with this text, so the search stays inside Dana's row.
    fireEvent.click(within(rows[1], 'Nominate'));
    expect(
      screen.getByText('Dana Member becomes the head of the group before your account is closed.'),
    ).toBeTruthy();
    // `getByText` fails on more than one match, so this press also shows that the list's buttons
    // have given way to the single one on the card.
    fireEvent.click(screen.getByText('Nominate'));
    await until(() => screen.queryByText('Not old enough') !== null, 'the refusal');
    expect(screen.getByText('The head of a group must be at least 18 years old.')).toBeTruthy();

    // Back to the card, then to the list for another choice.
    fireEvent.click(screen.getAllByText('Nominate').at(-1)!);
    fireEvent.click(screen.getByText('Choose someone else'));
    // The rows are queried again, as the sheet's content has changed since `rows` was read.
    // Yousef, at index 0, is the adult.
    fireEvent.click(within(screen.getAllByTestId(`${SHEET}.listItemUser`)[0], 'Nominate'));
    fireEvent.click(screen.getByText('Nominate'));
    await until(() => handleSuccessCallback.mock.calls.length === 1, 'the nomination');
    // Handing over the role leaves the former head in the group as an ordinary member.
    expect(selectCustomerHouseholdUserType(store.getState())).toBe('MEMBER');
  });

  it('tells the owner when the sheet is dragged down, so the blur is lifted', async () => {
    const { store } = await signedIn(HouseholdMembers.head);
    const openMemberModal = vi.fn();
    await openScreen(store, 'probe', makeProbe({ openMemberModal }));
    await until(() => canNominate === true, 'the household to load');
    fireEvent.click(screen.getByText('open nomination'));
    const blur = () =>
      (store.getState() as { appSettings: { isBlurBackground?: boolean } }).appSettings.isBlurBackground;
    expect(blur()).toBe(true);
    // `act` flushes the state updates set off by the gesture, so the checks that follow can read
    // the result without waiting.
    act(() => dragDown(screen.getByTestId(`${SHEET}.nativeModal.dragArea`), 160));
    expect(screen.queryByTestId(`${SHEET}.listItemUser`)).toBeNull();
    // Dragging the sheet away has to do both: lift the blur and call the owner's `openMemberModal`
    // exactly once.
    expect([blur(), openMemberModal.mock.calls.length]).toEqual([false, 1]);
  });

  it('cannot nominate as a member', async () => {
    const member = await signedIn(HouseholdMembers.member);
    await openScreen(member.store, 'probe', makeProbe({}));
    // Waits for the household itself, since `canNominate` can't become true for this person and a
    // false before the load would prove nothing.
    await until(() => selectFriendsAndFamilyMemberData(member.store.getState()) != null, 'the household');
    expect(canNominate).toBe(false);
  });
});

/**
 * Finds the innermost element with exactly this text inside a row that is already rendered. It
 * does not wait, and throws at once when there is no match.
 */
function within(row: HTMLElement, text: string): HTMLElement {
  const found = Array.from(row.querySelectorAll<HTMLElement>('*')).find(
    (element) => element.textContent === text && element.children.length === 0,
  );
  if (!found) throw new Error(`No "${text}" in the row`);
  return found;
}
