// @vitest-environment node
import { DeviceEventEmitter, NativeModules } from 'react-native';
import { afterEach, describe, expect, it } from 'vitest';
import { setPlatformForTests } from '@commerza/core/platform/platform';
import { FileManagerService } from './FileManagerService';
// The native build's file, imported by its full name: the web one wins otherwise.
import { getFileSystem } from './fileSystem.ts';

/**
 * Viewed as a plain record so that tests can add and delete modules by name.
 */
const nativeModules = NativeModules as Record<string, unknown>;

interface NativeCall {
  name: string;
  args: unknown[];
}

/**
 * Installs a fake file-system module and returns the live list of its calls, which keeps growing
 * while the service works. The caches folder is a plain property and the temporary folder comes
 * from getConstants, so both places that constantOf reads are covered.
 */
function installFileSystem(download: (options: Record<string, unknown>) => Promise<unknown>) {
  const calls: NativeCall[] = [];
  nativeModules.RNFSManager = {
    RNFSCachesDirectoryPath: '/var/mobile/Containers/Data/Library/Caches',
    getConstants: () => ({ RNFSTemporaryDirectoryPath: '/data/user/0/com.velmora/cache' }),
    downloadFile: (options: Record<string, unknown>) => {
      // Recorded before the download runs, so a download that throws still leaves its call in the
      // list.
      calls.push({ name: 'downloadFile', args: [options] });
      return download(options);
    },
    writeFile: async (...args: unknown[]) => {
      calls.push({ name: 'writeFile', args });
    },
  };
  return calls;
}

/**
 * Answers from a timer, after open has returned, so the opening promise has to wait for the event.
 * The event repeats the id it was given because openInViewer ignores events with another id.
 */
function installViewer(outcome: { error?: string }) {
  const opened: unknown[][] = [];
  nativeModules.RNFileViewer = {
    open: (path: string, id: number, options: unknown) => {
      opened.push([path, options]);
      setTimeout(() => DeviceEventEmitter.emit('RNFileViewerDidOpen', { id, ...outcome }), 0);
    },
  };
  return opened;
}

// Modules and platform are shared by the tests; a leftover module would break the tests that rely
// on one being absent.
afterEach(() => {
  delete nativeModules.RNFSManager;
  delete nativeModules.RNFileViewer;
  setPlatformForTests('web');
});

describe('native file system', () => {
  // A null file system must not make the constructor or the folder lookup throw; the folder is
  // just empty.
  it('is absent when the app ships without the file-system module', () => {
    expect(getFileSystem()).toBeNull();
    expect(new FileManagerService(getFileSystem()).platformLocationDir).toBe('');
  });

  it.each([
    ['ios', '/var/mobile/Containers/Data/Library/Caches'],
    ['android', '/data/user/0/com.velmora/cache'],
  ] as const)('on %s works in %s', (platform, folder) => {
    setPlatformForTests(platform);
    installFileSystem(async () => ({}));

    expect(new FileManagerService(getFileSystem()).platformLocationDir).toBe(folder);
  });

  // A 401 resolves like any other answer: the status is passed on for the caller to judge, and
  // only a failed transfer rejects.
  it('hands the download to the module and yields its result', async () => {
    setPlatformForTests('android');
    const calls = installFileSystem(async ({ jobId }) => ({ jobId, statusCode: 401, bytesWritten: 12 }));
    const files = new FileManagerService(getFileSystem());
    const toFile = files.getLocalFilePath({ fileName: '100023.pdf' });

    const result = await files.downloadFile({
      fromUrl: 'https://api.example.test/customer/invoice/100023',
      toFile,
      headers: { Authorization: 'Bearer access-1' },
    });

    expect(result).toEqual({ jobId: expect.any(Number), statusCode: 401, bytesWritten: 12 });
    // A partial match, since the module also receives the job id, the progress settings and the
    // callback flags.
    expect(calls[0].args[0]).toMatchObject({
      fromUrl: 'https://api.example.test/customer/invoice/100023',
      toFile: '/data/user/0/com.velmora/cache/100023.pdf',
      headers: { Authorization: 'Bearer access-1' },
    });
  });

  // The rejection's code equals LOST_CONNECTION_CODE, which the service turns into status -1 while
  // keeping the original message.
  it('reports a download broken off without a connection as the lost-connection preset', async () => {
    installFileSystem(async () => {
      throw Object.assign(new Error('The request timed out.'), { code: 'EUNSPECIFIED' });
    });
    const files = new FileManagerService(getFileSystem());

    await expect(
      files.downloadFile({
        fromUrl: 'https://x.test/a.pdf',
        toFile: files.getLocalFilePath({ fileName: 'a.pdf' }),
      }),
    ).rejects.toMatchObject({ status: -1, message: 'The request timed out.' });
  });

  it('writes text as UTF-8 base64', async () => {
    setPlatformForTests('ios');
    const calls = installFileSystem(async () => ({}));
    const files = new FileManagerService(getFileSystem());

    const path = await files.writeFile({ content: 'Kora نقاط', fileNameWithExtension: 'points.txt' });

    expect(path).toBe('/var/mobile/Containers/Data/Library/Caches/points.txt');
    expect(calls[0].args[0]).toBe(path);
    // atob gives one character per byte, so the bytes must be rebuilt before decoding; read
    // directly, the Arabic letters would come out as pairs of unrelated characters.
    expect(
      new TextDecoder().decode(Uint8Array.from(atob(calls[0].args[1] as string), (c) => c.charCodeAt(0))),
    ).toBe('Kora نقاط');
  });

  it('opens a file in the viewer with the chooser of applications', async () => {
    installFileSystem(async () => ({}));
    const opened = installViewer({});
    const files = new FileManagerService(getFileSystem());
    const path = files.getLocalFilePath({ fileName: 'a.pdf' });

    // Settles only once the fake viewer's timer has emitted its event.
    await files.openFile(path);

    expect(opened).toEqual([[path, expect.objectContaining({ showOpenWithDialog: true })]]);
  });

  // The two failures take different routes to the same preset: the first rejects through the
  // event, the second throws in open before a listener exists.
  it.each([
    ['the viewer reports an error', () => installViewer({ error: 'No app can open this file' })],
    ['the viewer module is missing', () => undefined],
  ])('fails to open with the open-file preset when %s', async (_case, setUp) => {
    installFileSystem(async () => ({}));
    setUp();
    const files = new FileManagerService(getFileSystem());

    await expect(files.openFile(files.getLocalFilePath({ fileName: 'a.pdf' }))).rejects.toMatchObject({
      error_code: 'ERROR_OPEN_FILE',
    });
  });
});
