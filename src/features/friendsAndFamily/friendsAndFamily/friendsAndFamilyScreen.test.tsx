import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { until } from '@commerza/testing/until';
import { standInBackend } from '../../../base/client/testing/loyaltyTestEnvironment';
import { KoraScreens } from '../../../base/navigation';
import { selectCustomerHouseholdUserType } from '../../koraAuth';
import { exclusivesScreenKit } from '../../exclusives/testing/exclusivesScreenKit';
import { HouseholdMembers } from '../testing/householdStoreKit';
import { FriendsAndFamilyScreen } from './FriendsAndFamilyScreen';

/**
 * The screen kit and the tests share this one instance, so a change made through `control` and a
 * count read through `calls` concern the same back end the screens talk to.
 */
const standIn = standInBackend();
const { signedIn, openScreen } = exclusivesScreenKit(standIn);
const ROUTE = KoraScreens.FriendsAndFamily;

describe('the friends-and-family screen', () => {
  it('shows a non-member the first five of six invitations with view all, and the introduction', async () => {
    const { store } = await signedIn(HouseholdMembers.guest);
    // The extra route gives View all somewhere to go; the last wait of this test looks for that
    // route's name on the page.
    await openScreen(store, ROUTE, FriendsAndFamilyScreen, undefined, [
      KoraScreens.FriendsAndFamilyInvitations,
    ]);
    await until(
      () => screen.queryAllByTestId('friendsAndFamilyDetails.invitations.carousel.card').length > 0,
      'cards',
    );
    // The carousel stops at five cards while the title still counts all six invitations.
    expect(screen.getAllByTestId('friendsAndFamilyDetails.invitations.carousel.card')).toHaveLength(5);
    expect(screen.getByText('Invitations (6)')).toBeTruthy();
    expect(screen.getByText('Pool your points with the people closest to you')).toBeTruthy();
    fireEvent.click(screen.getByText('View all'));
    await until(() => screen.queryByText(KoraScreens.FriendsAndFamilyInvitations) !== null, 'the full list');
  });

  it('accepts an invitation from its card: the member then sees the group', async () => {
    const { store } = await signedIn(HouseholdMembers.guest);
    await openScreen(store, ROUTE, FriendsAndFamilyScreen);
    await until(() => screen.queryAllByText('Accept').length > 0, 'cards');
    // The card's button only opens a confirmation; the acceptance itself follows from the second
    // press.
    fireEvent.click(screen.getAllByText('Accept')[0]);
    fireEvent.click(await findText('Accept invitation'));
    // The user type changes first. That change makes the household hook request the members, so
    // the names of the group can only appear after it.
    await until(() => selectCustomerHouseholdUserType(store.getState()) === 'MEMBER', 'the acceptance');
    await until(() => screen.queryByText('Maha Al-Sabah') !== null, 'the group');
    // The label sits on another person's row, since the signed-in person has joined as a member.
    expect(screen.getByText('Head of group')).toBeTruthy();
  });

  it('shows the head its group and lets it remove a member after a confirmation', async () => {
    const { store } = await signedIn(HouseholdMembers.head);
    await openScreen(store, ROUTE, FriendsAndFamilyScreen);
    await until(() => screen.queryByText('Yousef Member') !== null, 'the group');
    expect(screen.getByText('Layla Friend')).toBeTruthy();
    expect(screen.getByText('1 of 5 places free')).toBeTruthy();
    // Index 1 is the second row. The head is left out of the rows, so Yousef is at 0 and Dana at
    // 1.
    fireEvent.click(screen.getAllByTestId('friendsAndFamilyGroup.member.rightIconContainer')[1]);
    fireEvent.click(await findText('Remove member'));
    // The confirmation repeats the wording of the button that opened it, so the search is limited
    // to that modal.
    fireEvent.click(await findText('Remove member', 'friendsAndFamilyRemoveMemberModal'));
    // The name may be on the page more than once while the dialogs are open, and `queryByText`
    // would throw on several matches.
    await until(() => screen.queryAllByText('Dana Member').length === 0, 'the removal');
    // One more place than before the removal: 1 of 5 has become 2 of 5.
    expect(screen.getByText('2 of 5 places free')).toBeTruthy();
  });

  it("shows a member the head's card without the head's own links: nothing to nominate or remove", async () => {
    const { store } = await signedIn(HouseholdMembers.member);
    await openScreen(store, ROUTE, FriendsAndFamilyScreen);
    await until(() => screen.queryByText('Fatma Head') !== null, 'the group');
    const rows = screen.getAllByTestId('friendsAndFamilyGroup.member');
    // The head's row is found by name, and its index then picks the matching icon, as both lists
    // come in row order.
    const head = rows.findIndex((row) => row.textContent?.includes('Fatma Head'));
    fireEvent.click(screen.getAllByTestId('friendsAndFamilyGroup.member.rightIconContainer')[head]);
    await findText('Member information', 'friendsAndFamilyMemberModal.nativeModal');
    // Waiting for the card gives the checks below their meaning: before it is drawn, the links
    // would be absent for anyone.
    await until(
      () => screen.queryByTestId('friendsAndFamilyMemberModal.userInformationCard') !== null,
      "the head's card",
    );
    expect(screen.queryByText('Nominate a new head and leave')).toBeNull();
    expect(screen.queryByTestId('friendsAndFamilyMemberModal.nominateAsHead')).toBeNull();
    expect(screen.queryByTestId('friendsAndFamilyMemberModal.removeMember')).toBeNull();
  });

  // A lone head cannot nominate: its Leave group offers the close of the group, not a refused leave.
  it.each([
    [
      "the invitation's cancel button",
      () => fireEvent.click(screen.getByTestId('friendsAndFamilyGroup.invite.rightButton')),
    ],
    ['Leave group', () => fireEvent.click(screen.getByText('Leave group'))],
  ])(
    'shows the introduction once the head cancels the only invitation from %s and the group closes',
    async (_from, press) => {
      // Makes the guest the head of a group with a single invitation. It comes before the sign-in
      // so that the session already starts as HEAD, which the check after it confirms.
      await standIn.control('/velmora/households/invite', {
        memberId: HouseholdMembers.guest,
        fullName: 'Khalid Invitee',
        email: 'khalid.invitee@example.com',
      });
      const { store } = await signedIn(HouseholdMembers.guest);
      expect(selectCustomerHouseholdUserType(store.getState())).toBe('HEAD');
      await openScreen(store, ROUTE, FriendsAndFamilyScreen);
      await until(() => screen.queryByText('Khalid Invitee') !== null, 'the group with its invitation');
      // The press is passed as a function because its element exists only now, not when the table
      // of cases is built.
      press();
      // Both cases meet in this confirmation: the row's button calls `onCancelInvite` directly,
      // and Leave group gets there through `closeGroup`.
      fireEvent.click(await findText('Remove and close group', 'friendsAndFamilyCancelInvite'));
      await until(
        () => screen.queryByTestId('friendsAndFamilyDetails.container') !== null,
        'the introduction',
      );
      expect(selectCustomerHouseholdUserType(store.getState())).toBe('NON_MEMBER');
      expect(screen.queryByTestId('friendsAndFamilyGroup')).toBeNull();
      expect(screen.getByText('Pool your points with the people closest to you')).toBeTruthy();
      expect(screen.getByText('Start a group')).toBeTruthy();
      // The received invitations are loaded apart from the introduction, so they get a wait of
      // their own.
      await until(() => screen.queryByText('Invitations (6)') !== null, 'the invitations received');
    },
  );
});

describe('the household information modal', () => {
  it('loads its content once however often it opens, and lowers the blur when closed', async () => {
    const { store } = await signedIn(HouseholdMembers.head);
    await openScreen(store, ROUTE, FriendsAndFamilyScreen);
    // A function, so that each check reads the store's current state and not a value captured
    // earlier.
    const blur = () =>
      (store.getState() as { appSettings: { isBlurBackground?: boolean } }).appSettings.isBlurBackground;
    for (const _round of [1, 2]) {
      fireEvent.click(await findText('About friends and family'));
      await until(() => screen.queryByText('How it works') !== null, 'the content');
      expect(blur()).toBe(true);
      fireEvent.click(screen.getByTestId('friendsAndFamilyInfo.infoModal.header.closeButton'));
      await until(() => screen.queryByText('How it works') === null, 'the modal to close');
      expect(blur()).toBe(false);
    }
    // Two openings, one request. A head's page does not load the introduction's content for
    // itself, so the call counted here belongs to the modal.
    expect(await standIn.calls('GET /content/friends-family-details')).toBe(1);
  });
});

/**
 * Waits for an element whose whole text equals `text` and returns the first in document order.
 * Only elements without children count, because a wrapper around a single label has the same text
 * content. If `within` names a container that is not rendered yet, the search simply goes on.
 */
async function findText(text: string, within?: string): Promise<HTMLElement> {
  let found: HTMLElement | undefined;
  await until(() => {
    const root = within ? screen.queryByTestId(within) : document.body;
    found = root
      ? Array.from(root.querySelectorAll<HTMLElement>('*')).find(
          (element) => element.textContent === text && element.children.length === 0,
        )
      : undefined;
    return found !== undefined;
  }, text);
  return found!;
}
