import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { until } from '@commerza/testing/until';
import { standInBackend } from '../../../base/client/testing/loyaltyTestEnvironment';
import { KoraScreens } from '../../../base/navigation';
import { exclusivesScreenKit } from '../../exclusives/testing/exclusivesScreenKit';
import { refreshFriendsAndFamilyInvitationsRequest } from '../actions';
import { selectFriendsAndFamilyInvitations } from '../selectors';
import { HouseholdMembers } from '../testing/householdStoreKit';
import { FriendsAndFamilyInvitationsScreen } from '../friendsAndFamilyInvitations/FriendsAndFamilyInvitationsScreen';
import { FriendsAndFamilyInviteMemberScreen } from '../friendsAndFamilyInviteMember/FriendsAndFamilyInviteMemberScreen';

// Vitest lifts this above the imports, so the screens imported earlier in the text also get the
// double in place of the animation player.
vi.mock('@lottiefiles/dotlottie-react', () => import('../../../base/kit/animation/testing/dotLottieDouble'));

const standIn = standInBackend();
const { signedIn, openScreen } = exclusivesScreenKit(standIn);

/**
 * The test id may sit on a wrapper or on the input itself, so the inside is searched first and the
 * element is the fallback.
 */
const input = (testID: string) =>
  screen.getByTestId(testID).querySelector('input') ?? screen.getByTestId(testID);
/**
 * Replaces the whole value in one change event; it does not type key by key.
 */
const type = (testID: string, text: string) => fireEvent.change(input(testID), { target: { value: text } });
const leave = (testID: string) => fireEvent.blur(input(testID));
const sendButton = () => screen.getByTestId('invite');
/**
 * The disabled mark can be on the button's element or on one inside it, so both places are
 * checked.
 */
const isDisabled = () =>
  sendButton().getAttribute('aria-disabled') === 'true' ||
  sendButton().querySelector('[aria-disabled="true"]') !== null;

/** Presses send once the form's checks have settled. */
async function pressSend() {
  // An empty async act lets pending promises and state updates finish; a click before that could
  // meet a form still counted as invalid.
  await act(async () => undefined);
  fireEvent.click(sendButton());
}

async function openInvite(memberId = HouseholdMembers.head) {
  const { store } = await signedIn(memberId);
  await openScreen(store, KoraScreens.FriendsAndFamilyInviteMember, FriendsAndFamilyInviteMemberScreen);
  await until(() => screen.queryByTestId('invite') !== null, 'the form');
  return store;
}

describe('the invite form', () => {
  it.each([
    ['both empty', '', '', true],
    ['a name only', 'Khalid Invitee', '', true],
    ['blanks for a name', '   ', 'khalid.invitee@example.com', true],
    ['an e-mail of 5 characters', 'Khalid', 'a@b.c', true],
    ['an e-mail without a domain', 'Khalid', 'khalid@', true],
    ['both valid', 'Khalid Invitee', 'khalid.invitee@example.com', false],
  ])('with %s, send is disabled: %s', async (_case, name, email, disabled) => {
    await openInvite();
    // An empty case leaves the field untouched, which differs from typing and then clearing it.
    if (name) type('fullNameInput', name);
    if (email) type('emailInput', email);
    await until(() => isDisabled() === disabled, `send disabled ${disabled}`);
  });

  // These characters are invisible, hence the escapes. A plain trim would drop the no-break space
  // but keep the zero-width space and the direction marks. The 65 characters are one more than the
  // 64 allowed before the "@" in an address.
  it.each([
    ['a name of a zero-width space', '\u200B', 'khalid.invitee@example.com', 'Enter the full name'],
    [
      'a name of direction marks and a no-break space',
      '\u200F\u00A0\u200E',
      'khalid.invitee@example.com',
      'Enter the full name',
    ],
    [
      '65 characters before the "@"',
      'Khalid',
      `${'k'.repeat(65)}@example.com`,
      'Enter a valid e-mail address',
    ],
  ])('turns send off again for %s, and says why', async (_case, name, email, message) => {
    await openInvite();
    // Starts from valid input: send is disabled on an empty form, so without this step the later
    // check would pass without proving anything.
    type('fullNameInput', 'Khalid Invitee');
    type('emailInput', 'khalid.invitee@example.com');
    await until(() => !isDisabled(), 'send enabled');
    type('fullNameInput', name);
    type('emailInput', email);
    // Messages appear only for fields that have been left, so both are left before the text is
    // looked for.
    leave('fullNameInput');
    leave('emailInput');
    await until(() => isDisabled(), 'send disabled');
    await until(() => screen.queryByText(message) !== null, message);
  });

  it('refuses a 65th character of the name and shows a message only once a field is left', async () => {
    await openInvite();
    // The attribute is checked, not the typing, because a change event fired in a test is not cut
    // off at maxlength.
    expect(input('fullNameInput').getAttribute('maxlength')).toBe('64');
    expect(input('emailInput').getAttribute('maxlength')).toBe('254');
    type('emailInput', 'a@b.c');
    expect(screen.queryByText('Enter a valid e-mail address')).toBeNull();
    leave('emailInput');
    await until(() => screen.queryByText('Enter a valid e-mail address') !== null, 'the e-mail message');
    // The name is empty too, but its field was never left, so it must stay without a message.
    expect(screen.queryByText('Enter the full name')).toBeNull();
  });

  it('sends after the confirmation and shows the success; a refusal names the invitee', async () => {
    await openInvite();
    type('fullNameInput', 'Khalid Invitee');
    type('emailInput', 'khalid.invitee@example.com');
    await until(() => !isDisabled(), 'send enabled');
    await pressSend();
    // The form's button only opens the confirmation; this second press is what sends the request.
    fireEvent.click(await screen.findByText('Send'));
    await until(() => screen.queryByText('Invitation sent') !== null, 'the success');
    fireEvent.click(screen.getByText('Invite more'));

    // This address belongs to someone already in the household, so the form accepts it and the
    // back end refuses it.
    type('fullNameInput', 'Yousef');
    type('emailInput', 'yousef.member@example.com');
    await until(() => !isDisabled(), 'send enabled');
    await pressSend();
    fireEvent.click(await screen.findByText('Send'));
    await until(() => screen.queryByText('Already in your group') !== null, 'the refusal');
    expect(screen.getByText('Invite someone else')).toBeTruthy();
  });

  it('closing the confirmation sends nothing', async () => {
    await openInvite();
    type('fullNameInput', 'Khalid Invitee');
    type('emailInput', 'khalid.invitee@example.com');
    await until(() => !isDisabled(), 'send enabled');
    await pressSend();
    fireEvent.click(await screen.findByText('Cancel'));
    expect(await standIn.calls('POST /customer/fnf/invitations')).toBe(0);
  });
});

describe('the invitations screen', () => {
  it('loads the first page, pages in the sixth, and after a decline still pages the rest', async () => {
    const { store } = await signedIn(HouseholdMembers.guest);
    await openScreen(store, KoraScreens.FriendsAndFamilyInvitations, FriendsAndFamilyInvitationsScreen);
    // Text is matched in full, so the sheet's 'Decline invitation' button is not counted among
    // these.
    await until(() => screen.queryAllByText('Decline').length === 5, 'the first page');
    fireEvent.click(screen.getAllByText('Decline')[0]);
    // The first press opens the sheet for that invitation; the answer is sent from here.
    fireEvent.click(await screen.findByText('Decline invitation'));
    await until(() => selectFriendsAndFamilyInvitations(store.getState())?.totalCount === 5, 'the decline');
    // Of 6 invitations 5 were shown. After the decline 4 remain on screen against a total of 5, so
    // one is still to be paged in.
    expect(screen.getAllByText('Decline')).toHaveLength(4);
    expect(screen.queryByText('Reem invited you to their group')).not.toBeNull();
  });

  it('clears the error view of a failed refresh when the member tries again', async () => {
    const { store } = await signedIn(HouseholdMembers.guest);
    await openScreen(store, KoraScreens.FriendsAndFamilyInvitations, FriendsAndFamilyInvitationsScreen);
    await until(() => screen.queryAllByText('Decline').length === 5, 'the first page');
    // Scripted after the first page has loaded, so that the refresh meets the error. It is a
    // single answer, and the retry gets the normal list again.
    await standIn.script('GET /customer/fnf/invitations', [{ status: 500 }]);
    // `void` drops the result of the dispatch, so act does not take a returned value for a promise
    // to wait on.
    act(() => void store.dispatch(refreshFriendsAndFamilyInvitationsRequest()));
    await until(() => screen.queryByText('Try again') !== null, 'the error view');
    fireEvent.click(screen.getByText('Try again'));
    await until(() => screen.queryAllByText('Decline').length === 5, 'the list again');
  });
});
