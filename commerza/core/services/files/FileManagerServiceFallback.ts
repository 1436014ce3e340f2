import type {
  DownloadFileOptions,
  DownloadFileResult,
  FileManagerServiceContract,
  LocalFilePathOptions,
  WriteFileOptions,
} from './FileManagerServiceContract';

/** Bound where the app has no file service: empty paths and an empty download result. */
export class FileManagerServiceFallback implements FileManagerServiceContract {
  platformLocationDir = '';

  init(): void {}
  getLocalFilePath(_options: LocalFilePathOptions): string {
    return '';
  }
  async downloadFile(_options: DownloadFileOptions): Promise<DownloadFileResult> {
    return { jobId: 0, statusCode: 0, bytesWritten: 0 };
  }
  async writeFile(_options: WriteFileOptions): Promise<string> {
    return '';
  }
  async openFile(_path: string): Promise<void> {}
}
