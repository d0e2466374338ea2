// Draws an icon of the app's two icon families as inline SVG of our own. Glyph sizes
// are logical pixels and do not follow the text scale.
import type { CSSProperties } from 'react';
import type { IconData } from './font_icon';
import { GLYPHS, KIT_GLYPHS, NEUTRAL_DOT, glyphKey, type Glyph, type KitIconName } from './icon_glyphs';

interface GlyphProps {
  size?: number;
  color?: string;
  style?: CSSProperties;
  /** Accessible name; without it the icon is decorative. */
  label?: string;
  className?: string;
}

export function hasGlyph(icon: IconData): boolean {
  return glyphKey(icon.fontFamily, icon.codePoint) in GLYPHS;
}

function GlyphSvg({ glyph, size = 24, color = 'currentColor', style, label, className, code }: GlyphProps & { glyph: Glyph; code: string }) {
  return (
    <svg
      width={size}
      height={size}
      viewBox="0 0 24 24"
      style={{ display: 'inline-block', flexShrink: 0, verticalAlign: 'middle', ...style }}
      className={className}
      role={label ? 'img' : undefined}
      aria-label={label}
      aria-hidden={label ? undefined : true}
      data-icon={code}
    >
      {glyph.map((p, i) =>
        p.kind === 'fill' ? (
          <path key={i} d={p.d} fill={color} />
        ) : (
          <path
            key={i}
            d={p.d}
            fill="none"
            stroke={color}
            strokeWidth={p.width ?? 2}
            strokeLinecap="round"
            strokeLinejoin="round"
          />
        ),
      )}
    </svg>
  );
}

/** An icon of the "iconfont" or "iconfont_back" family; unknown code points show a dot. */
export function Icon({ icon, ...rest }: GlyphProps & { icon: IconData }) {
  const key = glyphKey(icon.fontFamily, icon.codePoint);
  return <GlyphSvg glyph={GLYPHS[key] ?? NEUTRAL_DOT} code={key} {...rest} />;
}

/** A toolkit icon (share, arrows, play...) that has no code point of its own. */
export function KitIcon({ name, ...rest }: GlyphProps & { name: KitIconName }) {
  return <GlyphSvg glyph={KIT_GLYPHS[name]} code={`kit:${name}`} {...rest} />;
}
