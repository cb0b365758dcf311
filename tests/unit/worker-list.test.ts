// The service worker names its cache from one digest of the whole build: any file changed, added or
// renamed must give a new name, or players would keep an old build's files.
import { describe, expect, it } from 'vitest';
import { buildDigest } from '../../vite.config';

const files = [
  { url: 'index.html', revision: 'aaaa1111' },
  { url: 'assets/boot-x.js', revision: null },
  { url: 'sounds/raven.wav', revision: 'bbbb2222' },
];

describe('the build digest', () => {
  it('is the same for the same files', () => {
    expect(buildDigest(files)).toBe(buildDigest(files.map((f) => ({ ...f }))));
  });

  it.each([
    ['a late file changed', files.map((f, i) => (i === 2 ? { ...f, revision: 'bbbb2223' } : f))],
    ['a file renamed', files.map((f, i) => (i === 1 ? { ...f, url: 'assets/boot-y.js' } : f))],
    ['a file added', [...files, { url: 'icon.svg', revision: 'cccc3333' }]],
    ['a file dropped', files.slice(0, 2)],
  ])('changes with %s', (_, other) => {
    expect(buildDigest(other)).not.toBe(buildDigest(files));
  });
});
