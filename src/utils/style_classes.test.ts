/*
 * Checks how a style object turns into declaration text, and how a set of rules becomes class
 * names backed by a style sheet in the document. The table compares plain text; the other test
 * needs a DOM, because it reads the colour back through an element that carries the class.
 */
import type { CSSProperties } from 'react';
import { describe, expect, it } from 'vitest';
import { cssText, styleClasses } from './style_classes';

describe('style classes', () => {
  it.each([
    ['lengths in px, unitless numbers bare, zero bare', { gap: 4, lineHeight: 1.3, flexShrink: 0, WebkitLineClamp: 2, top: 0 }, 'gap:4px;line-height:1.3;flex-shrink:0;-webkit-line-clamp:2;top:0'],
    ['vendor prefixes and camel case', { WebkitBoxOrient: 'vertical', msTransform: 'none', borderTopLeftRadius: 8 }, '-webkit-box-orient:vertical;-ms-transform:none;border-top-left-radius:8px'],
    ['texts as they are; missing values left out', { aspectRatio: '0.8', flex: '2 1 0', minHeight: undefined, color: '' }, 'aspect-ratio:0.8;flex:2 1 0'],
  ] as [string, CSSProperties, string][])('writes %s', (_name, style, text) => {
    expect(cssText(style)).toBe(text);
  });

  it('names a class per rule and puts the rules in the document, where elements take them', () => {
    const css = styleClasses('test-card', { title: { fontSize: 15, color: 'rgb(255, 0, 0)' } });
    expect(css.title).toBe('test-card-title');
    const el = document.createElement('div');
    el.className = css.title;
    document.body.append(el);
    // The element has no inline style, so red can only come from the rule that styleClasses put in
    // the head.
    expect(getComputedStyle(el).color).toBe('rgb(255, 0, 0)');
    el.remove();
  });
});
