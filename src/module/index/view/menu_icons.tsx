// Drawn menu icons, one per icon asset name, so the grid needs no picture downloads.
import type { ReactElement } from 'react';

interface Look {
  from: string;
  to: string;
  glyph: string;
}

const LOOKS: Record<string, Look> = {
  icon_menue_4: { from: '#ff7043', to: '#f4511e', glyph: '热' },
  icon_menue_7: { from: '#ffb300', to: '#fb8c00', glyph: '榜' },
  icon_xianbao: { from: '#ec407a', to: '#d81b60', glyph: '半' },
  icon_hot: { from: '#ef5350', to: '#e53935', glyph: '9.9' },
  icon_fuli: { from: '#ab47bc', to: '#8e24aa', glyph: '牌' },
  icon_menue_10: { from: '#ff8a65', to: '#ff5722', glyph: '折' },
  icon_xianshi: { from: '#26c6da', to: '#00acc1', glyph: '抢' },
  icon_menue_2: { from: '#e53935', to: '#b71c1c', glyph: '超' },
  icon_menue_3: { from: '#7e57c2', to: '#5e35b1', glyph: '国' },
  icon_douyin: { from: '#37474f', to: '#111111', glyph: '抖' },
  icon_butie: { from: '#29b6f6', to: '#0288d1', glyph: '1元' },
  icon_menue_9: { from: '#66bb6a', to: '#43a047', glyph: '1分' },
  icon_wph: { from: '#f06292', to: '#c2185b', glyph: '唯' },
  icon_shuma: { from: '#e53935', to: '#c62828', glyph: '京' },
  icon_menue_6: { from: '#ff7043', to: '#d84315', glyph: '9.9' },
};

const FALLBACK: Look = { from: '#bdbdbd', to: '#9e9e9e', glyph: '' };

/** The icon for an asset path such as "assets/images/index/icon_hot.png". */
export function menuIconOf(asset: string): ReactElement {
  const name = asset.replace(/^.*\//, '').replace(/\.png$/, '');
  const look = LOOKS[name] ?? FALLBACK;
  return (
    <span
      aria-hidden
      data-menu-icon={name}
      style={{
        width: 40,
        height: 40,
        borderRadius: 12,
        background: `linear-gradient(135deg, ${look.from}, ${look.to})`,
        color: '#fff',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        fontSize: look.glyph.length > 2 ? 12 : 15,
        fontWeight: 700,
      }}
    >
      {look.glyph}
    </span>
  );
}
