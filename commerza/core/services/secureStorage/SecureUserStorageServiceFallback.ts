import type { AppleNames, SecureUserData, SecureUserStorageContract } from './SecureUserStorageContract';

/** Bound when secure storage is not configured: empty answers, and writes that do nothing. */
export class SecureUserStorageServiceFallback implements SecureUserStorageContract {
  readonly accessToken = '';
  readonly refreshToken = '';
  readonly userEmail = '';
  readonly savedUserEmail = '';
  readonly market = '';
  readonly language = '';
  readonly koraId = '';
  readonly userDataKey = '';

  async init(): Promise<boolean> {
    return false;
  }
  async setData(_data: SecureUserData): Promise<void> {}
  async deleteTokens(): Promise<void> {}
  deleteUserEmail(): void {}
  async setUserDataKey(_key: string): Promise<void> {}
  async getAppleNames(): Promise<AppleNames | null> {
    return null;
  }
  async setAppleNames(_names: AppleNames): Promise<void> {}
  async getAppleUserId(): Promise<string | null> {
    return null;
  }
  async setAppleUserId(_id: string | null): Promise<void> {}
  async getDyApiUserId(): Promise<string | null> {
    return null;
  }
  async setDyApiUserId(_id: string | null): Promise<void> {}
}
