// A coloured box with rounded bottom corners: the red header background of the index page.
import { RED } from '@/utils/theme';

export function ArcBackgroundWidget({ color = RED, radius = 20, height = 150 }: { color?: string; radius?: number; height?: number }) {
  return (
    <div
      data-arc-background=""
      style={{
        height,
        background: color,
        borderRadius: `0 0 ${radius}px ${radius}px`,
      }}
    />
  );
}
