// Layout pieces shared by the tab styles.
import type { CSSProperties, ReactNode } from 'react';
import { sp } from '@/uikit/utils/text_size';
import { ACTIVE_ICON_SIZE, DEFAULT_TITLE_SIZE } from '../bar_constants';
import type { TabItem } from '../tab_item';
import { BlendImageIcon } from './blend_image_icon';

/** A column with 2 of space below, its children at the bottom or in the middle. */
export function TabColumn({ align, children }: { align: 'bottom' | 'center'; children?: ReactNode }) {
  return (
    <div
      style={{
        width: '100%',
        height: '100%',
        boxSizing: 'border-box',
        paddingBottom: 2,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: align === 'bottom' ? 'flex-end' : 'center',
      }}
    >
      {children}
    </div>
  );
}

export function Centered({ children }: { children?: ReactNode }) {
  return (
    <div style={{ width: '100%', height: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
      {children}
    </div>
  );
}

export function TabTitle({ text, style, size = DEFAULT_TITLE_SIZE, weight }: { text: string; style: CSSProperties; size?: number; weight?: number }) {
  return (
    <span style={{ ...style, fontSize: sp(size), fontWeight: weight, lineHeight: 1.2, whiteSpace: 'nowrap' }}>{text}</span>
  );
}

/** The item's picture, tinted only when the item allows it. */
export function tabIcon(item: TabItem, tint: string, size?: number): ReactNode {
  return <BlendImageIcon image={item.icon} color={item.blend ? tint : undefined} size={size} />;
}

export function largeIcon(item: TabItem, tint: string): ReactNode {
  return tabIcon(item, tint, ACTIVE_ICON_SIZE);
}

/** A filled circle with 5 of margin around it; `size` null lets it take its content's size. */
export function TabCircle({ color, size, children }: { color: string; size: { width: number; height: number } | null; children?: ReactNode }) {
  return (
    <div
      data-circle={color}
      style={{
        margin: 5,
        width: size?.width,
        height: size?.height,
        borderRadius: '50%',
        background: color,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        flex: 'none',
        boxSizing: 'border-box',
      }}
    >
      {children}
    </div>
  );
}
