// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { isFileInFolder, lastSegment, toSafeFileName } from './fileNames';

// Characters are filtered before dots are shrunk, so '../../etc/passwd' goes to '....etcpasswd',
// then '.etcpasswd', then 'etcpasswd'.
describe('toSafeFileName', () => {
  it.each([
    ['invoice-100023.pdf', 'invoice-100023.pdf'],
    ['../../etc/passwd', 'etcpasswd'],
    ['a/b.pdf', 'ab.pdf'],
    ['..\\..\\boot.ini', 'boot.ini'],
    ['.hidden', 'hidden'],
    ['report..pdf', 'report.pdf'],
    ['naïve résumé 2024.txt', 'naversum2024.txt'],
    ['%2e%2e%2fsecret', '2e2e2fsecret'],
    ['..', ''],
    ['', ''],
  ])('%j becomes %j', (input, expected) => {
    const safe = toSafeFileName(input);
    expect(safe).toBe(expected);
    // Checked beside the expected text, so a new row cannot record a name with a folder or parent
    // step as correct.
    expect(safe).not.toContain('/');
    expect(safe).not.toContain('..');
    expect(safe.startsWith('.')).toBe(false);
  });
});

// A text ending in "/" gives an empty name, because the slice starts past its last character.
describe('lastSegment', () => {
  it.each([
    ['https://api.example.test/customer/invoice/100023.pdf', '100023.pdf'],
    ['100023.pdf', '100023.pdf'],
    ['https://api.example.test/files/', ''],
  ])('of %j is %j', (input, expected) => {
    expect(lastSegment(input)).toBe(expected);
  });
});

// '/cachex/invoice.pdf' fails because the compared prefix is '/cache/', slash included.
describe('isFileInFolder', () => {
  it.each([
    ['/cache/invoice.pdf', true],
    ['/cache/../etc/passwd', false],
    ['/cache/a/b.pdf', false],
    ['/cache/', false],
    ['/cache', false],
    ['/cachex/invoice.pdf', false],
    ['/cache/.profile', false],
    ['/etc/passwd', false],
  ])('%j inside /cache: %s', (path, expected) => {
    expect(isFileInFolder('/cache', path)).toBe(expected);
  });

  // Without the empty-folder check the prefix would be just "/", and '/invoice.pdf' would pass.
  it('refuses every path while the folder is unknown', () => {
    expect(isFileInFolder('', '/invoice.pdf')).toBe(false);
  });
});
