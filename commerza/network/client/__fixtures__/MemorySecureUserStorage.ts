/*
 * Keeps a user's tokens, e-mail and preferences in one plain record, so a test can read back at
 * once what a client stored. The getters read that record directly, setData merges into it and the
 * delete methods blank fields in it, while dyApiUserId and userDataKey live in fields of their
 * own. The Apple methods store nothing and answer null.
 */
import type {
  AppleNames,
  SecureUserData,
  SecureUserStorageContract,
} from '@commerza/core/services/secureStorage/SecureUserStorageContract';

/** Secure storage in memory, for tests of the clients. */
export class MemorySecureUserStorage implements SecureUserStorageContract {
  private data: Required<SecureUserData> = {
    accessToken: '',
    refreshToken: '',
    email: '',
    savedUserEmail: '',
    market: '',
    language: '',
    koraId: '',
  };
  private dyApiUserId: string | null = null;
  userDataKey = '';

  constructor(initial: SecureUserData = {}) {
    Object.assign(this.data, initial);
  }

  get accessToken() {
    return this.data.accessToken;
  }
  get refreshToken() {
    return this.data.refreshToken;
  }
  get userEmail() {
    return this.data.email;
  }
  get savedUserEmail() {
    return this.data.savedUserEmail;
  }
  get market() {
    return this.data.market;
  }
  get language() {
    return this.data.language;
  }
  get koraId() {
    return this.data.koraId;
  }

  async init() {
    return true;
  }
  async setData(data: SecureUserData) {
    // Looping over the record's own keys ignores fields it lacks. An undefined value keeps what is
    // stored and null becomes empty text, so { email: null } clears the e-mail and leaves the
    // tokens.
    for (const key of Object.keys(this.data) as Array<keyof SecureUserData>) {
      if (data[key] !== undefined) this.data[key] = data[key] ?? '';
    }
  }
  /**
   * The e-mail goes with the tokens, but savedUserEmail, market, language and koraId stay.
   */
  async deleteTokens() {
    this.data.accessToken = '';
    this.data.refreshToken = '';
    this.data.email = '';
  }
  deleteUserEmail() {
    this.data.email = '';
  }
  async setUserDataKey(key: string) {
    this.userDataKey = key;
  }
  async getAppleNames(): Promise<AppleNames | null> {
    return null;
  }
  async setAppleNames() {}
  async getAppleUserId(): Promise<string | null> {
    return null;
  }
  async setAppleUserId() {}
  async getDyApiUserId() {
    return this.dyApiUserId;
  }
  async setDyApiUserId(id: string | null) {
    this.dyApiUserId = id;
  }
}
