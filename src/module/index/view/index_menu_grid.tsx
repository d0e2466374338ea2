// The fifteen menu entries, five to a row in a white rounded card: icon above label.
import type { TabTypeBean } from '@/common/bean/tab_type_bean';
import { sp } from '@/uikit/utils/text_size';
import { menuIconOf } from './menu_icons';

export function IndexMenuGrid({ menus }: { menus: readonly TabTypeBean[] }) {
  return (
    <div
      data-menu-grid=""
      style={{ display: 'grid', gridTemplateColumns: 'repeat(5, 1fr)', rowGap: 12, margin: 10, padding: '12px 0', background: '#fff', borderRadius: 10 }}
    >
      {menus.map((m) => (
        <button
          key={m.index}
          type="button"
          data-menu={m.title}
          onClick={m.onTap}
          style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 3, border: 0, padding: 0, background: 'transparent', cursor: 'pointer' }}
        >
          {menuIconOf(m.type ?? '')}
          <span style={{ color: '#000', fontSize: sp(16), whiteSpace: 'nowrap' }}>{m.title}</span>
        </button>
      ))}
    </div>
  );
}
