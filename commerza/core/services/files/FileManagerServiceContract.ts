/*
 * Sets the shape the file services share. A caller asks for a local path, gives it to a download
 * as the target, and later hands it to openFile; writeFile takes a bare file name instead.
 */
import type { DownloadFileOptions, DownloadFileResult } from './fileSystem.types';

export type { DownloadFileOptions, DownloadFileResult } from './fileSystem.types';

export interface LocalFilePathOptions {
  fileName?: string;
  url?: string;
}

export interface WriteFileOptions {
  content: string;
  fileNameWithExtension: string;
}

export interface FileManagerServiceContract {
  platformLocationDir: string;
  init(): void;
  getLocalFilePath(options: LocalFilePathOptions): string;
  downloadFile(options: DownloadFileOptions): Promise<DownloadFileResult>;
  writeFile(options: WriteFileOptions): Promise<string>;
  openFile(path: string): Promise<void>;
}
