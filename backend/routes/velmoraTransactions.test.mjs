// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { startBackend } from '../server.mjs';

let backend;
let token;
const control = (path, body = {}) =>
  fetch(`${backend.url}/__control${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  }).then((answer) => answer.json());
/**
 * The default token is read at each call, so it is the one of the current test. To send no header
 * a test must pass an empty string, as undefined would bring the default back.
 */
const receipt = (id, bearer = token) =>
  fetch(`${backend.url}/velmora/customer/transactions/${id}/generate-digital-receipt`, {
    headers: bearer ? { Authorization: `Bearer ${bearer}` } : {},
  });

beforeAll(async () => {
  backend = await startBackend({ port: 0 });
});
afterAll(() => backend.close());
beforeEach(async () => {
  await control('/reset');
  token = (await control('/velmora/session')).jwtToken;
});

describe('loyalty receipt download of the stand-in', () => {
  it("gives the member's receipt as a PDF file named after the transaction", async () => {
    const answer = await receipt('TRX-2026-0001');
    expect(answer.status).toBe(200);
    expect(answer.headers.get('content-type')).toBe('application/pdf');
    expect(answer.headers.get('content-disposition')).toBe('attachment; filename="TRX-2026-0001.pdf"');
    // Latin-1 gives one character per byte, so positions in this string are the byte offsets that
    // the table below is checked against.
    const pdf = Buffer.from(await answer.arrayBuffer()).toString('latin1');
    expect(pdf.startsWith('%PDF-1.4\n')).toBe(true);
    expect(pdf).toContain('(Kora receipt TRX-2026-0001)');
    // The transaction's own lines, a bracket in a text escaped as the format wants it.
    [
      '(Orrin Home)',
      '(Orrin Home, Kuwait City Mall)',
      '(Date: 2026-12-20 00:00:00)',
      '(Total paid: 18.500 KWD)',
      '(Points earned: 378 pts)',
      '(  bonus points \\(Weekend bonus\\): 100 pts)',
    ].forEach((line) => expect(pdf).toContain(line));
    // The cross-reference table points at each object, so a PDF reader can open the file.
    const offsets = [...pdf.matchAll(/^(\d{10}) 00000 n $/gm)].map((match) => Number(match[1]));
    // The pattern takes only entries in use, marked `n`, and skips the free entry 0, so index 0
    // belongs to object 1.
    offsets.forEach((offset, index) => expect(pdf.slice(offset)).toMatch(new RegExp(`^${index + 1} 0 obj`)));
    // The first `xref` in the file is the table itself; the one inside `startxref` comes after it.
    expect(Number(pdf.match(/startxref\n(\d+)/)[1])).toBe(pdf.indexOf('xref\n'));
  });

  // The id pattern allows 64 characters, so 65 is the shortest that is too long. `%E0` alone is no
  // valid UTF-8 escape, and that request is answered as an unknown route, not as a bad id.
  it.each([
    ['an unknown transaction', 'TRX-1999-0001', 404, 'TRANSACTION_NOT_FOUND'],
    ['a path in the id', '..%2F..%2Fsecret', 400, 'INVALID_TRANSACTION_ID'],
    ['a space in the id', 'TRX%200001', 400, 'INVALID_TRANSACTION_ID'],
    ['a too long id', 'T'.repeat(65), 400, 'INVALID_TRANSACTION_ID'],
    ['a broken escape', 'TRX%E0', 404, 'ROUTE_NOT_FOUND'],
  ])('refuses %s with the error record', async (_what, id, status, code) => {
    const answer = await receipt(id);
    expect(answer.status).toBe(status);
    expect(await answer.json()).toMatchObject({ status, error_code: code, error: expect.any(String) });
  });

  it('asks for a live session', async () => {
    expect((await receipt('TRX-2026-0001', '')).status).toBe(401);
    // The token was issued before this switch, so the same token that serves the other tests must
    // now be refused.
    await control('/scenario', { expireAccessTokens: true });
    expect((await receipt('TRX-2026-0001')).status).toBe(401);
  });
});
