// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startBackend } from '../server.mjs';

let backend;
const formOf = (code) => fetch(`${backend.url}/commerza/delivery/address/form/${code}`);

beforeAll(async () => {
  backend = await startBackend({ port: 0 });
});
afterAll(() => backend.close());

describe('address form definition route', () => {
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
    expect(segments[0].options[0]).toMatchObject({ value: '' });
  });

  it('answers 404 for a country without a form', async () => {
    const answer = await formOf('QA');
    expect(answer.status).toBe(404);
    expect(await answer.json()).toMatchObject({ error_code: 'ADDRESS_FORM_NOT_FOUND' });
  });

  it('takes a seeded definition in place of the built-in ones', async () => {
    const seeded = await startBackend({ port: 0, seed: { addressForms: { QA: [{ code: 'zone' }] } } });
    try {
      const answer = await fetch(`${seeded.url}/commerza/delivery/address/form/QA`);
      expect(await answer.json()).toEqual([{ code: 'zone' }]);
    } finally {
      await seeded.close();
    }
  });
});
