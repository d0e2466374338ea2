// Whether anybody can see an element: its page is on show, the app is in the foreground and
// the element is on screen. Animations rest while it is false.
import { useEffect, useState, type RefObject } from 'react';
import { appLifecycle as defaultLifecycle, type AppLifecycle } from '@/host/app_lifecycle';
import { useShown } from '@/router/router/shown_context';

export function useSeen(ref: RefObject<Element | null>, lifecycle: AppLifecycle = defaultLifecycle): boolean {
  const shown = useShown();
  const [foreground, setForeground] = useState(() => lifecycle.state !== 'paused');
  const [onScreen, setOnScreen] = useState(true);

  useEffect(() => {
    const observer = (s: string) => setForeground(s !== 'paused');
    lifecycle.addObserver(observer);
    setForeground(lifecycle.state !== 'paused');
    return () => lifecycle.removeObserver(observer);
  }, [lifecycle]);

  useEffect(() => {
    const el = ref.current;
    if (!el || typeof IntersectionObserver === 'undefined') return;
    const io = new IntersectionObserver((entries) => {
      const last = entries[entries.length - 1];
      if (last) setOnScreen(last.isIntersecting);
    });
    io.observe(el);
    return () => io.disconnect();
  }, [ref]);

  return shown && foreground && onScreen;
}
