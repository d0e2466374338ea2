// Shared setup for unit and view tests.
import { afterEach } from 'vitest';
import { cleanup, configure } from '@testing-library/react';
// Every record reader at once, so conversions in tests never wait for a record file.
import '@/generated/json/base/all_entities';
import { installKeyActivation } from '@/uikit/utils/key_activation';

// findBy*/waitFor wait for a state; on a busy machine one second is not always enough.
configure({ asyncUtilTimeout: 10000 });

afterEach(() => {
  cleanup();
});

// jsdom has no canvas, and the animation player draws on one as soon as it loads: hand it a
// context that accepts every call and assignment.
if (typeof HTMLCanvasElement !== 'undefined') {
  const noop = () => undefined;
  const context = new Proxy({}, { get: () => noop, set: () => true });
  HTMLCanvasElement.prototype.getContext = function getContext() {
    return context;
  } as unknown as typeof HTMLCanvasElement.prototype.getContext;
}

// jsdom has no matchMedia, which the animation player asks for when its code arrives: a view
// test that ends first would otherwise leave an uncaught error behind.
if (typeof window !== 'undefined' && typeof window.matchMedia !== 'function') {
  window.matchMedia = (media: string) =>
    ({
      matches: false,
      media,
      onchange: null,
      addListener: () => undefined,
      removeListener: () => undefined,
      addEventListener: () => undefined,
      removeEventListener: () => undefined,
      dispatchEvent: () => false,
    }) as MediaQueryList;
}

// Enter and Space on the app's own controls, as the app installs it at start.
if (typeof document !== 'undefined') installKeyActivation();
