/*
 * Checks how the file service builds paths, writes and opens files, and turns failures into
 * request errors. The browser cases run the service on the web file system and look at the stored
 * blobs and the link clicked to open them. The device cases replace the platform with a stub that
 * fails on purpose, so only the service's mapping of errors is under test. The last cases set a
 * service without a platform, which rejects file operations, against the fallback, which resolves
 * with empty results.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { FileManagerService } from './FileManagerService';
import { FileManagerServiceFallback } from './FileManagerServiceFallback';
import type { FileSystemPlatform } from './fileSystem.types';
import { createWebFileSystem, WEB_DOCUMENTS_FOLDER, WebDocumentsFolder } from './fileSystem.web';
import { failureOf } from '@commerza/testing/failureOf';

const FOLDER = WEB_DOCUMENTS_FOLDER;

function webService() {
  const documents = new WebDocumentsFolder();
  return { documents, files: new FileManagerService(createWebFileSystem({ documents })) };
}

describe('FileManagerService local paths', () => {
  // One service serves all the path cases, since building a path stores nothing.
  const { files } = webService();

  it('takes the browser documents folder as its working folder', () => {
    expect(files.platformLocationDir).toBe(FOLDER);
  });

  // A file name wins over the address, and an empty one counts as missing. With neither, the path
  // is the folder and a bare slash. Separators and leading dots are dropped, so '../../etc/passwd'
  // becomes 'etcpasswd'. Encoded slashes are not turned into separators: '..%2F..%2Fsecret' loses
  // its percent signs and leading dots, its inner pair of dots shrinks to one, and '2F.2Fsecret'
  // is left.
  it.each([
    [{ url: 'https://api.example.test/customer/invoice/100023.pdf' }, `${FOLDER}/100023.pdf`],
    [{ fileName: '100023.pdf', url: 'https://api.example.test/files/other.pdf' }, `${FOLDER}/100023.pdf`],
    [{ fileName: '', url: 'https://api.example.test/files/other.pdf' }, `${FOLDER}/other.pdf`],
    [{ url: 'statement.pdf' }, `${FOLDER}/statement.pdf`],
    [{}, `${FOLDER}/`],
    [{ fileName: '../../etc/passwd' }, `${FOLDER}/etcpasswd`],
    [{ fileName: 'a/b.pdf' }, `${FOLDER}/ab.pdf`],
    [{ url: 'https://api.example.test/files/..%2F..%2Fsecret' }, `${FOLDER}/2F.2Fsecret`],
  ])('%j gives %j', (options, expected) => {
    expect(files.getLocalFilePath(options)).toBe(expected);
  });
});

describe('FileManagerService text files and the viewer in the browser', () => {
  afterEach(() => {
    // Opening a file works through a link element, so the body is emptied to keep one test's
    // elements out of the next one's count.
    document.body.innerHTML = '';
  });

  it('writes a text file under a safe name and yields its path', async () => {
    const { files, documents } = webService();

    const path = await files.writeFile({
      content: 'name;points\nAda;120',
      fileNameWithExtension: '../points.csv',
    });

    expect(path).toBe(`${FOLDER}/points.csv`);
    expect(await documents.get(path)?.text()).toBe('name;points\nAda;120');
  });

  it('refuses a name with nothing safe left in it', async () => {
    const { files } = webService();

    // The name holds only dots and a slash, so nothing is left to name a file and the write is
    // refused before any text is stored.
    const failure = await failureOf(files.writeFile({ content: 'x', fileNameWithExtension: '../..' }));

    expect(failure.error_code).toBe('ERROR_DOWNLOAD_OR_WRITE_FILE');
  });

  it('opens a stored file as a download of its own name through an object URL', async () => {
    const { files } = webService();
    const path = await files.writeFile({ content: 'hello', fileNameWithExtension: 'note.txt' });
    const created: Blob[] = [];
    // Keeps the blob for the content check below and returns a fixed address that the link can be
    // compared with.
    vi.spyOn(URL, 'createObjectURL').mockImplementation((blob) => {
      created.push(blob as Blob);
      return 'blob:commerza/note';
    });
    vi.spyOn(URL, 'revokeObjectURL').mockImplementation(() => undefined);
    const clicked: Array<{ href: string; download: string }> = [];
    // A `function` rather than an arrow, so that `this` is the clicked link. Its fields are copied
    // at the moment of the click, because the link is no longer in the document once `openFile`
    // has finished.
    vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (this: HTMLAnchorElement) {
      clicked.push({ href: this.href, download: this.download });
    });

    await files.openFile(path);

    expect(clicked).toEqual([{ href: 'blob:commerza/note', download: 'note.txt' }]);
    expect(await created[0].text()).toBe('hello');
    expect(document.querySelectorAll('a')).toHaveLength(0);
  });

  it('opens a stored PDF in a new tab, in the browser viewer', async () => {
    const { documents, files } = webService();
    // Put straight into the folder, because `writeFile` takes only text and a name, while this
    // case depends on a blob typed as PDF.
    documents.set(`${FOLDER}/TRX-1.pdf`, new Blob(['%PDF-1.4'], { type: 'application/pdf' }));
    vi.spyOn(URL, 'createObjectURL').mockReturnValue('blob:commerza/receipt');
    vi.spyOn(URL, 'revokeObjectURL').mockImplementation(() => undefined);
    const clicked: Array<{ target: string; download: string }> = [];
    vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (this: HTMLAnchorElement) {
      clicked.push({ target: this.target, download: this.download });
    });

    await files.openFile(`${FOLDER}/TRX-1.pdf`);

    // The empty `download` matters as much as the new tab: with that attribute set, a browser
    // would save the file instead of showing it.
    expect(clicked).toEqual([{ target: '_blank', download: '' }]);
  });

  // The first path lies in the folder but has nothing stored, so the platform fails to open it.
  // The other two are stopped by the service's own folder check. The caller sees the same preset
  // either way.
  it.each([`${FOLDER}/never-written.pdf`, '/etc/passwd', `${FOLDER}/../etc/passwd`])(
    'fails to open %j with the open-file preset',
    async (path) => {
      const { files } = webService();

      const failure = await failureOf(files.openFile(path));

      expect(failure.error_code).toBe('ERROR_OPEN_FILE');
    },
  );
});

describe('FileManagerService transfer failures of the device', () => {
  const folder = '/data/cache';
  // Only the download differs from test to test; writing and opening always fail with plain
  // errors, which the service has to replace with its presets.
  const platform = (download: FileSystemPlatform['download']): FileSystemPlatform => ({
    workingFolder: () => folder,
    download,
    writeText: async () => {
      throw new Error('ENOSPC: no space left on device');
    },
    open: async () => {
      throw new Error('No app associated with this mime type');
    },
  });

  it('turns a transfer broken off without a connection into the lost-connection preset with its text', async () => {
    const files = new FileManagerService(
      platform(async () => {
        // The code, not the text, marks this as a lost connection; the text is then carried over
        // into the request error.
        throw Object.assign(new Error('The Internet connection appears to be offline.'), {
          code: 'EUNSPECIFIED',
        });
      }),
    );

    const failure = await failureOf(
      files.downloadFile({ fromUrl: 'https://x.test/a.pdf', toFile: `${folder}/a.pdf` }),
    );

    expect(failure.status).toBe(-1);
    expect(failure.message).toBe('The Internet connection appears to be offline.');
  });

  it('turns any other transfer failure into the download-or-write preset', async () => {
    const files = new FileManagerService(
      platform(async () => {
        // With any other code the device's text is dropped and the general preset is used, whose
        // status is 0 and not -1.
        throw Object.assign(new Error('Permission denied'), { code: 'EACCES' });
      }),
    );

    const failure = await failureOf(
      files.downloadFile({ fromUrl: 'https://x.test/a.pdf', toFile: `${folder}/a.pdf` }),
    );

    expect(failure.error_code).toBe('ERROR_DOWNLOAD_OR_WRITE_FILE');
    expect(failure.status).toBe(0);
  });

  it('reports a failed write and a failed viewer with their presets', async () => {
    const files = new FileManagerService(
      platform(async () => ({ jobId: 1, statusCode: 200, bytesWritten: 1 })),
    );

    // The name 'a.txt' passes the folder check, so this failure comes from the stub's write and
    // not from the path.
    expect(
      (await failureOf(files.writeFile({ content: 'x', fileNameWithExtension: 'a.txt' }))).error_code,
    ).toBe('ERROR_DOWNLOAD_OR_WRITE_FILE');
    expect((await failureOf(files.openFile(`${folder}/a.pdf`))).error_code).toBe('ERROR_OPEN_FILE');
  });

  it('without the file-system module keeps an empty folder and fails every file operation', async () => {
    // An explicit null is needed: leaving the argument out would bring in the default file system.
    // Construction still succeeds, and the missing module shows only once a file operation is
    // called.
    const files = new FileManagerService(null);

    expect(files.platformLocationDir).toBe('');
    expect(
      (await failureOf(files.downloadFile({ fromUrl: 'https://x.test/a.pdf', toFile: '/a.pdf' }))).error_code,
    ).toBe('ERROR_DOWNLOAD_OR_WRITE_FILE');
    expect(
      (await failureOf(files.writeFile({ content: 'x', fileNameWithExtension: 'a.txt' }))).error_code,
    ).toBe('ERROR_DOWNLOAD_OR_WRITE_FILE');
    expect((await failureOf(files.openFile('/a.pdf'))).error_code).toBe('ERROR_OPEN_FILE');
  });
});

describe('FileManagerServiceFallback', () => {
  it('gives empty paths and an empty download result and does nothing', async () => {
    const files = new FileManagerServiceFallback();

    files.init();
    expect(files.getLocalFilePath({ fileName: 'a.pdf' })).toBe('');
    expect(await files.writeFile({ content: 'x', fileNameWithExtension: 'a.txt' })).toBe('');
    // The fallback resolves where the service without a platform rejects, so status 0 is the
    // caller's only sign that nothing was fetched.
    expect(await files.downloadFile({ fromUrl: 'https://x.test/a.pdf', toFile: '/a.pdf' })).toEqual({
      jobId: 0,
      statusCode: 0,
      bytesWritten: 0,
    });
    await expect(files.openFile('/a.pdf')).resolves.toBeUndefined();
  });
});
