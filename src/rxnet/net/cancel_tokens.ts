// One abort controller per request tag, replaced by each setTag and never pruned.
export const cancelTokens = new Map<string, AbortController>();
