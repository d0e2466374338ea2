// Stand-in body of a home tab until its module lands: the tab's title over a long list of
// empty cards, scrollable, so the tab keeps a scroll position of its own.
import type { CSSProperties } from 'react';
import { GREY_100, GREY_200, RED, RED_100, TEXT_18, WHITE } from '@/utils/theme';

const ROWS = 30;

const rootStyle: CSSProperties = {
  position: 'absolute',
  inset: 0,
  overflowY: 'auto',
  WebkitOverflowScrolling: 'touch',
  background: GREY_100,
};

const headerStyle: CSSProperties = {
  position: 'sticky',
  top: 0,
  zIndex: 1,
  height: 48,
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  background: RED,
  color: WHITE,
  fontSize: TEXT_18,
  fontWeight: 600,
};

const cardStyle: CSSProperties = {
  display: 'flex',
  alignItems: 'center',
  gap: 12,
  height: 96,
  margin: '10px 10px 0',
  padding: 10,
  boxSizing: 'border-box',
  borderRadius: 8,
  background: WHITE,
};

const picStyle: CSSProperties = { width: 76, height: 76, borderRadius: 6, background: GREY_200, flex: 'none' };
const lineStyle: CSSProperties = { height: 12, borderRadius: 6, background: GREY_200 };

export function TabPlaceholderView({ title, name }: { title: string; name: string }) {
  return (
    <div style={rootStyle} data-tab-page={name} data-tab-scroll="">
      <div role="heading" aria-level={1} style={headerStyle}>
        {title}
      </div>
      {Array.from({ length: ROWS }, (_, i) => (
        <div key={i} style={cardStyle} aria-hidden="true">
          <div style={picStyle} />
          <div style={{ flex: 1, display: 'flex', flexDirection: 'column', gap: 10 }}>
            <div style={{ ...lineStyle, width: '85%' }} />
            <div style={{ ...lineStyle, width: '55%' }} />
            <div style={{ ...lineStyle, width: '35%', background: RED_100 }} />
          </div>
        </div>
      ))}
      <div style={{ height: 10 }} />
    </div>
  );
}
