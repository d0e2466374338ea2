// One tappable row of the settings and about pages: a label, optional trailing text, a small
// grey right arrow, and the thin grey line below.
import { line } from '@/utils/toplevel_utils/line';
import { GREY, GREY_200, NEUTRAL_333, TEXT_15, TEXT_16, TEXT_17, WHITE } from '@/utils/theme';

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
          background: WHITE,
          padding: '0 16px',
          display: 'flex',
          alignItems: 'center',
          cursor: 'pointer',
          fontSize: TEXT_17,
          color: NEUTRAL_333,
        }}
      >
        <span style={{ flex: 1, textAlign: 'left' }}>{title}</span>
        {trailing !== undefined && <span style={{ color: GREY, fontSize: TEXT_15, marginRight: 6 }}>{trailing}</span>}
        <span aria-hidden="true" style={{ color: GREY, fontSize: TEXT_16 }}>
          ›
        </span>
      </button>
      {line(GREY_200, 1)}
    </>
  );
}
