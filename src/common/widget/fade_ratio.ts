// How far the fading top bars have faded in, from the scroll offset of their page.
import { clamp01 } from '@/utils/animation/curves';
import { GREY_160_RGB, RED_RGB, WHITE_RGB } from '@/utils/theme';

/** Fully transparent at the top, fully coloured from this offset on. */
export const FADE_DISTANCE = 200;

export function fadeRatio(offset: number): number {
  return clamp01(offset / FADE_DISTANCE);
}

/** Colours of the goods-detail bar at fade ratio t. */
export function appBarColors(t: number): { bar: string; button: string; title: string } {
  return {
    bar: `rgba(${RED_RGB}, ${t})`,
    button: `rgba(${GREY_160_RGB}, ${Math.min(1 - t, 0.7)})`,
    title: `rgba(${WHITE_RGB}, ${t})`,
  };
}

/** Bar colour of the collapsing header: alpha in 255ths, as the bar paints it. */
export function sliverBarColor(t: number, rgb: readonly [number, number, number]): string {
  const a = Math.floor(clamp01(t) * 255);
  return `rgba(${rgb[0]}, ${rgb[1]}, ${rgb[2]}, ${+(a / 255).toFixed(4)})`;
}

/** Zoom of the expanded header background when the list is pulled past its top. */
export function stretchScale(offset: number, expandedHeight: number): number {
  return offset < 0 && expandedHeight > 0 ? 1 + -offset / expandedHeight : 1;
}
