// Frosted glass over a view: the child, blurred behind a translucent layer, clipped to it.
import type { ReactNode } from 'react';
import { WHITE } from '@/utils/theme';

/**
 * Everything except the child is optional; leaving out borderRadius gives square corners.
 */
export interface BlurProps {
  children: ReactNode;
  blur?: number;
  blurColor?: string;
  colorOpacity?: number;
  borderRadius?: number;
}

/**
 * Splits six hex digits into bytes: #f44336 at 0.5 becomes rgba(244,67,54,0.5). Any other notation
 * is returned unchanged, so the opacity then has no effect.
 */
function toRgba(color: string, opacity: number): string {
  const m = /^#([0-9a-f]{6})$/i.exec(color);
  if (!m) return color;
  const n = parseInt(m[1], 16);
  return `rgba(${(n >> 16) & 255},${(n >> 8) & 255},${n & 255},${opacity})`;
}

/**
 * The layer follows the child and is positioned over it, because a backdrop filter blurs what lies
 * behind its element. The hidden overflow trims the layer to the rounded corners.
 */
export function Blur({ children, blur = 5, blurColor = WHITE, colorOpacity = 0.5, borderRadius }: BlurProps) {
  const filter = `blur(${blur}px)`;
  return (
    <div style={{ position: 'relative', overflow: 'hidden', borderRadius, display: 'grid', placeItems: 'center' }}>
      {children}
      <div
        data-blur-layer=""
        style={{
          position: 'absolute',
          inset: 0,
          backdropFilter: filter,
          WebkitBackdropFilter: filter,
          background: toRgba(blurColor, colorOpacity),
        }}
      />
    </div>
  );
}

/** `view.blurred()` of the UI kit. */
export function blurred(child: ReactNode, opts: Omit<BlurProps, 'children'> = {}): ReactNode {
  return <Blur {...opts}>{child}</Blur>;
}
