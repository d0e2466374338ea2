// The fifteen menu entries, five to a row in a white rounded card: icon above label.
import type { TabTypeBean } from '@/common/bean/tab_type_bean';
import { menuIconOf } from './menu_icons';
import { BLACK, TEXT_16, WHITE } from '@/utils/theme';

/**
 * Entries beyond the fifth wrap onto the next row. Each m.index must be unique, as it is the React
 * key. An entry without a type passes "" on and gets the plain grey icon. m.onTap is handed over
 * bare, so it runs with the click event and without its entry as receiver.
 */
export function IndexMenuGrid({ menus }: { menus: readonly TabTypeBean[] }) {
  return (
    <div
      data-menu-grid=""
      style={{ display: 'grid', gridTemplateColumns: 'repeat(5, 1fr)', rowGap: 12, margin: 10, padding: '12px 0', background: WHITE, borderRadius: 10 }}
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
          <span style={{ color: BLACK, fontSize: TEXT_16, whiteSpace: 'nowrap' }}>{m.title}</span>
        </button>
      ))}
    </div>
  );
}
