// The fixed look of the app's bottom bar.
import { BLACK_ALPHA_38, WHITE, WHITE_ALPHA_60 } from '@/utils/theme';

export { RED_ACCENT } from '@/utils/theme';
export { WHITE };
export const WHITE_60 = WHITE_ALPHA_60;
/** Black at alpha 0x61. */
export const SHADOW_COLOR = BLACK_ALPHA_38;

export const BAR_HEIGHT = 60;
/** How far the bump and the raised tab rise above the bar. */
export const CONVEX_TOP = -25;
export const CONVEX_WIDTH = 80;
export const CONVEX_HEIGHT = 80;
export const ELEVATION = 2;
export const GLIDE_MS = 150;
/** The icon size a tab uses when its style names none. */
export const AMBIENT_ICON_SIZE = 24;
export const ACTIVE_ICON_SIZE = 40;
/** Title size when a style sets only the colour. */
export const DEFAULT_TITLE_SIZE = 14;
