// Link schemes and the clipboard's messages: the checks and texts that views need at once,
// apart from the openers, which load with their first use.

export const WEB_SCHEMES: readonly string[] = ['http', 'https'];

export const COPY_FAILED = '复制失败，请长按链接手动复制';
/** A tab the browser refused: the link went to the clipboard instead. */
export const LINK_COPIED = '链接已复制，请在浏览器中打开';

/** The lower-cased scheme of a link, or null when it has none. */
export function schemeOf(link: string): string | null {
  const m = /^([a-zA-Z][a-zA-Z0-9+.-]*):/.exec(link);
  return m ? m[1].toLowerCase() : null;
}

/** True when the link has one of the schemes and parses as an absolute URI. */
export function acceptable(link: string, schemes: readonly string[]): boolean {
  const scheme = schemeOf(link);
  if (!scheme || !schemes.includes(scheme)) return false;
  try {
    new URL(link);
    return true;
  } catch {
    return false;
  }
}

/** An http or https address that parses. */
export function isWebLink(link: string): boolean {
  return acceptable(link, WEB_SCHEMES);
}
