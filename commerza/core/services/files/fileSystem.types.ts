export interface DownloadFileOptions {
  fromUrl: string;
  toFile: string;
  headers?: Record<string, string>;
}

export interface DownloadFileResult {
  jobId: number;
  /** The HTTP status of the answer. */
  statusCode: number;
  bytesWritten: number;
}

/** Failure code of a transfer that broke off without a connection. */
export const LOST_CONNECTION_CODE = 'EUNSPECIFIED';

/** The device's file facilities the file service needs. */
export interface FileSystemPlatform {
  /** The folder the app keeps its downloaded and written files in. */
  workingFolder(): string;
  /** Resolves whatever the answer's status; rejects only when the transfer itself fails. */
  download(options: DownloadFileOptions): Promise<DownloadFileResult>;
  writeText(path: string, content: string): Promise<void>;
  /** Shows the file in the system's viewer, letting the user choose the application. */
  open(path: string): Promise<void>;
}
