// Comparisons of optional texts.

/** Both absent counts as equal; exactly one absent is unequal; else the same code units. */
function equals(a: string | null | undefined, b: string | null | undefined): boolean {
  const aAbsent = a === null || a === undefined;
  const bAbsent = b === null || b === undefined;
  if (aAbsent || bAbsent) return aAbsent && bAbsent;
  return a === b;
}

export const StringUtils = { equals } as const;

/** True when at least one text of the list is present and not empty. */
export function isNotEmptyStr(list: readonly (string | null | undefined)[]): boolean {
  return list.some((s) => s !== null && s !== undefined && s !== '');
}
