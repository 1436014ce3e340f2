/*
 * Walks the household feature in the running app as four kinds of member: the seeded default one,
 * a plain member, the head, and a guest without a group. Each test signs in, goes from Home's
 * banner to the household screen, and acts there; `check` then examines and saves each screen
 * worth keeping. The invitation test holds two browsers at once, one for the head and one for the
 * invitee, and they meet only through the back end, so a page is loaded again to see what the
 * other side changed.
 */
import { describe, expect, it } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import { expectAccessible } from './axe';
import { whenOverlaySettled } from './overlaySettled';
import { settled } from './settle';
import { browserPerTest, setScenario, type OpenBrowser } from './backendControl';
import { afterFirstLaunch, startAtSignIn } from './storedStates';
import { SEEDED_MEMBERS, signInAs, type Member } from './signedIn';
import { pressUntilShown } from './press';
import { expectNoRawMarkup, expectPageShowsContent, screenshot } from './screenChecks';
import { workerAppUrl } from './worker';

const appUrl = workerAppUrl();

// The stand-in's household (backend/data/velmora/householdMembers.json): Fatma heads it with Yousef
// and Dana; Khalid belongs to no household.
const HEAD = { email: 'fatma.head@example.com', password: 'stand-in-member-password' };
/**
 * Used twice: typed into the invitation form, then to sign in as the person invited. The
 * invitation reaches this member because both uses share the one address.
 */
const INVITEE = { email: 'khalid.invitee@example.com', password: 'stand-in-member-password' };
/**
 * Has no group at the start, so the household screen opens on the introduction with its start
 * button.
 */
const GUEST = { email: 'salem.guest@example.com', password: 'stand-in-member-password' };
/**
 * Belongs to Fatma's household without heading it, which is why the head's card must offer no
 * actions.
 */
const MEMBER = { email: 'yousef.member@example.com', password: 'stand-in-member-password' };

/**
 * These are locators as well as expectations: buttons are found by their text, mostly with exact
 * matching, so a reworded translation stops the walk at that button.
 */
const TEXTS = {
  en: {
    title: 'Friends and family',
    moreEntry: 'Friends and family',
    inviteMember: 'Invite a member',
    send: 'Send invitation',
    confirm: 'Send',
    sent: 'Invitation sent',
    accept: 'Accept',
    acceptInvitation: 'Accept invitation',
    headOfGroup: 'Head of group',
    removeMember: 'Remove member',
    startGroup: 'Start a group',
    closeGroup: 'Remove and close group',
  },
  ar: {
    title: 'العائلة والأصدقاء',
    moreEntry: 'العائلة والأصدقاء',
    inviteMember: 'دعوة عضو',
    send: 'إرسال الدعوة',
    confirm: 'إرسال',
    sent: 'تم إرسال الدعوة',
    accept: 'قبول',
    acceptInvitation: 'قبول الدعوة',
    headOfGroup: 'رئيس المجموعة',
    removeMember: 'إزالة العضو',
    startGroup: 'إنشاء مجموعة',
    closeGroup: 'الإزالة وإغلاق المجموعة',
  },
} as const;

/**
 * Catches a translation key drawn in place of its text, such as `friendsAndFamily.title`. The dot
 * is required, so the bare word does not match.
 */
const RAW_KEY = /\bfriendsAndFamily\.[a-zA-Z.]+/;

/**
 * The content check comes first, so that the checks for raw text do not pass merely because the
 * screen is still blank.
 */
async function check(page: Page, name: string) {
  await expectPageShowsContent(page);
  await expectNoRawMarkup(page);
  expect(await page.locator('body').innerText()).not.toMatch(RAW_KEY);
  await screenshot(page, name);
  await expectAccessible(page, name);
}

// The text field of a form row, whether the test id sits on the field or around it.
const field = (page: Page, testID: string) =>
  page.locator(`input[data-testid="${testID}"], [data-testid="${testID}"] input`).first();

// Each member signs in once a language here: a stored state of theirs would cost more than it saves,
// so each starts past the first launch and signs in.
async function signIn(browser: OpenBrowser, language: 'en' | 'ar', member: Member) {
  // Returns only once Home is shown, so callers can look for the banner straight away. The whole
  // session is returned because the invitation test has to close the second one itself.
  const session = await startAtSignIn(browser, language);
  await signInAs(session.page, member);
  await session.page.getByTestId('dashboardScreen').waitFor();
  return session;
}

/** From Home's household banner to the household screen, until `shown` (a text, or a locator) shows. */
async function openHousehold(page: Page, shown: string | Locator) {
  const banner = page.getByTestId('friendsAndFamily.contentCard.button');
  await banner.scrollIntoViewIfNeeded();
  // A string becomes the first element containing it, as a name may stand in more than one place.
  // Callers pass a locator where the text alone would be ambiguous.
  await pressUntilShown(banner, typeof shown === 'string' ? page.getByText(shown).first() : shown);
}

describe('friends and family in the browser', () => {
  const browser = browserPerTest(afterFirstLaunch('en'), afterFirstLaunch('ar'));

  it.each(['en', 'ar'] as const)(
    "is reached on the start defaults from More's entry and from Home's section (%s)",
    async (language) => {
      const texts = TEXTS[language];
      // No scenario: the markets' configuration as seeded, and the member the start command names.
      const { page } = await signIn(browser, language, SEEDED_MEMBERS.kuwaitStar);
      const homeBanner = page.getByTestId('friendsAndFamily.contentCard.button');
      await homeBanner.scrollIntoViewIfNeeded();
      await check(page, `friendsAndFamily-home-section-${language}`);

      // More is reached here through the Offers tab and the button in its header.
      await page.getByTestId('Touchable_Offers_Tab').click();
      await page.getByTestId('brandsHeaderButton').click();
      const entry = page.getByTestId('moreTemplate.moreMenuItem.listItem_friendsAndFamily').first();
      expect(await entry.innerText()).toContain(texts.moreEntry);
      await check(page, `friendsAndFamily-more-entry-${language}`);
      const startGroup = page.getByTestId('startGroup');
      await pressUntilShown(entry, startGroup);
      expect(await startGroup.innerText()).toBe(texts.startGroup);
      // Under the app's themed bar, as the other screens of the More tab.
      await page.getByTestId('navigationHeader').filter({ hasText: texts.title }).first().waitFor();
      await check(page, `friendsAndFamily-from-more-${language}`);
    },
  );

  it.each(['en', 'ar'] as const)(
    "a member opens the head's card: it offers no nomination or removal, only the head's figures (%s)",
    async (language) => {
      const texts = TEXTS[language];
      // Set before signing in, so that the app already starts under this scenario.
      await setScenario({ friendsAndFamily: true });
      const { page } = await signIn(browser, language, MEMBER);
      await openHousehold(page, 'Fatma Head');
      // Every row carries the same test id, so the row is picked by the name in it and the press
      // goes to the icon within that row.
      await page
        .getByTestId('friendsAndFamilyGroup.member')
        .filter({ hasText: 'Fatma Head' })
        .getByTestId('friendsAndFamilyGroup.member.rightIconContainer')
        .click();
      const card = page.getByTestId('friendsAndFamilyMemberModal.userInformationCard');
      await card.waitFor();
      await whenOverlaySettled(card);
      expect(await card.innerText()).toContain(texts.headOfGroup);
      // `count` does not wait, so on a sheet not yet drawn it would be 0 whatever the sheet
      // offers. The waits for the card above give these two zeros their meaning.
      expect(await page.getByTestId('friendsAndFamilyMemberModal.nominateAsHead').count()).toBe(0);
      expect(await page.getByTestId('friendsAndFamilyMemberModal.removeMember').count()).toBe(0);
      await check(page, `friendsAndFamily-member-sees-head-${language}`);
    },
  );

  it.each(['en', 'ar'] as const)(
    'the head invites a person, the invitee accepts, the head removes them (%s)',
    async (language) => {
      const texts = TEXTS[language];
      await setScenario({ friendsAndFamily: true });
      const { page } = await signIn(browser, language, HEAD);
      // Waiting for another member's name shows that the group itself has loaded, not just the
      // screen around it.
      await openHousehold(page, 'Yousef Member');
      expect(await page.evaluate(() => document.documentElement.dir)).toBe(language === 'ar' ? 'rtl' : 'ltr');
      await page.getByText(texts.headOfGroup).first().waitFor();
      await check(page, `friendsAndFamily-group-${language}`);

      await pressUntilShown(page.getByText(texts.inviteMember), page.getByTestId('fullNameInput'));
      await field(page, 'fullNameInput').fill('Khalid Invitee');
      await field(page, 'emailInput').fill(INVITEE.email);
      await check(page, `friendsAndFamily-invite-${language}`);
      await page.getByTestId('invite').click();
      // Searched inside the sheet and matched exactly, because "Send" is also part of "Send
      // invitation", the label that leads here.
      const confirm = page.getByTestId('friendsAndFamilyConfirmationBottomSheet').getByText(texts.confirm, {
        exact: true,
      });
      await confirm.waitFor();
      await screenshot(page, `friendsAndFamily-invite-confirm-${language}`);
      await confirm.click();
      await page.getByText(texts.sent).waitFor();
      await check(page, `friendsAndFamily-invite-sent-${language}`);

      // The invitee, in a browser of its own, sees the invitation and accepts it.
      const invitee = await signIn(browser, language, INVITEE);
      // The second browser is closed even when a step inside fails, so it does not outlive the
      // test. The head's browser stays open all the while for the removal that follows.
      try {
        await openHousehold(invitee.page, 'Fatma Head');
        await check(invitee.page, `friendsAndFamily-invitation-${language}`);
        // The card's buttons are whole pills: 32 high, their labels inside the outline.
        const acceptButton = invitee.page.getByRole('button', { name: texts.accept, exact: true }).first();
        // Both boxes are measured from the viewport, so they compare directly. A pill from 100 to
        // 132 is 32 high, and a label from 106 to 126 lies inside it; a label starting at 100
        // would fail, as touching the outline is not allowed. Only the height is rounded, to allow
        // for fractions of a pixel.
        const pill = (await acceptButton.boundingBox())!;
        const label = (await acceptButton.getByText(texts.accept, { exact: true }).boundingBox())!;
        expect(Math.round(pill.height)).toBe(32);
        expect(label.y).toBeGreaterThan(pill.y);
        expect(label.y + label.height).toBeLessThan(pill.y + pill.height);
        // Exact again, because "Accept" is contained in "Accept invitation", the label of the
        // sheet's button pressed next.
        await invitee.page.getByText(texts.accept, { exact: true }).first().click();
        const accept = invitee.page.getByText(texts.acceptInvitation, { exact: true });
        await accept.waitFor();
        await screenshot(invitee.page, `friendsAndFamily-accept-sheet-${language}`);
        await accept.click();
        // The head's label belongs to the group's view, so its appearance shows that the invitee
        // has moved from the invitation into the group.
        await invitee.page.getByText(texts.headOfGroup).first().waitFor();
        await check(invitee.page, `friendsAndFamily-joined-${language}`);
      } finally {
        await invitee.close();
      }

      // The head sees the new member and removes them.
      await page.goto(appUrl);
      await page.getByTestId('dashboardScreen').waitFor();
      await openHousehold(page, 'Khalid Invitee');
      const rows = page.getByTestId('friendsAndFamilyGroup.member');
      // Polled because rows may arrive after the name does. The count is 3 with Khalid and must
      // fall to 2 after the removal, so it proves that one row went and the others stayed.
      await expect.poll(() => rows.count()).toBe(3);
      await rows
        .filter({ hasText: 'Khalid Invitee' })
        .getByTestId('friendsAndFamilyGroup.member.rightIconContainer')
        .click();
      await page.getByTestId('friendsAndFamilyMemberModal.removeMember').click();
      // Scoped to the confirmation, so the press cannot land on an equally worded button of the
      // member's sheet it came from.
      const remove = page
        .getByTestId('friendsAndFamilyRemoveMemberModal')
        .getByText(texts.removeMember, { exact: true });
      await remove.waitFor();
      // A press while the sheet still slides in lands beside the moving button.
      await settled(remove);
      await screenshot(page, `friendsAndFamily-remove-${language}`);
      await remove.click();
      // The removal has to reach the list before the last screen is checked and saved.
      await expect.poll(() => rows.count()).toBe(2);
      await check(page, `friendsAndFamily-removed-${language}`);
    },
  );

  it.each(['en', 'ar'] as const)(
    'a member who starts a group and cancels its only invitation sees the introduction again (%s)',
    async (language) => {
      const texts = TEXTS[language];
      await setScenario({ friendsAndFamily: true });
      const { page } = await signIn(browser, language, GUEST);
      // Home's banner may read the same as the introduction's button: the button is found by its id.
      const startGroup = page.getByTestId('startGroup');
      // Passes the locator instead of a text, so a banner with the same wording on Home cannot
      // count as having arrived.
      await openHousehold(page, startGroup);
      expect(await startGroup.innerText()).toBe(texts.startGroup);
      await pressUntilShown(startGroup, page.getByTestId('fullNameInput'));
      await field(page, 'fullNameInput').fill('Khalid Invitee');
      await field(page, 'emailInput').fill(INVITEE.email);
      await page.getByTestId('invite').click();
      const confirm = page.getByTestId('friendsAndFamilyConfirmationBottomSheet').getByText(texts.confirm, {
        exact: true,
      });
      await confirm.waitFor();
      await confirm.click();
      await page.getByText(texts.sent).waitFor();

      await page.goto(appUrl);
      await page.getByTestId('dashboardScreen').waitFor();
      // After the reload the invited person's name must still show, which means the new group is
      // held by the back end and not only by the page that created it.
      await openHousehold(page, 'Khalid Invitee');
      await page.getByText(texts.headOfGroup).first().waitFor();
      await page.getByTestId('friendsAndFamilyGroup.invite.rightButton').click();
      // The button speaks of closing the group, not just of cancelling, because this invitation is
      // the only one and the group ends with it.
      const close = page.getByTestId('friendsAndFamilyCancelInvite').getByText(texts.closeGroup, {
        exact: true,
      });
      await close.waitFor();
      // The sheet is left to come to rest first, so that neither the screenshot nor the press
      // catches it moving.
      await whenOverlaySettled(page.getByTestId('friendsAndFamilyCancelInvite').first());
      await check(page, `friendsAndFamily-close-group-${language}`);
      await close.click();
      await page.getByTestId('friendsAndFamilyDetails.container').waitFor();
      // The locator made before the reload still works: Playwright looks the element up again at
      // each use. Awaiting it also makes the zero count below sound, as `count` itself would not
      // wait for the group to go.
      await startGroup.waitFor();
      expect(await startGroup.innerText()).toBe(texts.startGroup);
      expect(await page.getByTestId('friendsAndFamilyGroup').count()).toBe(0);
      await check(page, `friendsAndFamily-group-closed-${language}`);
    },
  );
});
