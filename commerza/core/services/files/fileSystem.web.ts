import { DEFAULT_TIMEOUT_MS } from '@commerza/network/engine/NetworkEngine';
import { TIMEOUT_ERROR_TEXT } from '@commerza/network/errors';
import { lastSegment } from './fileNames';
import {
  LOST_CONNECTION_CODE,
  type DownloadFileOptions,
  type DownloadFileResult,
  type FileSystemPlatform,
} from './fileSystem.types';

export type { DownloadFileOptions, DownloadFileResult, FileSystemPlatform } from './fileSystem.types';

/** The browser has no app folder: files live in the page's memory under their local paths. */
export const WEB_DOCUMENTS_FOLDER = '/documents';
// Long enough for the browser to start the download the click asked for.
const OBJECT_URL_LIFETIME_MS = 60_000;

export class WebDocumentsFolder {
  private readonly files = new Map<string, Blob>();

  get(path: string): Blob | undefined {
    return this.files.get(path);
  }

  set(path: string, file: Blob): void {
    this.files.set(path, file);
  }

  clear(): void {
    this.files.clear();
  }
}

/** A transfer that broke off: fetch rejects with a TypeError when no answer came at all. */
class TransferError extends Error {
  constructor(
    message: string,
    readonly code?: string,
  ) {
    super(message);
  }
}

const isLostConnection = (error: unknown) => error instanceof TypeError;

export interface WebFileSystemOptions {
  documents?: WebDocumentsFolder;
  fetch?: typeof fetch;
  /** How long a download (answer and body) may take before it fails as timed out. */
  timeoutMs?: number;
}

class TimedOut extends Error {}

/**
 * Runs the transfer with a time limit, as the client's requests have one: at the limit the fetch is
 * aborted and the transfer fails, even when the fetch does not heed the abort.
 */
async function withTimeLimit<T>(
  timeoutMs: number,
  transfer: (signal: AbortSignal) => Promise<T>,
): Promise<T> {
  const controller = new AbortController();
  let timer: ReturnType<typeof setTimeout> | undefined;
  const limit = new Promise<never>((_, reject) => {
    timer = setTimeout(() => {
      controller.abort();
      reject(new TimedOut(TIMEOUT_ERROR_TEXT));
    }, timeoutMs);
  });
  try {
    return await Promise.race([transfer(controller.signal), limit]);
  } finally {
    clearTimeout(timer);
  }
}

export const sharedWebDocuments = new WebDocumentsFolder();

export function createWebFileSystem({
  documents = sharedWebDocuments,
  fetch: fetchFile = (input, init) => globalThis.fetch(input, init),
  timeoutMs = DEFAULT_TIMEOUT_MS,
}: WebFileSystemOptions = {}): FileSystemPlatform {
  let lastJobId = 0;
  return {
    workingFolder: () => WEB_DOCUMENTS_FOLDER,

    async download({ fromUrl, toFile, headers }: DownloadFileOptions): Promise<DownloadFileResult> {
      const jobId = ++lastJobId;
      try {
        return await withTimeLimit(timeoutMs, async (signal) => {
          const response = await fetchFile(fromUrl, { headers: headers ?? {}, signal });
          // An error page is not the file asked for: only a successful answer fills the file.
          if (!response.ok) return { jobId, statusCode: response.status, bytesWritten: 0 };
          const body = await response.blob();
          documents.set(toFile, body);
          return { jobId, statusCode: response.status, bytesWritten: body.size };
        });
      } catch (error) {
        // A time-out is a lost connection, as for the client's requests.
        if (error instanceof TimedOut) throw new TransferError(TIMEOUT_ERROR_TEXT, LOST_CONNECTION_CODE);
        const message = error instanceof Error ? error.message : String(error);
        throw new TransferError(message, isLostConnection(error) ? LOST_CONNECTION_CODE : undefined);
      }
    },

    async writeText(path, content) {
      documents.set(path, new Blob([content], { type: 'text/plain;charset=utf-8' }));
    },

    async open(path) {
      const file = documents.get(path);
      if (!file) throw new Error(`No file at ${path}`);
      if (typeof document === 'undefined') throw new Error('No page to open the file in');
      const url = URL.createObjectURL(file);
      const link = document.createElement('a');
      link.href = url;
      // A PDF opens in the browser's own viewer in a new tab; any other file is saved.
      if (file.type === 'application/pdf') link.target = '_blank';
      else link.download = lastSegment(path);
      link.rel = 'noopener';
      link.style.display = 'none';
      (document.body ?? document.documentElement).appendChild(link);
      try {
        link.click();
      } finally {
        link.remove();
        setTimeout(() => URL.revokeObjectURL(url), OBJECT_URL_LIFETIME_MS);
      }
    },
  };
}

/** The browser's file facilities, or null outside a browser. */
export function getFileSystem(): FileSystemPlatform | null {
  return typeof globalThis.fetch === 'function' && typeof Blob === 'function' ? createWebFileSystem() : null;
}
