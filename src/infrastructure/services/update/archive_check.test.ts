/*
 * Pins down the rule that decides whether a downloaded archive counts as this app, and the choice
 * of signer field that feeds it. comparableSigners first picks the same field from both packages,
 * then mayInstallArchive compares the two lists as sets; the last test runs them in that order.
 */
import { describe, expect, it } from 'vitest';
import { comparableSigners, mayInstallArchive, type PackageIdentity, type SignerReadout } from './archive_check';

/**
 * The mixed case is deliberate: digests are lower-cased before comparison, so 'AB12' matches
 * 'ab12' in the first case, where the order is reversed too.
 */
const ours: PackageIdentity = { packageName: 'com.matkaplay.app', signers: ['AB12', 'cd34'] };

describe('which downloaded archive may be installed', () => {
  // The signer sets must be equal, not merely overlap: three against our two fails on size, and so
  // does one against two. An empty list is refused before any comparison.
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

describe('which signer field the two packages are compared by', () => {
  const both = (signingInfo: string[], signatures: string[]): SignerReadout => ({ signingInfo, signatures });
  it.each<[string, SignerReadout, SignerReadout, [string[], string[]]]>([
    ['both have signing info', both(['new'], ['old']), both(['new'], ['old']), [['new'], ['new']]],
    // Android 9 may leave an archive's signing info out: the older lists of both are compared instead.
    ['the archive has none (Android 9)', { signingInfo: null, signatures: ['old'] }, both(['new'], ['old']), [['old'], ['old']]],
    [
      'neither has any field (before Android 9 without signatures)',
      { signingInfo: null, signatures: null },
      { signingInfo: null, signatures: null },
      [[], []],
    ],
  ])('%s', (_name, archive, installed, expected) => {
    expect(comparableSigners(archive, installed)).toEqual(expected);
  });

  it('an Android 9 archive of ours is still recognised, by the same field on both sides', () => {
    // The archive lacks signing info, so both sides fall back to their signature lists, although
    // the installed package has both fields.
    const [theirs, mine] = comparableSigners({ signingInfo: null, signatures: ['ab12'] }, both(['ab12'], ['ab12']));
    expect(
      mayInstallArchive({ packageName: 'com.matkaplay.app', signers: theirs }, { packageName: 'com.matkaplay.app', signers: mine }),
    ).toBe(true);
  });
});
