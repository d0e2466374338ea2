// Route information the platform sends after start: a deep link in the wrapper, a typed
// fragment address in a browser. The app's parser turns all of it into no change.
import { App } from '@capacitor/app';
import { isNativePlatform } from './platform';

export interface RouteInformation {
  location: string;
}

export function onRouteInformation(listener: (info: RouteInformation) => void): void {
  if (isNativePlatform()) {
    App.addListener('appUrlOpen', ({ url }) => listener({ location: url })).catch(() => {});
    return;
  }
  if (typeof window === 'undefined') return;
  window.addEventListener('hashchange', () => listener({ location: window.location.hash.replace(/^#/, '') || '/' }));
}
