// Follows a scroll position and yields the fade ratio, re-rendering only when it changes.
import { useEffect, useState } from 'react';
import type { ScrollOffsetSource } from '@/uikit/utils/scroll_controller';
import { fadeRatio } from './fade_ratio';

export function useFadeRatio(controller: ScrollOffsetSource): { alpha: number; offset: number } {
  const [value, setValue] = useState({ alpha: 0, offset: 0 });
  useEffect(() => {
    let last = -1;
    const update = () => {
      const offset = controller.hasClients ? controller.offset : 0;
      const t = fadeRatio(offset);
      // Negative offsets still matter to the stretching header.
      if (t !== last || offset < 0) {
        last = t;
        setValue({ alpha: t, offset });
      }
    };
    controller.addListener(update);
    if (controller.hasClients && controller.offset !== 0) update();
    return () => controller.removeListener(update);
  }, [controller]);
  return value;
}
