import { describe, expect, it } from 'vitest';
import { mayInstallArchive, type PackageIdentity } from './archive_check';

const ours: PackageIdentity = { packageName: 'com.matkaplay.app', signers: ['AB12', 'cd34'] };

describe('which downloaded archive may be installed', () => {
  it.each<[string, PackageIdentity | null, boolean]>([
    ['this app, signed by the same certificates', { packageName: 'com.matkaplay.app', signers: ['cd34', 'ab12'] }, true],
    ['an archive that could not be read', null, false],
    ['another package name', { packageName: 'com.other.app', signers: ['ab12', 'cd34'] }, false],
    ['signed by someone else', { packageName: 'com.matkaplay.app', signers: ['ffff'] }, false],
    ['signed by one of ours and one more', { packageName: 'com.matkaplay.app', signers: ['ab12', 'cd34', 'ffff'] }, false],
    ['signed by only part of our set', { packageName: 'com.matkaplay.app', signers: ['ab12'] }, false],
    ['not signed at all', { packageName: 'com.matkaplay.app', signers: [] }, false],
  ])('%s: %s', (_name, archive, expected) => {
    expect(mayInstallArchive(archive, ours)).toBe(expected);
  });
});
