// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startBackend } from '../server.mjs';

let backend;
beforeAll(async () => {
  // Port 0 asks the operating system for a free port, so the address is known only from
  // `backend.url` once the start has resolved.
  backend = await startBackend({ port: 0 });
});
afterAll(() => backend.close());

const brandsIn = async (language) => {
  const answer = await fetch(`${backend.url}/velmora/store/brands`, {
    headers: { 'X-Velmora-Language': language },
  });
  expect(answer.status).toBe(200);
  return (await answer.json()).brands;
};

describe('partner brands of the stand-in', () => {
  it('lists the brands in the asked language, their logos served as images', async () => {
    const [english, arabic] = [await brandsIn('en'), await brandsIn('ar')];
    // `toEqual` allows no extra field, so a route that let the `names` or `categoryNames` maps
    // through beside the chosen texts would fail here.
    expect(english[0]).toEqual({
      code: 'VLG',
      name: 'Velmora',
      categoryCode: 'FASHION',
      categoryName: 'Fashion',
      brandLink: 'https://kora.velmora.com/brands/vlg',
      logo: expect.stringMatching(/\/velmora\/images\/brand-vlg\.svg$/),
    });
    // Equal codes in equal order mean the language changes only the texts, so `arabic[0]` is the
    // same brand as `english[0]`.
    expect(arabic.map((brand) => brand.code)).toEqual(english.map((brand) => brand.code));
    expect(arabic[0]).toMatchObject({ name: 'فيلمورا', categoryName: 'أزياء' });
    const logo = await fetch(english[0].logo);
    expect(logo.headers.get('content-type')).toBe('image/svg+xml');
    // The brand's own mark: the initial of its name.
    expect(await logo.text()).toContain('>V</text>');
  });
});
