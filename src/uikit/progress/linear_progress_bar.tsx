// A thin bar: a background line and, over it, a line of `value` logical pixels.
import { WHITE, WHITE_ALPHA_60 } from '@/utils/theme';

export interface LinearProgressBarProps {
  value: number;
  /** Kept for parity with the pages' settings; the bar draws at once, unanimated. */
  animate?: boolean;
  duration?: number;
  width?: number;
  height?: number;
  backgroundColor?: string;
  progressColor?: string;
  strokeWidth?: number;
}

/** Filled length: the value, within 0 and the bar's width (odd values draw nothing). */
export function progressLength(value: number, width: number): number {
  if (!(value > 0)) return 0;
  return Math.min(value, width);
}

export function LinearProgressBar({
  value,
  width = 80,
  height = 1,
  backgroundColor = WHITE_ALPHA_60,
  progressColor = WHITE,
  strokeWidth = 4,
}: LinearProgressBarProps) {
  const y = height / 2;
  const v = progressLength(value, width);
  return (
    <svg
      width={width}
      height={height}
      style={{ overflow: 'visible', display: 'block' }}
      role="progressbar"
      aria-valuemin={0}
      aria-valuemax={width}
      aria-valuenow={v}
    >
      <line x1={0} y1={y} x2={width} y2={y} stroke={backgroundColor} strokeWidth={strokeWidth} strokeLinecap="round" />
      <line data-progress="" x1={0} y1={y} x2={v} y2={y} stroke={progressColor} strokeWidth={strokeWidth} strokeLinecap="round" />
    </svg>
  );
}
