// The Material-style spinner of the pull-to-refresh header and footer: a white disc whose arc
// grows with the pull and spins while the owner's request runs.
import type { CSSProperties } from 'react';
import type { IndicatorMode } from './refresh_model';
import { TRIGGER_OFFSET } from './refresh_model';
import { BLACK_ALPHA_30, RED, WHITE } from '@/utils/theme';

const SIZE = 40;
const R = 9;
const CIRC = 2 * Math.PI * R;
export const INDICATOR_COLOR = RED;

export function MaterialIndicator({ mode, offset, edge }: { mode: IndicatorMode; offset: number; edge: 'top' | 'bottom' }) {
  if (mode === 'idle' || offset <= 0) return null;
  const progress = Math.min(1, offset / TRIGGER_OFFSET);
  const processing = mode === 'processing';
  // The disc travels with the pull, from just outside the edge to 16 px inside it.
  const travel = Math.min(offset, TRIGGER_OFFSET) - SIZE + 16 * progress;
  const style: CSSProperties = {
    position: 'absolute',
    left: '50%',
    [edge]: 0,
    width: SIZE,
    height: SIZE,
    marginLeft: -SIZE / 2,
    borderRadius: '50%',
    background: WHITE,
    boxShadow: `0 1px 4px ${BLACK_ALPHA_30}`,
    transform: `translateY(${edge === 'top' ? travel : -travel}px)`,
    opacity: processing ? 1 : 0.4 + 0.6 * progress,
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    pointerEvents: 'none',
    zIndex: 2,
  };
  const arc = processing ? CIRC * 0.7 : CIRC * 0.8 * progress;
  return (
    <div style={style} role="progressbar" aria-label={edge === 'top' ? '刷新' : '加载'} data-indicator={edge} data-mode={mode}>
      <svg
        width={24}
        height={24}
        viewBox="0 0 24 24"
        className={processing ? 'refresh-spin' : undefined}
        style={processing ? undefined : { transform: `rotate(${progress * 270}deg)` }}
      >
        <circle
          cx={12}
          cy={12}
          r={R}
          fill="none"
          stroke={INDICATOR_COLOR}
          strokeWidth={2.6}
          strokeLinecap="round"
          strokeDasharray={`${arc} ${CIRC}`}
        />
      </svg>
    </div>
  );
}
