/** Fields written through `setData`; `email` is read back as `userEmail`. */
export interface SecureUserData {
  accessToken?: string;
  refreshToken?: string;
  email?: string;
  savedUserEmail?: string;
  market?: string;
  language?: string;
  koraId?: string;
}

export interface AppleNames {
  firstName: string;
  lastName: string;
}

/** Tokens and identifiers kept in the platform's secure keychain, answered synchronously. */
export interface SecureUserStorageContract {
  readonly accessToken: string;
  readonly refreshToken: string;
  readonly userEmail: string;
  readonly savedUserEmail: string;
  readonly market: string;
  readonly language: string;
  readonly koraId: string;
  /** Per-install key of the encrypted persisted user data; empty until one is made. */
  readonly userDataKey: string;
  init(): Promise<boolean>;
  setData(data: SecureUserData): Promise<void>;
  deleteTokens(): Promise<void>;
  deleteUserEmail(): void;
  setUserDataKey(key: string): Promise<void>;
  getAppleNames(): Promise<AppleNames | null>;
  setAppleNames(names: AppleNames): Promise<void>;
  getAppleUserId(): Promise<string | null>;
  setAppleUserId(id: string | null): Promise<void>;
  getDyApiUserId(): Promise<string | null>;
  setDyApiUserId(id: string | null): Promise<void>;
}
