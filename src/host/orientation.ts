// Orientation lock. Browsers refuse the lock outside full screen; that refusal is of no concern.
import { ScreenOrientation } from '@capacitor/screen-orientation';

export interface Orientation {
  /** Portrait only, upright and upside down. Not awaited by callers. */
  lockPortrait(): void;
}

class CapacitorOrientation implements Orientation {
  lockPortrait(): void {
    try {
      ScreenOrientation.lock({ orientation: 'portrait' }).catch(() => {});
    } catch {
      // no orientation service at all
    }
  }
}

export const orientation: Orientation = new CapacitorOrientation();
