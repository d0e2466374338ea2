/*
 * Feeds the width switcher three fixed widths around its limits and checks the child it shows
 * together with the class it leaves in DeviceHelper.
 */
import { render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { DeviceHelper } from './device_helper';
import { Responsive } from './responsive';

describe('Responsive', () => {
  afterEach(() => {
    vi.restoreAllMocks();
    // The class is static and outlives the render, so each case has to put it back.
    DeviceHelper.setMobile();
  });

  it.each([
    [1100, 'desktop', 2],
    [1099, 'tablet', 1],
    [649, 'phone', 0],
  ])('at width %i shows the %s child and records the width class', (width, shown, cls) => {
    // Must be in place before render, which measures during mounting.
    vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockReturnValue({ width } as DOMRect);
    render(<Responsive mobile={<p>phone</p>} tablet={<p>tablet</p>} desktop={<p>desktop</p>} />);
    expect(screen.getByText(shown)).toBeTruthy();
    expect(DeviceHelper._deviceType).toBe(cls);
    expect(DeviceHelper.isDesktop()).toBe(cls === 2);
    expect(DeviceHelper.isTablet()).toBe(cls === 1);
  });
});
