// Pictures drawn in place for the showcase, so it needs no network.
import { BLUE, GREEN, ORANGE, PURPLE, RED, WHITE, WHITE_ALPHA_35 } from '@/utils/theme';

/**
 * The index wraps around this list, so with five colours the sixth picture starts again at the
 * first while its printed number goes on to 6.
 */
const COLOURS = [RED, ORANGE, GREEN, BLUE, PURPLE];

export function showcaseImages(count = 5): string[] {
  return Array.from({ length: count }, (_, i) => {
    const svg =
      `<svg xmlns="http://www.w3.org/2000/svg" width="600" height="800" viewBox="0 0 600 800">` +
      `<rect width="600" height="800" fill="${COLOURS[i % COLOURS.length]}"/>` +
      `<circle cx="300" cy="360" r="160" fill="${WHITE_ALPHA_35}"/>` +
      `<text x="300" y="410" font-size="160" text-anchor="middle" fill="${WHITE}" font-family="sans-serif">${i + 1}</text></svg>`;
    // Encoding is required because a raw # in a colour would begin a URL fragment and cut the
    // picture short.
    return `data:image/svg+xml;charset=utf-8,${encodeURIComponent(svg)}`;
  });
}
