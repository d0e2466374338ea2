import { cubic } from '../../uikit/utils/curves';

/** The standard ease-in-out cubic (0.42, 0, 0.58, 1). */
export const easeInOut = cubic(0.42, 0, 0.58, 1);
