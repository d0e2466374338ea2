// Pictures drawn in place for the showcase, so it needs no network.
const COLOURS = ['#f44336', '#ff9800', '#4caf50', '#2196f3', '#9c27b0'];

export function showcaseImages(count = 5): string[] {
  return Array.from({ length: count }, (_, i) => {
    const svg =
      `<svg xmlns="http://www.w3.org/2000/svg" width="600" height="800" viewBox="0 0 600 800">` +
      `<rect width="600" height="800" fill="${COLOURS[i % COLOURS.length]}"/>` +
      `<circle cx="300" cy="360" r="160" fill="rgba(255,255,255,0.35)"/>` +
      `<text x="300" y="410" font-size="160" text-anchor="middle" fill="#fff" font-family="sans-serif">${i + 1}</text></svg>`;
    return `data:image/svg+xml;charset=utf-8,${encodeURIComponent(svg)}`;
  });
}
