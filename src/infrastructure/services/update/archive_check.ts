/**
 * Who a package is: its name and the SHA-256 digests of the certificates it is signed with. The phone's
 * installer side (ApkInstallerPlugin.mayInstall) applies exactly this rule before it hands a file on.
 */
export interface PackageIdentity {
  packageName: string;
  signers: readonly string[];
}

/**
 * A downloaded archive may be offered for install only when it is this app under its own name, signed by the
 * same certificates as the installed build: an archive that cannot be read, renamed, or signed by anyone
 * else is never offered.
 */
export function mayInstallArchive(archive: PackageIdentity | null, installed: PackageIdentity): boolean {
  if (!archive || archive.packageName !== installed.packageName) return false;
  const norm = (signers: readonly string[]) => new Set(signers.map((s) => s.trim().toLowerCase()).filter(Boolean));
  const theirs = norm(archive.signers);
  const ours = norm(installed.signers);
  if (theirs.size === 0 || theirs.size !== ours.size) return false;
  return [...theirs].every((digest) => ours.has(digest));
}

/**
 * What the phone's package manager reports of a package's signers: the signing info (Android 9 on; an
 * archive's can be missing there) and the older signature list, each as certificate digests or null.
 */
export interface SignerReadout {
  signingInfo: readonly string[] | null;
  signatures: readonly string[] | null;
}

/**
 * The two packages are compared by the same field (ApkInstallerPlugin.isOurBuild): the signing info when
 * both have it, the signature list otherwise; a package that has neither has no signers.
 */
export function comparableSigners(archive: SignerReadout, installed: SignerReadout): [readonly string[], readonly string[]] {
  if (archive.signingInfo && installed.signingInfo) return [archive.signingInfo, installed.signingInfo];
  return [archive.signatures ?? [], installed.signatures ?? []];
}
