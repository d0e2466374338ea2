// One tick of the notice line, as a pure function of its state.
export interface MarqueeState {
  offset: number;
  lastTarget: number;
  restartPending: boolean;
}

export const MARQUEE_START: MarqueeState = { offset: 0, lastTarget: 0, restartPending: false };

/**
 * Advances by `step` unless already there; at or past the end (`maxExtent`) asks once
 * for a restart. The offset never goes past the end, as a scroll position would not.
 */
export function marqueeTick(s: MarqueeState, maxExtent: number, step: number): { next: MarqueeState; scheduleRestart: boolean } {
  const end = Math.max(0, maxExtent);
  const c = s.offset + step;
  let next = s;
  if (c !== s.lastTarget) next = { ...next, lastTarget: c, offset: Math.min(c, end) };
  const scheduleRestart = c >= end && !s.restartPending;
  if (scheduleRestart) next = { ...next, restartPending: true };
  return { next, scheduleRestart };
}

export function marqueeRestart(): MarqueeState {
  return MARQUEE_START;
}
