// @vitest-environment node
import { existsSync, readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';

// The build drops a module imported only for what it does unless package.json names it; a moved
// file named by its old path is dropped without a word (the player's renderer then comes from its
// default CDN, which the app never allows).
describe('the modules package.json keeps for their side effects', () => {
  const { sideEffects } = JSON.parse(readFileSync('package.json', 'utf8')) as { sideEffects: string[] };

  it.each(sideEffects.filter((entry) => !entry.includes('*')))('%s exists', (entry) => {
    expect(existsSync(entry)).toBe(true);
  });
});
