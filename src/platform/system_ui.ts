// The system bar style: red status bar with dark icons (iOS reads the bar as dark and shows
// light content); navigation bar and its divider white at 70 % opacity with light icons;
// contrast enforced on both.
import { systemBars, type SystemBarStyle } from '../host/system_bars';
import { RED, WHITE_ALPHA_70 } from '@/utils/theme';

export const SYSTEM_BAR_STYLE: SystemBarStyle = {
  statusBarColor: RED,
  statusBarDarkIcons: true,
  statusBarBrightness: 'dark',
  navigationBarColor: WHITE_ALPHA_70,
  navigationBarDividerColor: WHITE_ALPHA_70,
  navigationBarDarkIcons: false,
  enforceContrast: true,
};

export function systemUi(): void {
  systemBars.apply(SYSTEM_BAR_STYLE);
}
