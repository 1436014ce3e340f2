// Calls under the test document reach a server as the page's browser would send them.
import { createServer, type Server } from 'node:http';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { HttpClient } from '@commerza/network/engine/httpClient';

/**
 * One request as the server saw it. Node gives header names in lower case, hence `content-type`
 * and `origin` in the checks.
 */
interface Received {
  method: string;
  headers: Record<string, string | string[] | undefined>;
  body: string;
}

/**
 * Both are set in `beforeAll`, since the port is known only once the server listens.
 */
let server: Server;
let url: string;
/**
 * Shared by the tests and the server's handler, so each test empties it in place before its call
 * and then finds its own request at index 0.
 */
const received: Received[] = [];

beforeAll(async () => {
  // The request is recorded once its whole body has come and before the answer goes out, so a test
  // that has awaited its call finds the entry there.
  server = createServer((request, response) => {
    let body = '';
    request.on('data', (chunk) => (body += chunk));
    request.on('end', () => {
      received.push({ method: request.method ?? '', headers: request.headers, body });
      response.end('{}');
    });
  });
  // Port 0 lets the system choose a free one, so parallel runs do not collide.
  await new Promise<void>((done) => server.listen(0, '127.0.0.1', done));
  url = `http://127.0.0.1:${(server.address() as { port: number }).port}`;
});
afterAll(async () => {
  // `close` calls back only when the open connections have ended; kept-alive ones would hold it
  // up, so they are dropped first.
  server.closeAllConnections();
  await new Promise((done) => server.close(done));
});

describe("the test document's calls", () => {
  it('send a form with a file the document made, its name, type and bytes kept', async () => {
    received.length = 0;
    const form = new FormData();
    form.append('contentType', 'review');
    form.append('photo', new File(['GIF89a'], 'review-photo-1.gif', { type: 'image/gif' }));
    await new HttpClient({ baseURL: url }).request({ method: 'post', url: '/photos', data: form });

    const [sent] = received;
    // The boundary differs from one request to the next, so only the start of the header is
    // matched.
    expect(sent.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    expect(sent.body).toContain('name="contentType"\r\n\r\nreview\r\n');
    expect(sent.body).toContain(
      'name="photo"; filename="review-photo-1.gif"\r\nContent-Type: image/gif\r\n\r\nGIF89a\r\n',
    );
  });

  it('send a file the document made as the body, with its type', async () => {
    received.length = 0;
    // No content type is set by hand: the one received has to come from the blob's own type.
    await fetch(`${url}/file`, { method: 'PUT', body: new Blob(['GIF89a'], { type: 'image/gif' }) });
    expect(received[0]).toMatchObject({ body: 'GIF89a', headers: { 'content-type': 'image/gif' } });
  });

  // The last column is the `Origin` the server must receive: the page's own where the call names
  // none, and the named one, unchanged, where it does.
  it.each([
    ['a read of another origin', 'GET', undefined, location.origin],
    ['a write to another origin', 'POST', undefined, location.origin],
    ['a call that names its own origin', 'GET', 'http://127.0.0.1:9', 'http://127.0.0.1:9'],
  ])("carry the page's origin: %s", async (_case, method, origin, expected) => {
    received.length = 0;
    await fetch(`${url}/origin`, { method, headers: origin ? { Origin: origin } : {} });
    expect(received[0].headers.origin).toBe(expected);
  });
});
