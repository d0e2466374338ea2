// Shows the phone, tablet or desktop child by the width its parent allows, and records the
// width class for pushPage.
import { useLayoutEffect, useRef, useState, type CSSProperties, type ReactNode } from 'react';
import { DeviceHelper, widthClassOf, type WidthClass } from './device_helper';

/**
 * The setters are stored detached from DeviceHelper, so they must work without the class as their
 * `this`.
 */
const SETTERS: Record<WidthClass, () => void> = {
  0: DeviceHelper.setMobile,
  1: DeviceHelper.setTablet,
  2: DeviceHelper.setDesktop,
};

export function Responsive(props: { mobile: ReactNode; tablet: ReactNode; desktop: ReactNode; style?: CSSProperties }) {
  const ref = useRef<HTMLDivElement>(null);
  // First guess until the parent can be measured; 0 where there is no window.
  const [width, setWidth] = useState(() => (typeof window === 'undefined' ? 0 : window.innerWidth));

  useLayoutEffect(() => {
    const el = ref.current;
    if (!el) return;
    // A measured width of 0 falls back to the window's width instead of choosing the phone child.
    const measure = () => setWidth(el.getBoundingClientRect().width || window.innerWidth);
    measure();
    if (typeof ResizeObserver === 'undefined') {
      window.addEventListener('resize', measure);
      return () => window.removeEventListener('resize', measure);
    }
    const ro = new ResizeObserver(measure);
    ro.observe(el);
    return () => ro.disconnect();
  }, []);

  const cls = widthClassOf(width);
  // Runs on a change of class, not of width: going from 1100 to 1200 stays desktop and records
  // nothing again.
  useLayoutEffect(() => {
    SETTERS[cls]();
  }, [cls]);

  const child = cls === 2 ? props.desktop : cls === 1 ? props.tablet : props.mobile;
  return (
    <div ref={ref} style={{ width: '100%', ...props.style }}>
      {child}
    </div>
  );
}
