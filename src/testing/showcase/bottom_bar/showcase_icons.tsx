// Five small coloured pictures for the showcase bars.
import type { ReactNode } from 'react';

const box = { width: '100%', height: '100%', display: 'block' } as const;

export const SHOWCASE_ICONS: readonly ReactNode[] = [
  <svg key="home" viewBox="0 0 24 24" style={box}>
    <path d="M3 11 12 3l9 8v10h-6v-6H9v6H3z" fill="#FF5722" />
  </svg>,
  <svg key="cart" viewBox="0 0 24 24" style={box}>
    <path d="M2 3h3l2.5 11h11L21 6H7" fill="none" stroke="#E53935" strokeWidth="2.2" strokeLinejoin="round" />
    <circle cx="9" cy="19" r="2" fill="#E53935" />
    <circle cx="17" cy="19" r="2" fill="#E53935" />
  </svg>,
  <svg key="gift" viewBox="0 0 24 24" style={box}>
    <rect x="3" y="8" width="18" height="4" fill="#D81B60" />
    <rect x="5" y="12" width="14" height="9" fill="#EC407A" />
    <rect x="11" y="8" width="2" height="13" fill="#fff" />
    <path d="M12 8C9 2 5 5 8 8m4 0c3-6 7-3 4 0" fill="none" stroke="#D81B60" strokeWidth="2" />
  </svg>,
  <svg key="star" viewBox="0 0 24 24" style={box}>
    <path d="m12 2 3 6.5 7 .8-5.2 4.8 1.4 7L12 17.6 5.8 21.1l1.4-7L2 9.3l7-.8z" fill="#FFB300" />
  </svg>,
  <svg key="me" viewBox="0 0 24 24" style={box}>
    <circle cx="12" cy="8" r="5" fill="#1E88E5" />
    <path d="M3 22c0-5 4-8 9-8s9 3 9 8z" fill="#1E88E5" />
  </svg>,
];
