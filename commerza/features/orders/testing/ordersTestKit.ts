// The orders' workflows' services beyond the store kit's: the invoice's file service keeping what it
// downloads and what it opened. Not used by the app.
import { DestinationLog, RecordingFirebaseAnalytics } from '@commerza/analytics/testing/analyticsTestKit';
import { bindSingleton } from '@commerza/core/container/container';
import { TYPES } from '@commerza/core/container/TYPES';
import { FileManagerService } from '@commerza/core/services/files/FileManagerService';
import { createWebFileSystem, WebDocumentsFolder } from '@commerza/core/services/files/fileSystem.web';
import { NetworkService } from '@commerza/network/client/NetworkService';

export interface OrdersStoreOptions {
  /** Where the client sends its calls: the stand-in's own address unless given. */
  baseUrl?: string;
}

/**
 * The services the orders' workflows reach beyond the store kit's: the invoice's file service over
 * the test's own folder (opening a file is recorded), recorded analytics, and a client sending its
 * calls elsewhere when asked. Bind them with the kit's `bind`.
 */
export function ordersServices({ baseUrl }: OrdersStoreOptions = {}) {
  const documents = new WebDocumentsFolder();
  const opened: string[] = [];
  const platform = createWebFileSystem({ documents });
  const bind = () => {
    if (baseUrl) {
      bindSingleton(
        TYPES.NetworkService,
        () => new NetworkService({ brandName: 'velmora', clientConfig: { baseURL: baseUrl } }),
      );
    }
    bindSingleton(TYPES.FirebaseAnalyticsService, () => new RecordingFirebaseAnalytics(new DestinationLog()));
    bindSingleton(
      TYPES.FileManagerService,
      () =>
        new FileManagerService({
          ...platform,
          open: async (path: string) => {
            if (!documents.get(path)) throw new Error(`No file at ${path}`);
            opened.push(path);
          },
        }),
    );
  };
  return { documents, opened, bind };
}
