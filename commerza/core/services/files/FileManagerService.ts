/*
 * Keeps an app's local files in one working folder and puts a platform object behind every
 * transfer, write and open. Each operation first makes sure that the platform exists, then that
 * the path lies in the folder, and only then calls the platform. Failures leave as request errors
 * built from presets, so callers need not know the platform's own errors. The folder is set by
 * `init`, which the constructor runs, and the later path checks depend on it.
 */
import {
  createDownloadOrWriteFileError,
  createInternetConnectionErrorPreset,
  createOpenFileError,
  RequestError,
  type RequestErrorPreset,
} from '@commerza/network/errors';
import type {
  FileManagerServiceContract,
  LocalFilePathOptions,
  WriteFileOptions,
} from './FileManagerServiceContract';
import { isFileInFolder, lastSegment, toSafeFileName } from './fileNames';
import { getFileSystem } from './fileSystem';
import {
  LOST_CONNECTION_CODE,
  type DownloadFileOptions,
  type DownloadFileResult,
  type FileSystemPlatform,
} from './fileSystem.types';

/** Fails with the given preset when the app ships without the file-system module. */
export function assertInstalledFileManagerSdk(
  platform: FileSystemPlatform | null,
  preset: () => RequestErrorPreset = createDownloadOrWriteFileError,
): asserts platform is FileSystemPlatform {
  if (!platform) throw new RequestError(preset());
}

/**
 * A request error made by the platform keeps its own preset, such as a time-out. The `?? {}` lets
 * a thrown null or undefined fall through to the general preset instead of breaking the
 * destructuring.
 */
function downloadFailure(failure: unknown): RequestError {
  if (failure instanceof RequestError) return failure;
  const { code, message } = (failure ?? {}) as { code?: unknown; message?: unknown };
  if (code === LOST_CONNECTION_CODE) {
    return new RequestError(createInternetConnectionErrorPreset(typeof message === 'string' ? message : ''));
  }
  return new RequestError(createDownloadOrWriteFileError());
}

/** Local files of the app: one working folder, downloads into it, text files and the viewer. */
export class FileManagerService implements FileManagerServiceContract {
  platformLocationDir = '';

  /**
   * The default applies only to undefined; null stands for a missing module and is kept.
   */
  constructor(private readonly platform: FileSystemPlatform | null = getFileSystem()) {
    this.init();
  }

  init(): void {
    try {
      assertInstalledFileManagerSdk(this.platform);
      this.platformLocationDir = this.platform.workingFolder();
    } catch {
      // Without the module the folder stays empty and every file operation fails with its preset.
    }
  }

  getLocalFilePath({ fileName, url }: LocalFilePathOptions): string {
    // Tested for truth, so an empty file name falls back to the last part of the address: '' with
    // '.../files/other.pdf' gives 'other.pdf'.
    const name = fileName ? fileName : url ? lastSegment(url) : '';
    return `${this.platformLocationDir}/${toSafeFileName(name)}`;
  }

  async downloadFile(options: DownloadFileOptions): Promise<DownloadFileResult> {
    assertInstalledFileManagerSdk(this.platform);
    if (!isFileInFolder(this.platformLocationDir, options.toFile)) {
      throw new RequestError(createDownloadOrWriteFileError());
    }
    try {
      // The `await` is needed: without it a rejected transfer would bypass this catch and reach
      // the caller unmapped.
      return await this.platform.download(options);
    } catch (failure) {
      throw downloadFailure(failure);
    }
  }

  async writeFile({ content, fileNameWithExtension }: WriteFileOptions): Promise<string> {
    assertInstalledFileManagerSdk(this.platform);
    // A name such as '../..' is emptied by the clean-up and leaves a path ending in a slash, which
    // the next check refuses.
    const path = `${this.platformLocationDir}/${toSafeFileName(fileNameWithExtension)}`;
    if (!isFileInFolder(this.platformLocationDir, path))
      throw new RequestError(createDownloadOrWriteFileError());
    try {
      // Null or undefined content is written as an empty text.
      await this.platform.writeText(path, String(content ?? ''));
    } catch {
      throw new RequestError(createDownloadOrWriteFileError());
    }
    return path;
  }

  async openFile(path: string): Promise<void> {
    // Passes its own preset, since the default would report a missing module as a download or
    // write failure.
    assertInstalledFileManagerSdk(this.platform, createOpenFileError);
    if (!isFileInFolder(this.platformLocationDir, path)) throw new RequestError(createOpenFileError());
    try {
      await this.platform.open(path);
    } catch {
      throw new RequestError(createOpenFileError());
    }
  }
}
