/*
 * Checks the shared container through its public ways in: the bind functions, the accessors, a
 * view hook and the start-up function that binds the real services. The container is one
 * module-level object, so tests share it and each has to set up the bindings it relies on. The
 * second group uses a storage service over an in-memory backend to check the stored text as well
 * as the value read back.
 */
import { renderHook } from '@testing-library/react';
import type { ReactNode } from 'react';
import { beforeEach, describe, expect, it } from 'vitest';
import { ConstantsService } from '../services/constants/ConstantsService';
import { initServices } from '@commerza/app/services/initServices';
import { MemoryKeyValueBackend, StorageService } from '../services/storage/StorageService';
import { SecureUserStorageServiceFallback } from '../services/secureStorage/SecureUserStorageServiceFallback';
import { injectConstantsService, injectSecureUserStorageService, injectStorageService } from './accessors';
import { bindSingleton, container, rebindSingleton, resetContainer, resolve } from './container';
import { ContainerProvider } from './ContainerProvider';
import { useConstantsService } from './hooks';
import { TYPES } from './TYPES';

const wrapper = ({ children }: { children: ReactNode }) => (
  <ContainerProvider container={container}>{children}</ContainerProvider>
);

describe('service container', () => {
  // Without this, bindings and kept instances of one test would reach the next, and the test of an
  // unbound key could find one.
  beforeEach(() => resetContainer());

  it('builds a service once, on first use, and hands the same instance to accessor and hook', () => {
    let built = 0;
    bindSingleton(TYPES.ConstantsService, () => {
      built += 1;
      return new ConstantsService({ brandName: 'kora' });
    });
    // Binding only stores the builder, so the counter is still 0 here.
    expect(built).toBe(0);
    const first = injectConstantsService();
    expect(injectConstantsService()).toBe(first);
    // The hook finds the container through React context and not through the accessor, so equal
    // instances show that both end at the same binding.
    const { result } = renderHook(() => useConstantsService(), { wrapper });
    expect(result.current).toBe(first);
    // Three resolutions, two by accessor and one by hook, ran the builder once.
    expect(built).toBe(1);
  });

  it('builds anew after a rebind while an instance fetched earlier is kept', () => {
    bindSingleton(TYPES.ConstantsService, () => new ConstantsService({ brandName: 'old' }));
    const before = injectConstantsService();
    // The kept instance lives on the binding object, so replacing the binding drops it and the
    // next resolution runs the new builder.
    rebindSingleton(TYPES.ConstantsService, () => new ConstantsService({ brandName: 'new' }));
    expect(injectConstantsService().brandName).toBe('new');
    expect(before.brandName).toBe('old');
  });

  it('fails to resolve a key nobody bound, and outside the provider tree', () => {
    expect(() => injectConstantsService()).toThrow();
    bindSingleton(TYPES.ConstantsService, () => new ConstantsService());
    // The key is bound by now, so the failure can only come from the missing provider; the pattern
    // pins that message.
    expect(() => renderHook(() => useConstantsService())).toThrow(/provider tree/);
  });

  it('lets a builder ask for another service, and fails on a service that asks for itself', () => {
    const first = Symbol('first');
    const second = Symbol('second');
    // Second is not bound yet at this point; that works because the builder asks for it only when
    // first is resolved.
    bindSingleton(first, (context) => `${context.get<string>(second)} then first`);
    bindSingleton(second, () => 'second');
    expect(resolve<string>(first)).toBe('second then first');
    // These builders call the global resolve and not the context; both reach the same container,
    // so its record of running builds still sees the cycle.
    bindSingleton(first, () => resolve<string>(second));
    bindSingleton(second, () => resolve<string>(first));
    // Resolving first starts its builder, which starts second's, which asks for first again while
    // it is still marked as building, and that throws. Both marks are cleared as the error passes
    // up.
    expect(() => resolve(first)).toThrow(/asks for itself/);
    // The failed build is not kept: once the cycle is gone the service builds.
    bindSingleton(second, () => 'fixed');
    expect(resolve<string>(first)).toBe('fixed');
  });

  it('binds the no-op secure storage when the host switches it off', async () => {
    initServices({
      secureUserStorageService: false,
      storageService: { backend: new MemoryKeyValueBackend() },
    });
    const secure = injectSecureUserStorageService();
    expect(secure).toBeInstanceOf(SecureUserStorageServiceFallback);
    // Calls on the no-op twin settle instead of rejecting, so callers need no branch for
    // switched-off storage.
    await expect(secure.setData({ accessToken: 'a' })).resolves.toBeUndefined();
    expect(secure.accessToken).toBe('');
    await expect(secure.init()).resolves.toBe(false);
    await expect(secure.getAppleNames()).resolves.toBeNull();
  });
});

// This group has no reset of its own: bindSingleton replaces what an earlier row left, so each row
// gets a fresh backend.
describe('storage service', () => {
  it.each([
    ['a text', 'kwt', 'kwt'],
    ['a record', { a: 1, b: ['x'] }, JSON.stringify({ a: 1, b: ['x'] })],
  ])('stores %s and reads it back', async (_, value, storedText) => {
    const backend = new MemoryKeyValueBackend();
    bindSingleton(TYPES.StorageService, () => new StorageService(backend));
    const storage = injectStorageService();
    await storage.setItem('key', value);
    // Looks at the backend directly to pin the stored form: a text is kept as it is, without JSON
    // quotes, and a record as its JSON text.
    expect(backend.data.get('key')).toBe(storedText);
    // The reader must match what was written: getItem returns the text, getObject the parsed
    // record.
    expect(typeof value === 'string' ? await storage.getItem('key') : await storage.getObject('key')).toEqual(
      value,
    );
    await storage.removeItem('key');
    expect(await storage.getItem('key')).toBeUndefined();
  });
});
