import type { Rect } from './convex_notched_rectangle';

export interface Paint {
  fill: string;
}

/** A gradient slot of the painter. The app never sets one, so the fill stays its plain colour. */
export class ReusedGradient {
  gradient: ((rect: Rect) => string) | null = null;

  updateWith(paint: Paint, rect: Rect): void {
    if (this.gradient) paint.fill = this.gradient(rect);
  }
}
