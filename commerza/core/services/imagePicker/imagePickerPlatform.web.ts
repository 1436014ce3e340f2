import { Linking } from 'react-native';
import type {
  AlertButton,
  CameraOptions,
  ImageLibraryOptions,
  ImagePickerAsset,
  ImagePickerPlatform,
  ImagePickerResponse,
  PermissionsModule,
  PickerModule,
} from './imagePicker.types';

// The file input asks the browser, and the browser asks the user where it needs to: the page
// itself holds no permission to check or request.
const browserPermissions: PermissionsModule = {
  check: async () => 'granted',
  request: async () => 'granted',
  requestMultiple: async (permissions) =>
    Object.fromEntries(permissions.map((permission) => [permission, 'granted' as const])),
  openSettings: () => Linking.openSettings(),
};

async function dimensionsOf(file: File): Promise<{ width?: number; height?: number }> {
  if (typeof createImageBitmap !== 'function') return {};
  try {
    const bitmap = await createImageBitmap(file);
    const size = { width: bitmap.width, height: bitmap.height };
    bitmap.close();
    return size;
  } catch {
    // A format the browser cannot decode still uploads; its size is just unknown.
    return {};
  }
}

async function assetOf(file: File): Promise<ImagePickerAsset> {
  return {
    uri: URL.createObjectURL(file),
    type: file.type,
    fileName: file.name,
    fileSize: file.size,
    ...(await dimensionsOf(file)),
  };
}

/**
 * One photo through a hidden file input. Closing the chooser without a choice fires the input's
 * "cancel" event; no timer guesses at it, since a slow choice must not read as a cancel.
 */
export function pickImageFile(capture?: 'environment' | 'user'): Promise<ImagePickerResponse> {
  if (typeof document === 'undefined') {
    return Promise.resolve({ errorCode: 'others', errorMessage: 'No page to pick a file in' });
  }
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    if (capture) input.setAttribute('capture', capture);
    input.style.display = 'none';

    let settled = false;
    const finish = (response: ImagePickerResponse) => {
      if (settled) return;
      settled = true;
      input.remove();
      resolve(response);
    };
    input.addEventListener('cancel', () => finish({ didCancel: true }));
    input.addEventListener('change', () => {
      const file = input.files?.[0];
      if (!file) return finish({ didCancel: true });
      if (!file.type.startsWith('image/')) {
        return finish({ errorCode: 'others', errorMessage: `Not an image: ${file.type || 'unknown type'}` });
      }
      assetOf(file).then(
        (asset) => finish({ assets: [asset] }),
        (error: unknown) => finish({ errorCode: 'others', errorMessage: String(error) }),
      );
    });

    (document.body ?? document.documentElement).appendChild(input);
    input.click();
  });
}

const browserPicker: PickerModule = {
  launchCamera: (options: CameraOptions) =>
    pickImageFile(options.cameraType === 'front' ? 'user' : 'environment'),
  launchImageLibrary: (_options: ImageLibraryOptions) => pickImageFile(),
};

function confirmAlert(title: string, message: string | undefined, buttons: AlertButton[]): void {
  if (typeof window === 'undefined' || typeof window.confirm !== 'function') return;
  const cancel = buttons.find((button) => button.style === 'cancel');
  const action = buttons.find((button) => button !== cancel);
  const confirmed = window.confirm(message ? `${title}\n\n${message}` : title);
  (confirmed ? action : cancel)?.onPress?.();
}

export function getImagePickerPlatform(): ImagePickerPlatform {
  return {
    picker: typeof document === 'undefined' ? null : browserPicker,
    permissions: browserPermissions,
    alert: confirmAlert,
  };
}
