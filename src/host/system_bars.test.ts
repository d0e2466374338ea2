import { Style } from '@capacitor/status-bar';
import { describe, expect, it } from 'vitest';
import { SYSTEM_BAR_STYLE } from '@/platform/system_ui';
import { statusBarStyleFor } from './system_bars';

describe('status bar content of the app style', () => {
  it.each([
    // Android reads the icon brightness: dark icons on the red bar.
    ['android', Style.Light],
    // iOS reads the bar's own brightness: a dark bar, so light content.
    ['ios', Style.Dark],
  ] as const)('%s gets %s', (platform, style) => {
    expect(statusBarStyleFor(platform, SYSTEM_BAR_STYLE)).toBe(style);
  });
});
