// The update check's version code for a version name: the major number, then the minor and
// patch numbers as the first and second decimals ("5.0.0" → 5.0, "5.0.1" → 5.01, "5.1.0" → 5.1),
// the way the maker's version file writes its codes. One digit each, so codes order as names do.
export function versionCodeOf(name: string): number {
  const m = /^(\d+)\.(\d)\.(\d)$/.exec(name);
  if (!m) throw new Error(`version "${name}" is not major.minor.patch with a one-digit minor and patch`);
  return Number(`${m[1]}.${m[2]}${m[3]}`);
}
