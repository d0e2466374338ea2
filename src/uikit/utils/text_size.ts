// Text sizes are logical sizes multiplied by the app's text scale, kept in one CSS
// variable on the root view. Icon glyphs never go through this.
export const TEXT_SCALE_VAR = '--text-scale';

export function sp(size: number): string {
  return `calc(${size}px * var(${TEXT_SCALE_VAR}, 0.8))`;
}
