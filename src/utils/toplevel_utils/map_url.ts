// Picture and link fallbacks, apart from the openers so goods cards do not bring them along.

/** The preferred text unless it is absent or empty, else the default (absent: ""). */
export function mapUrl(preferred?: string | null, fallback?: string | null): string {
  if (preferred) return preferred;
  return fallback ?? '';
}
