// @vitest-environment node
import { Linking } from 'react-native';
import { describe, expect, it, vi } from 'vitest';
import { tryOpenURL } from './tryOpenURL';

describe('tryOpenURL', () => {
  it.each([
    ['https://kora.example/help', true],
    ['tel:+96522000000', true],
    ['mailto:help@kora.example', true],
    ['javascript:alert(1)', false],
    ['file:///etc/passwd', false],
    [undefined, false],
    ['', false],
  ])('%s is opened: %s', (url, opened) => {
    const open = vi.spyOn(Linking, 'openURL').mockResolvedValue(undefined as never);
    tryOpenURL(url);
    expect(open).toHaveBeenCalledTimes(opened ? 1 : 0);
  });

  it('swallows a platform refusal', async () => {
    vi.spyOn(Linking, 'openURL').mockRejectedValue(new Error('cannot open'));
    expect(() => tryOpenURL('https://kora.example')).not.toThrow();
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
});
