// Pictures the sandbox draws itself (SVG), so sample goods show without any download.
import type { Catalog, Goods, Platform } from './catalog';
import { hashText } from './rand';
import { CATEGORIES } from './words';

/**
 * Needed at run time: the type cast in pictureAt checks nothing, so this list decides which
 * platforms have pictures.
 */
const PLATFORMS: readonly Platform[] = ['tb', 'jd', 'pdd', 'wph', 'dy'];
const PLATFORM_LABEL: Record<Platform, string> = { tb: '淘宝', jd: '京东', pdd: '拼多多', wph: '唯品会', dy: '抖音' };

/**
 * pictureAt takes this path apart again, so the order of segments and the variant names must match
 * there: main, white, c or d with one or two digits.
 */
export function goodsPic(origin: string, g: Goods, variant = 'main'): string {
  return `${origin}/img/goods/${g.platform}/${g.id}/${variant}.svg`;
}

/**
 * The main picture counts as the first, so n = 4 gives main, c1, c2 and c3.
 */
export function carouselPics(origin: string, g: Goods, n = 4): string[] {
  return [goodsPic(origin, g), ...Array.from({ length: n - 1 }, (_, i) => goodsPic(origin, g, `c${i + 1}`))];
}

export function detailPics(origin: string, g: Goods, n = 3): string[] {
  return Array.from({ length: n }, (_, i) => goodsPic(origin, g, `d${i + 1}`));
}

/**
 * Encoding turns a slash in the name into %2F, so the name stays one path segment, as pictureAt
 * expects.
 */
export function bannerPic(origin: string, name: string): string {
  return `${origin}/img/banner/${encodeURIComponent(name)}.svg`;
}

export function logoPic(origin: string, text: string): string {
  return `${origin}/img/logo/${encodeURIComponent(text)}.svg`;
}

/**
 * Names can come straight from a requested path, so markup characters become numeric references,
 * such as &#38; for an ampersand. A single pass means the references aren't escaped again.
 */
function esc(text: string): string {
  return text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

function svg(w: number, h: number, body: string): string {
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}" ` +
    `font-family="PingFang SC, Noto Sans CJK SC, WenQuanYi Micro Hei, sans-serif">${body}</svg>`
  );
}

/**
 * The second colour lies 30 degrees further round the wheel, wrapping at 360: 350 goes to 20. The
 * id must match the url(#...) in the caller's rectangle.
 */
function gradient(id: string, hue: number): string {
  return (
    `<defs><linearGradient id="${id}" x1="0" y1="0" x2="1" y2="1">` +
    `<stop offset="0" stop-color="hsl(${hue},85%,92%)"/><stop offset="1" stop-color="hsl(${(hue + 30) % 360},75%,78%)"/>` +
    `</linearGradient></defs>`
  );
}

/** The hue of a goods picture's variant: the carousel pictures shift it a little. */
function variantHue(hue: number, variant: string): number {
  // The hash gives one of five shifts: 0, 24, 48, 72 or 96. Different variants can therefore share
  // a hue.
  const shift = variant === 'main' ? 0 : (hashText(variant) % 5) * 24;
  return (hue + shift) % 360;
}

function goodsSvg(hue: number, noun: string, brand: string, platform: string, variant: string): string {
  // Detail pictures are tall and keep the category's own hue. Their number enlarges the circle: d3
  // has radius 150 + 30 = 180.
  if (variant.startsWith('d')) {
    const n = variant.slice(1);
    return svg(
      750,
      1000,
      gradient('g', hue) +
        `<rect width="750" height="1000" fill="url(#g)"/>` +
        `<rect x="60" y="80" width="630" height="560" rx="40" fill="#fff" opacity="0.85"/>` +
        `<circle cx="375" cy="360" r="${150 + Number(n) * 10}" fill="hsl(${hue},70%,60%)" opacity="0.8"/>` +
        `<text x="375" y="380" font-size="64" text-anchor="middle" fill="#fff">${esc(noun)}</text>` +
        `<text x="375" y="740" font-size="44" text-anchor="middle" fill="#333">${esc(brand)} · 商品详情 ${esc(n)}</text>` +
        `<text x="375" y="820" font-size="32" text-anchor="middle" fill="#666">品质保障 · 正品行货 · 极速发货</text>`,
    );
  }
  const h = variantHue(hue, variant);
  // Only the background turns white; the shapes keep the variant's hue.
  const white = variant === 'white';
  return svg(
    800,
    800,
    (white ? '<rect width="800" height="800" fill="#fff"/>' : gradient('g', h) + '<rect width="800" height="800" fill="url(#g)"/>') +
      `<rect x="170" y="150" width="460" height="420" rx="60" fill="hsl(${h},70%,58%)"/>` +
      `<circle cx="400" cy="330" r="110" fill="#fff" opacity="0.35"/>` +
      `<text x="400" y="385" font-size="${noun.length > 4 ? 62 : 80}" text-anchor="middle" fill="#fff">${esc(noun)}</text>` +
      `<text x="400" y="660" font-size="46" text-anchor="middle" fill="#333">${esc(brand)}</text>` +
      `<rect x="20" y="20" width="150" height="56" rx="28" fill="#ff4d4f"/>` +
      `<text x="95" y="59" font-size="30" text-anchor="middle" fill="#fff">${esc(platform)}</text>`,
  );
}

function bannerSvg(name: string): string {
  // The hue comes from the full name though only ten characters are drawn. pictureAt works it out
  // again for its result, so both must use the same formula.
  const hue = hashText(name) % 360;
  return svg(
    750,
    320,
    gradient('b', hue) +
      `<rect width="750" height="320" fill="url(#b)"/>` +
      `<circle cx="640" cy="90" r="140" fill="#fff" opacity="0.25"/>` +
      `<text x="50" y="150" font-size="64" font-weight="bold" fill="#c4161c">${esc(name.slice(0, 10))}</text>` +
      `<text x="52" y="220" font-size="34" fill="#333">领券立减 · 限时特惠</text>`,
  );
}

function logoSvg(text: string): string {
  const hue = hashText(text) % 360;
  // At most four characters fit; more than two get the smaller font and a higher baseline.
  const t = text.slice(0, 4);
  return svg(
    200,
    200,
    `<rect width="200" height="200" rx="40" fill="hsl(${hue},65%,50%)"/>` +
      `<text x="100" y="${t.length > 2 ? 118 : 128}" font-size="${t.length > 2 ? 44 : 72}" text-anchor="middle" fill="#fff">${esc(t)}</text>`,
  );
}

/** A picture the sandbox draws: its size, its main hue and its SVG text. */
export interface Picture {
  width: number;
  height: number;
  hue: number;
  svg: string;
}

/** The picture for a path under /img/, or null when there is no such picture. */
export function pictureAt(path: string, catalog: Catalog): Picture | null {
  // Splitting comes before decoding, so an encoded slash stays inside its name. A malformed escape
  // makes decodeURIComponent throw, and that segment is then used as it stands.
  const parts = path.split('/').map((p) => {
    try {
      return decodeURIComponent(p);
    } catch {
      return p;
    }
  });
  const file = (parts[parts.length - 1] ?? '').replace(/\.svg$/, '');
  if (!(parts[parts.length - 1] ?? '').endsWith('.svg')) return null;
  if (parts[0] === 'banner' && parts.length === 2) return { width: 750, height: 320, hue: hashText(file) % 360, svg: bannerSvg(file) };
  if (parts[0] === 'logo' && parts.length === 2) return { width: 200, height: 200, hue: hashText(file) % 360, svg: logoSvg(file) };
  if (parts[0] === 'goods' && parts.length === 4) {
    const platform = parts[1] as Platform;
    // Without this check an unknown platform would have no label, and arbitrary variant text would
    // be drawn as a picture.
    if (!PLATFORMS.includes(platform) || !/^(main|white|c\d{1,2}|d\d{1,2})$/.test(file)) return null;
    const g = catalog.known(platform, parts[2]);
    // Unknown goods still get a picture: the id's hash picks the category, whose first noun and
    // brand are drawn.
    const cat = g ? CATEGORIES[g.cat] : CATEGORIES[hashText(parts[2]) % CATEGORIES.length];
    // The sizes and hue returned here repeat what goodsSvg draws, so a change in one must be made
    // in the other.
    const detail = file.startsWith('d');
    return {
      width: detail ? 750 : 800,
      height: detail ? 1000 : 800,
      hue: detail ? cat.hue : variantHue(cat.hue, file),
      svg: goodsSvg(cat.hue, g?.noun ?? cat.nouns[0], g?.brandName ?? cat.brands[0], PLATFORM_LABEL[platform], file),
    };
  }
  return null;
}
