// The system bar style: red status bar with dark icons (iOS reads the bar as dark and shows
// light content); navigation bar and its divider white at 70 % opacity with light icons;
// contrast enforced on both.
import { systemBars, type SystemBarStyle } from '../host/system_bars';

export const SYSTEM_BAR_STYLE: SystemBarStyle = {
  statusBarColor: '#F44336',
  statusBarDarkIcons: true,
  statusBarBrightness: 'dark',
  navigationBarColor: '#FFFFFFB3',
  navigationBarDividerColor: '#FFFFFFB3',
  navigationBarDarkIcons: false,
  enforceContrast: true,
};

export function systemUi(): void {
  systemBars.apply(SYSTEM_BAR_STYLE);
}
