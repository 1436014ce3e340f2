import type { ImagePickerAsset, ImagePickerResponse } from './imagePicker.types';
import type { ImagePickerServiceOptions } from './ImagePickerService';
import type { ImagePickerServiceContract } from './ImagePickerServiceContract';

/**
 * The image picker as the container binds it: the picker's code, with its platform's, comes as its own
 * chunk with the first call. A failed fetch fails that call; the next call fetches again.
 */
export class LateImagePickerService implements ImagePickerServiceContract {
  private loading?: Promise<ImagePickerServiceContract>;

  constructor(private readonly options: ImagePickerServiceOptions = {}) {}

  private service(): Promise<ImagePickerServiceContract> {
    this.loading ??= import('./ImagePickerService').then(
      ({ ImagePickerService }) => new ImagePickerService(this.options),
      (error: unknown) => {
        this.loading = undefined;
        throw error;
      },
    );
    return this.loading;
  }

  showPermissionSettingsAlert(type: string): void {
    void this.service().then(
      (service) => service.showPermissionSettingsAlert(type),
      () => undefined,
    );
  }

  async checkPermissionAndroid(type: string): Promise<boolean> {
    return (await this.service()).checkPermissionAndroid(type);
  }

  async checkPermissionIOS(type: string): Promise<boolean> {
    return (await this.service()).checkPermissionIOS(type);
  }

  async launchCamera(): Promise<ImagePickerResponse> {
    return (await this.service()).launchCamera();
  }

  async launchImageLibrary(): Promise<ImagePickerResponse> {
    return (await this.service()).launchImageLibrary();
  }

  async open(type: string): Promise<ImagePickerAsset | null> {
    return (await this.service()).open(type);
  }
}
