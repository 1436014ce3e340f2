// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startBackend } from '../server.mjs';

let backend;
const choose = (body) =>
  fetch(`${backend.url}/commerza/customer/dy/choose`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  }).then(async (answer) => ({ status: answer.status, body: await answer.json() }));

beforeAll(async () => {
  backend = await startBackend({ port: 0 });
});
afterAll(() => backend.close());

describe('the personalisation choices', () => {
  it.each([
    ['en_KW', 'Welcome to the shop'],
    ['ar_KW', 'مرحبا بك في المتجر'],
    ['fr_KW', 'Welcome to the shop'],
  ])('answers the steppers choice for %s', async (locale, firstTitle) => {
    const { status, body } = await choose({
      selector: { names: ['STEPPERS', 'OTHER'] },
      context: { page: { locale } },
    });
    expect(status).toBe(200);
    expect(body.choices.map((choice) => choice.name)).toEqual(['STEPPERS']);
    const block = body.choices[0].variations[0].payload.data;
    expect(block.stepper.freshInstall.steppers[0].title).toBe(firstTitle);
  });

  it('answers no choice for other names or none', async () => {
    const { status, body } = await choose({ selector: { names: ['hero'] } });
    expect([status, body.choices]).toEqual([200, []]);
    expect((await choose({})).body.choices).toEqual([]);
  });
});
