// Five small coloured pictures for the showcase bars.
import type { ReactNode } from 'react';
import { AMBER_600, BLUE_600, DEEP_ORANGE, PINK_400, PINK_600, RED_600, WHITE } from '@/utils/theme';

/**
 * The pictures carry only a viewBox, so their drawn size comes from whatever box holds them. Block
 * display removes the inline baseline gap below each one.
 */
const box = { width: '100%', height: '100%', display: 'block' } as const;

/**
 * Position is the contract, because the bars pick a picture by index. The four-tab list uses 0, 1,
 * 2 and 4, so it skips the star and ends on the same picture as the five-tab list. Inserting or
 * moving an entry puts other pictures under the existing titles.
 */
export const SHOWCASE_ICONS: readonly ReactNode[] = [
  <svg key="home" viewBox="0 0 24 24" style={box}>
    <path d="M3 11 12 3l9 8v10h-6v-6H9v6H3z" fill={DEEP_ORANGE} />
  </svg>,
  <svg key="cart" viewBox="0 0 24 24" style={box}>
    <path d="M2 3h3l2.5 11h11L21 6H7" fill="none" stroke={RED_600} strokeWidth="2.2" strokeLinejoin="round" />
    <circle cx="9" cy="19" r="2" fill={RED_600} />
    <circle cx="17" cy="19" r="2" fill={RED_600} />
  </svg>,
  <svg key="gift" viewBox="0 0 24 24" style={box}>
    <rect x="3" y="8" width="18" height="4" fill={PINK_600} />
    <rect x="5" y="12" width="14" height="9" fill={PINK_400} />
    <rect x="11" y="8" width="2" height="13" fill={WHITE} />
    <path d="M12 8C9 2 5 5 8 8m4 0c3-6 7-3 4 0" fill="none" stroke={PINK_600} strokeWidth="2" />
  </svg>,
  <svg key="star" viewBox="0 0 24 24" style={box}>
    <path d="m12 2 3 6.5 7 .8-5.2 4.8 1.4 7L12 17.6 5.8 21.1l1.4-7L2 9.3l7-.8z" fill={AMBER_600} />
  </svg>,
  <svg key="me" viewBox="0 0 24 24" style={box}>
    <circle cx="12" cy="8" r="5" fill={BLUE_600} />
    <path d="M3 22c0-5 4-8 9-8s9 3 9 8z" fill={BLUE_600} />
  </svg>,
];
