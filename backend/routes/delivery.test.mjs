// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startBackend } from '../server.mjs';

/**
 * One server serves the whole file, so what a test stores stays for the next one. The seeded test
 * starts its own server, and the address book test resets this one before and after its changes.
 */
let backend;
/**
 * Returns the raw response, so callers can check the status as well as the body. It sends no
 * token, so the form has to be readable without a session.
 */
const formOf = (code) => fetch(`${backend.url}/commerza/delivery/address/form/${code}`);

beforeAll(async () => {
  // Port 0 lets the system pick a free port. The address is known only after the start, so the
  // helpers read backend.url when called, not when defined.
  backend = await startBackend({ port: 0 });
});
afterAll(() => backend.close());

describe('address form definition route', () => {
  // KW and kw expect the same segments, so the case of the country code must not matter. SA ends
  // in street instead, which shows that each country has its own list.
  it.each([
    ['KW', 'address_city_segment', 'address_building_segment'],
    ['kw', 'address_city_segment', 'address_building_segment'],
    ['SA', 'address_city_segment', 'street'],
  ])('answers the segments of %s in display order', async (code, first, last) => {
    const answer = await formOf(code);
    expect(answer.status).toBe(200);
    const segments = await answer.json();
    expect(segments[0]).toMatchObject({
      code: first,
      frontend_input_type: 'select',
      visible: true,
      parent: null,
    });
    expect(segments.at(-1).code).toBe(last);
    // The first option has an empty value and stands for no choice. Counts of real places have to
    // leave it out.
    expect(segments[0].options[0]).toMatchObject({ value: '' });
  });

  it.each([
    ['en', 'Hawalli', 'Salmiya', 'Hawalli'],
    ['ar', 'حولي', 'السالمية', 'Hawalli'],
  ])(
    'names the places of the form in the request’s language, and keeps a saved address’s city as stored (%s)',
    async (language, governorate, area, city) => {
      // The same header goes to the form and to the address book but not to the sign-in, so the
      // language must come from each request.
      const headers = { 'X-Velmora-Language': language };
      const form = await (
        await fetch(`${backend.url}/commerza/delivery/address/form/KW`, { headers })
      ).json();
      // Finds the whole option, not just its label, so the parent can be checked too. A missing
      // segment throws here, while a missing option gives undefined.
      const label = (code, value) =>
        form.find((segment) => segment.code === code).options.find((entry) => entry.value === value);
      expect(label('address_city_segment', 'kw-hawalli').label).toBe(governorate);
      expect(label('area', 'kw-salmiya')).toMatchObject({ label: area, parent: { label: governorate } });
      // Kuwait's six governorates, each with an area of its own.
      const governorates = form
        .find((segment) => segment.code === 'address_city_segment')
        .options.filter((entry) => entry.value);
      expect(governorates).toHaveLength(6);
      const areas = form.find((segment) => segment.code === 'area').options;
      // Options without a parent, such as a placeholder, are tolerated by the optional chaining.
      // Each governorate needs at least one area pointing back to its value, or choosing it would
      // leave the area list empty.
      for (const entry of governorates)
        expect(areas.some((option) => option.parent?.value === entry.value)).toBe(true);
      const answer = await fetch(`${backend.url}/commerza/auth/token`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({
          loginType: 'MAGENTO',
          credentials: { email: 'sara.test@example.com', password: 'stand-in-password' },
        }),
      });
      const { accessToken } = await answer.json();
      const book = await (
        await fetch(`${backend.url}/commerza/delivery/address`, {
          headers: { ...headers, Authorization: `Bearer ${accessToken}` },
        })
      ).json();
      // Both rows expect Hawalli: the Arabic request gets حولي as the form's label, but the saved
      // city is stored text and stays untranslated.
      expect(book.find((entry) => entry.id === 5).city).toBe(city);
    },
  );

  it('answers 404 for a country without a form', async () => {
    const answer = await formOf('QA');
    expect(answer.status).toBe(404);
    expect(await answer.json()).toMatchObject({ error_code: 'ADDRESS_FORM_NOT_FOUND' });
  });

  it('takes a seeded definition in place of the built-in ones', async () => {
    // The seed applies to a second server, so the shared one keeps its built-in forms. Port 0 also
    // keeps the two from clashing while both run.
    const seeded = await startBackend({ port: 0, seed: { addressForms: { QA: [{ code: 'zone' }] } } });
    try {
      const answer = await fetch(`${seeded.url}/commerza/delivery/address/form/QA`);
      // toEqual is exact here: the seeded list must come back whole, with no built-in segments or
      // default fields merged in.
      expect(await answer.json()).toEqual([{ code: 'zone' }]);
    } finally {
      // Runs even when an expectation fails, so the extra server is not left listening.
      await seeded.close();
    }
  });
});

describe('saved delivery address routes', () => {
  const signIn = async (credentials) => {
    const answer = await fetch(`${backend.url}/commerza/auth/token`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(credentials),
    });
    return (await answer.json()).accessToken;
  };
  // The path is added to the book's address, so an empty one means the book itself. An undefined
  // body is left out altogether, because fetch throws on a GET with a body.
  const call = (token, method, path, body) =>
    fetch(`${backend.url}/commerza/delivery/address${path}`, {
      method,
      headers: { Authorization: `Bearer ${token}`, 'Content-Type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
  const NEW_ADDRESS = {
    country_id: 'KW',
    city: 'Hawalli',
    street: ['Tunis Street'],
    custom_attributes: [{ code: 'area', value: 'kw-salmiya' }],
    first_name: 'Sara',
    last_name: 'Tester',
    telephone: '+96550001234',
  };

  it('keeps the customer book: list, add (answers the list), edit, default, delete, until a reset', async () => {
    // Brings back the seeded book, so the ids 3, 5 and 7 hold whatever ran earlier.
    await fetch(`${backend.url}/__control/reset`, { method: 'POST' });
    const token = await signIn({
      loginType: 'MAGENTO',
      credentials: { email: 'sara.test@example.com', password: 'stand-in-password' },
    });
    expect((await (await call(token, 'GET', '')).json()).map((entry) => entry.id)).toEqual([3, 5, 7]);

    const list = await (await call(token, 'POST', '', NEW_ADDRESS)).json();
    // The add answers the whole book, not the new entry, and the new address is expected at its
    // end. Its id is used by the steps below.
    const added = list.at(-1);
    expect(added).toMatchObject({ country_id: 'KW', street: ['Tunis Street'], default_billing: false });
    // The attribute is sent under code but comes back under attribute_code.
    expect(added.custom_attributes).toEqual([{ attribute_code: 'area', value: 'kw-salmiya' }]);

    const edited = await (
      await call(token, 'PUT', `/${added.id}`, { ...NEW_ADDRESS, city: 'Salmiya' })
    ).json();
    expect(edited).toMatchObject({ id: added.id, city: 'Salmiya' });
    expect((await call(token, 'PUT', `/${added.id}/default`, {})).status).toBe(200);
    const afterDefault = await (await call(token, 'GET', '')).json();
    // Listing all default entries, not just checking the added one, proves that any earlier
    // default lost its flag.
    expect(afterDefault.filter((entry) => entry.default_shipping).map((entry) => entry.id)).toEqual([
      added.id,
    ]);
    expect((await call(token, 'DELETE', '/5')).status).toBe(200);
    // The same delete again finds nothing, so a repeat is answered with 404 and not with a second
    // success.
    expect((await call(token, 'DELETE', '/5')).status).toBe(404);

    await fetch(`${backend.url}/__control/reset`, { method: 'POST' });
    const again = await signIn({
      loginType: 'MAGENTO',
      credentials: { email: 'sara.test@example.com', password: 'stand-in-password' },
    });
    expect((await (await call(again, 'GET', '')).json()).map((entry) => entry.id)).toEqual([3, 5, 7]);
  });

  it.each([
    ['a guest', 'GET', '', undefined, 403],
    ['a body without a country', 'POST', '', { ...NEW_ADDRESS, country_id: '' }, 400],
    ['a telephone that is not a number', 'POST', '', { ...NEW_ADDRESS, telephone: 'call me' }, 400],
    ['an id that is not a positive integer', 'PUT', '/3.5', NEW_ADDRESS, 404],
  ])('refuses %s', async (_case, method, path, body, status) => {
    // The expected status also picks the session: a 403 row runs as a guest, all others as the
    // customer. A new row expecting 403 for a customer would need another way to choose.
    const token =
      status === 403
        ? await signIn({ loginType: 'GUEST' })
        : await signIn({
            loginType: 'MAGENTO',
            credentials: { email: 'sara.test@example.com', password: 'stand-in-password' },
          });
    // Address 3 is in the seeded book, so 404 for /3.5 shows that the id is not cut down to 3.
    expect((await call(token, method, path, body)).status).toBe(status);
  });

  it('answers 401 without a session', async () => {
    // The Authorization header is still sent, but with no token after Bearer.
    expect((await call('', 'GET', '')).status).toBe(401);
  });
});
