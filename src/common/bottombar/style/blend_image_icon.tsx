import { useId, type ReactNode } from 'react';
import { AMBIENT_ICON_SIZE } from '../bar_constants';

export interface BlendImageIconProps {
  image: ReactNode;
  /** Painted wherever the picture is opaque; without it the picture keeps its colours. */
  color?: string;
  size?: number;
}

/**
 * A picture in a square box, optionally turned into a one-colour silhouette: a flood of
 * the colour kept only where the picture has alpha (source-in).
 */
export function BlendImageIcon({ image, color, size }: BlendImageIconProps) {
  const id = `blend${useId().replace(/[^a-zA-Z0-9_-]/g, '')}`;
  const side = size ?? AMBIENT_ICON_SIZE;
  return (
    <div
      data-blend={color ?? ''}
      style={{ width: side, height: side, flex: 'none', display: 'flex', alignItems: 'center', justifyContent: 'center' }}
    >
      {color !== undefined && (
        <svg width={0} height={0} style={{ position: 'absolute' }} aria-hidden="true">
          <filter id={id} colorInterpolationFilters="sRGB">
            <feFlood floodColor={color} result="flood" />
            <feComposite in="flood" in2="SourceGraphic" operator="in" />
          </filter>
        </svg>
      )}
      <div
        style={{
          width: '100%',
          height: '100%',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          filter: color !== undefined ? `url(#${id})` : undefined,
        }}
      >
        {image}
      </div>
    </div>
  );
}
