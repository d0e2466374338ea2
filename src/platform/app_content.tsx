// The root view: the app-wide home tab state, the page router with its dialogs, and the
// toast layer above all of it (the loading overlay mounts its own host at start). Text is drawn at 0.8 of its size (one CSS variable).
import type { CSSProperties } from 'react';
import { HomeChangeScope } from '../module/home/provider/home_change_scope';
import { RouterView } from '../router/router/router_view';
import { ToastHost } from '../uikit/toast/toast_view';
import { TEXT_SCALE_VAR } from '../uikit/utils/text_size';
import './app_content.css';
import { RED } from '@/utils/theme';

export const APP_TITLE = 'Lumora';
export const PRIMARY_COLOR = RED;
export const TEXT_SCALE = 0.8;
export const SUPPORTED_LOCALES = ['zh-CN', 'en-US'] as const;

const rootStyle = { [TEXT_SCALE_VAR]: String(TEXT_SCALE), '--app-primary': PRIMARY_COLOR } as CSSProperties;

export function AppContent() {
  return (
    <HomeChangeScope>
      <div className="app-root" style={rootStyle}>
        <RouterView />
        <ToastHost />
      </div>
    </HomeChangeScope>
  );
}
