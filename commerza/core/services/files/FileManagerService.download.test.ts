// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  closedPort,
  lastRequest,
  resetBackend,
  scriptAnswers,
} from '@commerza/network/client/testing/clientTestEnvironment';
import { DEFAULT_TIMEOUT_MS } from '@commerza/network/engine/NetworkEngine';
import { API_PREFIX, startBackend, type RunningBackend } from '../../../../backend/server.mjs';
import { FileManagerService } from './FileManagerService';
import { createWebFileSystem, WEB_DOCUMENTS_FOLDER, WebDocumentsFolder } from './fileSystem.web';
import { failureOf } from '@commerza/testing/failureOf';

const FOLDER = WEB_DOCUMENTS_FOLDER;

/**
 * Hands back the documents folder beside the service built on it, so a test can read what a
 * download really stored.
 */
function webService() {
  const documents = new WebDocumentsFolder();
  return { documents, files: new FileManagerService(createWebFileSystem({ documents })) };
}

describe('FileManagerService downloads in the browser', () => {
  let backend: RunningBackend;
  // A function, because `backend` is assigned only in `beforeAll`, after this describe body has
  // run.
  const invoiceUrl = () => `${backend.url}${API_PREFIX}/customer/invoice/100023`;

  beforeAll(async () => {
    // Port 0 lets the system pick a free port, so the address has to be read from `backend.url`.
    backend = await startBackend({ port: 0 });
  });
  afterAll(() => backend.close());
  // The refusal cases below expect a request count of zero, so requests sent by earlier tests must
  // not carry over.
  beforeEach(() => resetBackend(backend));

  it('downloads with the given headers into the documents folder', async () => {
    await scriptAnswers(backend, 'GET /customer/invoice/100023', [
      { status: 200, raw: '%PDF-1.4 invoice', contentType: 'application/pdf' },
    ]);
    const { files, documents } = webService();
    const toFile = files.getLocalFilePath({ fileName: '100023.pdf' });

    const result = await files.downloadFile({
      fromUrl: invoiceUrl(),
      toFile,
      headers: { Authorization: 'Bearer access-1', 'x-velmora-market': 'kwt' },
    });

    // The body '%PDF-1.4 invoice' is 16 ASCII characters, one byte each, hence 16 bytes written.
    expect(result).toEqual({ jobId: expect.any(Number), statusCode: 200, bytesWritten: 16 });
    expect(lastRequest(backend).headers).toMatchObject({
      authorization: 'Bearer access-1',
      'x-velmora-market': 'kwt',
    });
    expect(await documents.get(toFile)?.text()).toBe('%PDF-1.4 invoice');
  });

  it('yields an unsuccessful answer as its status without failing or filling the file', async () => {
    const { files, documents } = webService();
    const toFile = files.getLocalFilePath({ fileName: 'missing.pdf' });

    const result = await files.downloadFile({ fromUrl: `${backend.url}${API_PREFIX}/no/such/file`, toFile });

    // An HTTP error status resolves rather than rejects, so callers have to look at `statusCode`
    // before they use the file.
    expect(result.statusCode).toBe(404);
    expect(result.bytesWritten).toBe(0);
    expect(documents.get(toFile)).toBeUndefined();
  });

  it('fails with the lost-connection preset when nothing answers', async () => {
    const { files } = webService();
    // The connection itself has to fail here: any HTTP answer, even an error status, would resolve
    // as in the 404 case above.
    const port = await closedPort();

    const failure = await failureOf(
      files.downloadFile({
        fromUrl: `http://127.0.0.1:${port}/invoice.pdf`,
        toFile: files.getLocalFilePath({ fileName: 'invoice.pdf' }),
      }),
    );

    expect(failure.status).toBe(-1);
    expect(failure.name).toBe('InternetConnectionError');
    expect(failure.message).not.toBe('');
  });

  // In turn: a path outside the folder, one that climbs out through `..`, one in a subfolder, and
  // the folder with no file name.
  it.each(['/etc/passwd', `${FOLDER}/../etc/passwd`, `${FOLDER}/a/b.pdf`, `${FOLDER}/`])(
    'refuses to write the download to %j',
    async (toFile) => {
      const { files } = webService();

      const failure = await failureOf(files.downloadFile({ fromUrl: invoiceUrl(), toFile }));

      expect(failure.error_code).toBe('ERROR_DOWNLOAD_OR_WRITE_FILE');
      // The service checks the target path before it calls the platform, so a refused download
      // sends no request at all.
      expect(backend.state.requests).toHaveLength(0);
    },
  );
});

describe('a browser download that takes too long', () => {
  // A fetch that never answers and records the signal it was given. With `heedsAbort` it rejects
  // on abort, as a real fetch does; without it the promise stays pending for good, so the time-out
  // has to end the download by itself.
  const stalled = (heedsAbort: boolean) => {
    const signals: AbortSignal[] = [];
    const fetchFile = ((_url: string, init?: RequestInit) => {
      signals.push(init!.signal!);
      return new Promise<Response>((_, reject) => {
        if (heedsAbort)
          init!.signal!.addEventListener('abort', () => reject(new DOMException('Aborted', 'AbortError')));
      });
    }) as typeof fetch;
    return { signals, fetchFile };
  };

  it.each([
    ['a fetch that heeds the abort', true],
    ['a fetch that never settles', false],
  ])('fails as timed out at the client time-out, with %s', async (_case, heedsAbort) => {
    // The fake clock must be in place before the download starts, or its time-out would be set on
    // the real one.
    vi.useFakeTimers();
    try {
      const { signals, fetchFile } = stalled(heedsAbort);
      const files = new FileManagerService(
        createWebFileSystem({ documents: new WebDocumentsFolder(), fetch: fetchFile }),
      );
      // Not awaited yet: the download can settle only once the clock is moved on below.
      const download = failureOf(
        files.downloadFile({ fromUrl: 'https://files.example/a.pdf', toFile: `${FOLDER}/a.pdf` }),
      );

      // Both sides of the limit are checked: one millisecond short of it the signal is still open,
      // and the last millisecond aborts it. The async form also lets pending promise callbacks run
      // while the clock moves.
      await vi.advanceTimersByTimeAsync(DEFAULT_TIMEOUT_MS - 1);
      expect(signals[0].aborted).toBe(false);
      await vi.advanceTimersByTimeAsync(1);
      const failure = await download;

      expect(signals[0].aborted).toBe(true);
      expect(failure).toMatchObject({
        status: -1,
        name: 'InternetConnectionError',
        message: 'timeout exceeded',
      });
    } finally {
      // In `finally`, so that a failed expectation does not leave later tests on the fake clock.
      vi.useRealTimers();
    }
  });
});
