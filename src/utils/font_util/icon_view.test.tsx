/*
 * Renders the icon components and reads the resulting SVG, comparing path data to tell a real
 * drawing from the fallback dot. A table of code points guards the link between the icon constants
 * and the glyph map, which are joined by a string key that the compiler does not check. The
 * remaining cases cover size, colour, accessible name and the choice of family.
 */
import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { FontIcon, iconData, type IconData, type IconFamily } from './font_icon';
import { NEUTRAL_DOT } from './icon_glyphs';
import { Icon, KitIcon, hasGlyph } from './icon_view';

// Every code point the pages name, with what it must look like.
const USED: [IconFamily, number, string][] = [
  ['iconfont', 0xe6d8, 'back arrow'],
  ['iconfont', 0xe731, 'magnifier'],
  ['iconfont', 0xe728, 'close'],
  ['iconfont_back', 0xe728, 'close'],
  ['iconfont_back', 0xe664, 'back arrow'],
  ['iconfont_back', 0xe686, 'broken picture'],
  ['iconfont_back', 0xe716, 'magnifier'],
  ['iconfont_back', 0xe64a, 'check mark'],
  ['iconfont_back', 0xe650, 'radio on'],
  ['iconfont_back', 0xe64f, 'radio off'],
];

/**
 * The path data in document order, which is the order of the glyph's parts.
 */
const paths = (el: Element) => Array.from(el.querySelectorAll('path')).map((p) => p.getAttribute('d'));

describe('Icon', () => {
  // The code point goes in twice: as hex for the test title and as the number that the icon needs.
  it.each(USED.map(([f, c, what]) => [f, c.toString(16), what, c] as const))('%s %s (%s) has a drawing of its own', (fontFamily, _hex, _what, codePoint) => {
    const icon: IconData = { fontFamily, codePoint };
    expect(hasGlyph(icon)).toBe(true);
    const { container } = render(<Icon icon={icon} />);
    // hasGlyph looks at the map alone; this also proves that the component finds the drawing by
    // the same key.
    expect(paths(container)).not.toEqual(NEUTRAL_DOT.map((p) => p.d));
  });

  it.each<[string, IconData]>([
    ['an unknown code point', { fontFamily: 'iconfont', codePoint: 0x1234 }],
    ['a code point of the other family', { fontFamily: 'iconfont', codePoint: 0xe64a }],
  ])('%s shows the neutral dot', (_n, icon) => {
    // 0xe64a has a drawing in iconfont_back, so the second case shows that the family is part of
    // the lookup.
    const { container } = render(<Icon icon={icon} />);
    expect(paths(container)).toEqual(NEUTRAL_DOT.map((p) => p.d));
  });

  it('draws at the logical size, untouched by the text scale, in the given colour', () => {
    const { container } = render(<Icon icon={{ fontFamily: 'iconfont', codePoint: 0xe731 }} size={20} color="red" />);
    const svg = container.querySelector('svg') as SVGElement;
    expect([svg.getAttribute('width'), svg.getAttribute('height')]).toEqual(['20', '20']);
    expect(svg.outerHTML).not.toContain('text-scale');
    // The magnifier's first part is a stroke, so the colour lands on stroke while fill stays none.
    expect(svg.querySelector('path')?.getAttribute('stroke')).toBe('red');
  });

  it('names itself only when given a label', () => {
    const { container, rerender } = render(<KitIcon name="share" />);
    expect(container.querySelector('svg')?.getAttribute('aria-hidden')).toBe('true');
    // Rendering again into the same container shows that a label added later takes effect on the
    // existing icon.
    rerender(<KitIcon name="share" label="分享" />);
    expect(container.querySelector('svg')?.getAttribute('aria-label')).toBe('分享');
  });

  it.each<[number, IconFamily]>([
    [1, 'iconfont'],
    [0, 'iconfont_back'],
    [2, 'iconfont_back'],
    [-1, 'iconfont_back'],
  ])('font selector %i picks the %s family', (selector, family) => {
    // The same code point is used throughout, so the selector alone decides the result; 0 and -1
    // fall to iconfont_back like any value but 1.
    expect(iconData(0xe731, selector)).toEqual({ codePoint: 0xe731, fontFamily: family });
  });

  it('FontIcon carries the class that mirrors it in right-to-left text', () => {
    const { container } = render(<FontIcon icon={iconData(0xe6d8, 1)} size={18} />);
    const svg = container.querySelector('svg') as SVGElement;
    // The stylesheet finds the icon by this class name, so renaming it here alone would lose the
    // mirroring.
    expect(svg.getAttribute('class')).toBe('font-icon');
    expect(svg.getAttribute('width')).toBe('18');
  });
});
