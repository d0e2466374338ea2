// A coloured box with rounded bottom corners: the red header background of the index page.
export function ArcBackgroundWidget({ color = '#f44336', radius = 20, height = 150 }: { color?: string; radius?: number; height?: number }) {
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
