// Fixed styles of views that a list mounts many copies of, as rules of one style sheet: a
// class is one attribute to set, where an inline style is parsed again for every copy that
// scrolls in. The values still come from the theme.
import type { CSSProperties } from 'react';

const UNITLESS = new Set(['flex', 'flexGrow', 'flexShrink', 'fontWeight', 'lineHeight', 'opacity', 'order', 'zIndex', 'WebkitLineClamp']);

export function cssText(style: CSSProperties): string {
  return Object.entries(style)
    .filter(([, v]) => v !== undefined && v !== null && v !== '')
    .map(([k, v]) => {
      const name = k.replace(/^(Webkit|Moz|ms)(?=[A-Z])/, (p) => `-${p.toLowerCase()}`).replace(/[A-Z]/g, (c) => `-${c.toLowerCase()}`);
      const value = typeof v === 'number' && v !== 0 && !UNITLESS.has(k) ? `${v}px` : String(v);
      return `${name}:${value}`;
    })
    .join(';');
}

/** One class per rule, named `<prefix>-<key>`; the rules go into the document once. */
export function styleClasses<K extends string>(prefix: string, rules: Record<K, CSSProperties>): Record<K, string> {
  const names = {} as Record<K, string>;
  const text: string[] = [];
  for (const key of Object.keys(rules) as K[]) {
    names[key] = `${prefix}-${key}`;
    text.push(`.${names[key]}{${cssText(rules[key])}}`);
  }
  if (typeof document !== 'undefined') {
    const sheet = document.createElement('style');
    sheet.dataset.styles = prefix;
    sheet.textContent = text.join('\n');
    document.head.append(sheet);
  }
  return names;
}
