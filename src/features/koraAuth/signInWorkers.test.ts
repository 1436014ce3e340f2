import { describe, expect, it, vi } from 'vitest';
import { SignInScreen } from './index';

// The journeys' workers cannot be fetched (offline, or a deployment replaced the chunk).
vi.mock('./signInWorkers', () => {
  throw new Error('sign-in workers unreachable');
});

describe("the sign-in screens' loader", () => {
  it("fails the screen's own load when its workers cannot be fetched, rather than a request later", async () => {
    await expect(SignInScreen.preload()).rejects.toThrow();
  });
});
