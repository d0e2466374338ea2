// The native wrapper (Android and iOS). The web build in dist/ is its content.
import type { CapacitorConfig } from '@capacitor/cli';

const config: CapacitorConfig = {
  appId: 'app.shengqian.helper',
  appName: '省钱助手',
  webDir: 'dist',
  server: {
    // The page's own origin is https://localhost, so it is a secure context like the web build.
    androidScheme: 'https',
  },
  plugins: {
    // Requests go through the native HTTP stack: no CORS, and the app-info server's plain HTTP
    // is governed by the platforms' own rules (one allowed host), not the web view's.
    CapacitorHttp: { enabled: true },
    StatusBar: { backgroundColor: '#F44336', overlaysWebView: false },
  },
};

export default config;
