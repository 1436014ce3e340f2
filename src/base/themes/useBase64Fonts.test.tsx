import { renderHook } from '@testing-library/react';
import type { ReactNode } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { KitProviders, setUpKit } from '@commerza/testing/kitSetup';
import { koratheme } from './koratheme';
import { useBase64Fonts } from './useBase64Fonts';

const platform = vi.hoisted(() => ({ ios: false }));
vi.mock('@commerza', async (original) => ({
  ...(await original<typeof import('@commerza')>()),
  get isIOS() {
    return platform.ios;
  },
}));

const wrapper = ({ children }: { children: ReactNode }) => <KitProviders>{children}</KitProviders>;

describe('useBase64Fonts', () => {
  it.each([
    ['Android', false, koratheme.fonts.PRIMARY_REGULAR],
    ['iOS', true, koratheme.fonts.PRIMARY_LIGHT],
  ])('on %s sets every element in the primary family of the platform', async (_case, ios, primary) => {
    platform.ios = ios;
    await setUpKit({ theme: koratheme });
    const css = renderHook(() => useBase64Fonts(), { wrapper }).result.current;
    expect(css.match(/@font-face/g)).toHaveLength(8);
    expect(css).toContain(`* , .my_account_title { font-family: '${primary}'; }`);
    expect(css).toContain(
      `.my_account_description, .my_account_list li { font-family: ${koratheme.fonts.SECONDARY_REGULAR}; }`,
    );
    // The secondary family's face uses the same file as ProximaNova's.
    expect(css.match(/ProximaNova-Regular\.woff2/g)).toHaveLength(2);
  });
});
