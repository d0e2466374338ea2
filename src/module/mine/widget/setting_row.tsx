// One tappable row of the settings and about pages: a label, optional trailing text, a small
// grey right arrow, and the thin grey line below.
import { sp } from '@/uikit/utils/text_size';
import { GREY } from '@/utils/toplevel_utils/app_colors';
import { line } from '@/utils/toplevel_utils/line';

export function SettingRow({ title, trailing, onTap }: { title: string; trailing?: string; onTap: () => void }) {
  return (
    <>
      <button
        type="button"
        onClick={onTap}
        style={{
          width: '100%',
          height: 54,
          border: 0,
          background: '#fff',
          padding: '0 16px',
          display: 'flex',
          alignItems: 'center',
          cursor: 'pointer',
          fontSize: sp(17),
          color: '#333',
        }}
      >
        <span style={{ flex: 1, textAlign: 'left' }}>{title}</span>
        {trailing !== undefined && <span style={{ color: GREY, fontSize: sp(15), marginRight: 6 }}>{trailing}</span>}
        <span aria-hidden="true" style={{ color: GREY, fontSize: sp(16) }}>
          ›
        </span>
      </button>
      {line('#eeeeee', 1)}
    </>
  );
}
