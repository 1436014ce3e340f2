// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { startBackend } from '../server.mjs';

let backend;
const post = (path, body) =>
  fetch(`${backend.url}${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
/**
 * An `undefined` project selects the default one, which `fetchInbox` and the refusal table rely
 * on. The caller's headers are spread last, so they add to the content type or replace it.
 */
const inbox = (action, body, project = 'stand-in-project', headers = {}) =>
  fetch(`${backend.url}/exponea/webxp/projects/${project}/appinbox/${action}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', ...headers },
    body: JSON.stringify(body),
  });
/**
 * Gives the parsed body and drops the status, so the refusal tests call `inbox` directly.
 */
const fetchInbox = (customer_ids, headers) =>
  inbox('fetch', { customer_ids }, undefined, headers).then((answer) => answer.json());
const setBirthDate = (memberId, birthDate) => post('/__control/velmora/birth-date', { memberId, birthDate });
/**
 * One Arabic letter anywhere is enough to match. Without a `g` flag, `test` keeps no position
 * between calls, so the shared pattern can be used in a loop.
 */
const ARABIC = /[\u0600-\u06FF]/;
/**
 * The id and the e-mail each suffice to find the member; the route does not look at the cookie.
 */
const MEMBER = { cookie: 'device-1', clm_id: '50001', email_id: 'noura.member@example.com' };

beforeAll(async () => {
  backend = await startBackend({ port: 0 });
});
afterAll(() => backend.close());
// A read mark or a removed birth date left by one test would change the messages the next one
// expects.
beforeEach(() => post('/__control/reset', {}));

describe('app inbox of the stand-in marketing platform', () => {
  it("names in a message's link an offer of the member's own list, of the list's type", async () => {
    const [message] = (await fetchInbox(MEMBER)).messages;
    const link = new URL(message.content.url);
    const offerId = link.pathname.split('/').pop();
    // The offers are asked for with the same member's session, as the link has to lead into that
    // member's own list.
    const session = await post('/__control/velmora/session', { memberId: 50001 }).then((answer) =>
      answer.json(),
    );
    const list = await fetch(`${backend.url}/velmora/offers?offset=0&limit=50`, {
      headers: { Authorization: `Bearer ${session.jwtToken}` },
    }).then((answer) => answer.json());
    const listed = list.all.filter((offer) => offer.id === offerId);
    // Fails both for an offer that is missing and for an id listed twice, and makes `listed[0]`
    // safe to read below.
    expect(listed).toHaveLength(1);
    expect(listed[0].offerType).toBe(link.searchParams.get('offertype'));
    // No second record of the same offer in the list.
    const twins = list.all.filter(
      (offer) =>
        offer.brandName === listed[0].brandName && offer.briefDescription === listed[0].briefDescription,
    );
    // The filter finds the linked offer too, so its own id alone is the right result; a copy under
    // another id would add a second.
    expect(twins.map((offer) => offer.id)).toEqual([offerId]);
  });

  it('gives the identified member the messages in the inbox form', async () => {
    const answer = await fetchInbox(MEMBER);
    expect(answer.success).toBe(true);
    // The order counts as well as the ids. The birth-date reminder is absent because this member's
    // record has a date.
    expect(answer.messages.map((message) => message.id)).toEqual([
      'inbox-50001-1',
      'inbox-50001-2',
      'inbox-50001-3',
    ]);
    // `toEqual` fails on an extra field with a value, so a leftover `ar` or `remindsOf` would show
    // here.
    expect(answer.messages[0]).toEqual({
      id: 'inbox-50001-1',
      type: 'message',
      is_read: false,
      create_time: expect.any(Number),
      content: {
        title: 'Double points weekend',
        message: expect.any(String),
        image: expect.stringMatching(/^https:/),
        // The app's own link: the offer opens inside the app.
        url: 'kora://offers/OFR-KWT-001?offertype=ACTIVATE_OFFER',
        attributes: {
          notification_type_id: 'APP01',
          promo_code: 'DOUBLE26',
          detail_page_image_url: expect.stringMatching(/^https:/),
        },
      },
    });
    // The seed covers the inbox's edge cases: a read message with only `c_promo_code`, one without attributes.
    // Every message carries its time, so each unread one shows its dot where the title counts it.
    expect(answer.messages[1]).toMatchObject({
      is_read: true,
      content: { attributes: { c_promo_code: 'STAR10' } },
    });
    expect(answer.messages.every((message) => typeof message.create_time === 'number')).toBe(true);
    expect(answer.messages[2].content).not.toHaveProperty('attributes');
  });

  it.each([
    ['the e-mail id alone, in another case', { email_id: 'Noura.Member@Example.com' }, 'inbox-50001-1'],
    ['the member id alone', { clm_id: '50001' }, 'inbox-50001-1'],
    ['only a device cookie', { cookie: 'device-2' }, 'inbox-guest-1'],
    ['an unknown member', { clm_id: '1', email_id: 'nobody@example.com' }, 'inbox-guest-1'],
  ])('finds the inbox by %s', async (_by, ids, firstId) => {
    // The first id tells whose inbox was answered. Both sides of the e-mail comparison are
    // lowercased, and ids that match no member lead to the guest inbox instead of a refusal.
    expect((await fetchInbox(ids)).messages[0].id).toBe(firstId);
  });

  it('marks messages read until a reset', async () => {
    // The mark goes into a set of message ids in the back end's state, not into the seeded
    // message, which is why the reset below can undo it.
    const marked = await inbox('markasread', { customer_ids: MEMBER, message_ids: ['inbox-50001-1'] });
    expect(await marked.json()).toEqual({ success: true });
    expect((await fetchInbox(MEMBER)).messages[0].is_read).toBe(true);
    // Another customer's inbox is not touched.
    expect((await fetchInbox({ cookie: 'device-2' })).messages[0].is_read).toBe(false);
    await post('/__control/reset', {});
    expect((await fetchInbox(MEMBER)).messages[0].is_read).toBe(false);
  });

  // The last row's id exists, but in the guest inbox. Ids are checked against the asking
  // customer's own messages before any is marked, so it counts as unknown.
  it.each([
    ['an unknown project', 'fetch', { customer_ids: MEMBER }, 'other-project', 404],
    ['no customer ids', 'fetch', {}, undefined, 400],
    ['no message ids', 'markasread', { customer_ids: MEMBER }, undefined, 400],
    [
      "another customer's message",
      'markasread',
      { customer_ids: MEMBER, message_ids: ['inbox-guest-1'] },
      undefined,
      404,
    ],
  ])('refuses %s', async (_what, action, body, project, status) => {
    const answer = await inbox(action, body, project);
    expect(answer.status).toBe(status);
    expect(await answer.json()).toMatchObject({ success: false, errors: [expect.any(String)] });
  });

  // Only the first entry of the header counts: `ar-KW,en;q=0.8` is cut to `ar-kw`, which starts
  // with `ar-`, so Arabic is answered. `fr` falls back to English even though the seed lacks it.
  it.each([
    ['Arabic', 'ar', true],
    ['Arabic of a region, before English', 'ar-KW,en;q=0.8', true],
    ['English', 'en-GB', false],
    ['a language the seed lacks', 'fr', false],
    ['no language', undefined, false],
  ])(
    'answers the messages in the language the request accepts first: %s',
    async (_what, language, inArabic) => {
      // The three customers cover the seeded member, the one with a message of every type and the
      // guest inbox.
      for (const ids of [MEMBER, { clm_id: '50004' }, { cookie: 'device-3' }]) {
        const { messages } = await fetchInbox(ids, language ? { 'Accept-Language': language } : {});
        // An empty inbox would skip the loop below and pass without checking a text.
        expect(messages.length).toBeGreaterThan(0);
        for (const { content } of messages) {
          // The seed keeps the Arabic wording under `content.ar`; the answer merges it into the
          // content or drops it, but does not send the key.
          expect(content).not.toHaveProperty('ar');
          // The second argument is the text shown on failure, which names the message in the wrong
          // language.
          expect(ARABIC.test(content.title), content.title).toBe(inArabic);
          expect(ARABIC.test(content.message), content.message).toBe(inArabic);
        }
      }
    },
  );

  it.each([
    ['the seeded member', MEMBER, 50001],
    ['the member with a message of every type', { clm_id: '50004' }, 50004],
  ])('reminds %s of a date of birth only while none is stored', async (_who, ids, memberId) => {
    // Fetches anew on each call, so it sees the record as it stands then. The `?.` is needed
    // because a seeded message may have no attributes.
    const reminders = async () =>
      (await fetchInbox(ids)).messages.filter(
        (message) => message.content.attributes?.notification_type_id === 'APP09',
      );
    // The record goes from a stored date to none and back, and the reminder has to follow each
    // change without a reset.
    expect(await reminders()).toEqual([]);
    await setBirthDate(memberId, null);
    const [reminder] = await reminders();
    // No language is asked for, so the English wording is expected.
    expect(reminder.content.message).toMatch(/date of birth/);
    expect(reminder).not.toHaveProperty('remindsOf');
    await setBirthDate(memberId, '1992-03-14');
    expect(await reminders()).toEqual([]);
  });
});
