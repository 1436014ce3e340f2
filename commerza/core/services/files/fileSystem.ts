/*
 * Carries out file work through two native modules: one for the working folder, downloads and
 * writes, the other for viewing. getFileSystem looks up the first and returns an object that keeps
 * using it, while the viewer is looked up anew at each open. Opening a file ends when an event
 * with the matching id arrives, so module-level counters hand out the ids for viewers and download
 * jobs.
 */
import { nativeModuleWith } from '@commerza/core/platform/nativeModule';
import { NativeEventEmitter } from 'react-native';
import { platformFlags } from '@commerza/core/platform/platform';
import type { DownloadFileOptions, DownloadFileResult, FileSystemPlatform } from './fileSystem.types';

export type { DownloadFileOptions, DownloadFileResult, FileSystemPlatform } from './fileSystem.types';

/** The calls of the native file-system module (react-native-fs's manager) used here. */
export interface NativeFileSystemManager {
  downloadFile(options: Record<string, unknown>): Promise<DownloadFileResult>;
  writeFile(path: string, base64Content: string, options: Record<string, unknown>): Promise<void>;
  getConstants?(): Record<string, unknown>;
  RNFSCachesDirectoryPath?: string;
  RNFSTemporaryDirectoryPath?: string;
}

/** The native file viewer (react-native-file-viewer); it reports the outcome as an event. */
export interface NativeFileViewer {
  open(path: string, id: number, options: Record<string, unknown>): void;
}

const VIEWER_OPENED_EVENT = 'RNFileViewerDidOpen';

function fileSystemManager(): NativeFileSystemManager | undefined {
  return nativeModuleWith<NativeFileSystemManager>('RNFSManager', ['downloadFile', 'writeFile']);
}

function fileViewer(): NativeFileViewer | undefined {
  return nativeModuleWith<NativeFileViewer>('RNFileViewer', ['open']);
}

function constantOf(manager: NativeFileSystemManager, name: string): string {
  // A value from getConstants wins over a property of the same name on the module; a missing or
  // non-text value gives ''.
  const constants = { ...manager, ...(manager.getConstants?.() ?? {}) } as Record<string, unknown>;
  return typeof constants[name] === 'string' ? (constants[name] as string) : '';
}

/** UTF-8 text as base64, the form the native module writes. */
export function utf8ToBase64(text: string): string {
  const bytes = new TextEncoder().encode(text);
  let binary = '';
  // Spreading turns each byte into an argument, and engines limit how many a call may take, hence
  // slices of 32768. For 70000 bytes the rounds take 32768, 32768 and 4464.
  for (let index = 0; index < bytes.length; index += 0x8000) {
    binary += String.fromCharCode(...bytes.subarray(index, index + 0x8000));
  }
  // btoa refuses characters above 0xFF, which is why the text is first split into bytes.
  return btoa(binary);
}

let lastJobId = 0;
let lastViewerId = 0;

function openInViewer(viewer: NativeFileViewer, path: string): Promise<void> {
  const id = ++lastViewerId;
  const events = new NativeEventEmitter(viewer as never);
  return new Promise((resolve, reject) => {
    // Listening starts before open is called, so an early event is not missed.
    const subscription = events.addListener(VIEWER_OPENED_EVENT, (event: { id?: number; error?: string }) => {
      // Viewers opened at the same time share one event name; the id picks out the answer to this
      // call.
      if (event?.id !== id) return;
      subscription.remove();
      if (event.error) reject(new Error(event.error));
      else resolve();
    });
    try {
      viewer.open(path, id, { showOpenWithDialog: true, showAppsSuggestions: true });
    } catch (error) {
      // After a throw the listener is no longer needed and would otherwise stay registered.
      subscription.remove();
      reject(error);
    }
  });
}

/** The native file facilities, or null when the app ships without the file-system module. */
export function getFileSystem(): FileSystemPlatform | null {
  const manager = fileSystemManager();
  if (!manager) return null;
  return {
    // The platform flag is read at each call, not when the object is built.
    workingFolder: () =>
      constantOf(manager, platformFlags.isIOS ? 'RNFSCachesDirectoryPath' : 'RNFSTemporaryDirectoryPath'),
    download: ({ fromUrl, toFile, headers }: DownloadFileOptions) =>
      manager.downloadFile({
        jobId: ++lastJobId,
        fromUrl,
        toFile,
        headers: headers ?? {},
        background: false,
        progressDivider: 0,
        hasBeginCallback: false,
        hasProgressCallback: false,
        hasResumableCallback: false,
      }),
    writeText: (path, content) => manager.writeFile(path, utf8ToBase64(content), {}),
    // Being async, it reports a missing viewer as a rejection instead of a direct throw.
    open: async (path) => {
      const viewer = fileViewer();
      if (!viewer) throw new Error('The file viewer module is not installed');
      await openInViewer(viewer, path);
    },
  };
}
