// Drawn menu icons, one per icon asset name, so the grid needs no picture downloads.
import type { ReactElement } from 'react';
import { AMBER_600, BLUE_GREY_800, CYAN_400, CYAN_600, DEEP_ORANGE, DEEP_ORANGE_300, DEEP_ORANGE_400, DEEP_ORANGE_600, DEEP_ORANGE_800, DEEP_PURPLE_400, DEEP_PURPLE_600, GREEN_400, GREEN_600, GREY, GREY_400, LIGHT_BLUE_400, LIGHT_BLUE_700, NEUTRAL_111, ORANGE_600, PINK_300, PINK_400, PINK_600, PINK_700, PURPLE_400, PURPLE_600, RED_400, RED_600, RED_800, RED_900, WHITE } from '@/utils/theme';

/**
 * The two gradient ends and the short text drawn over them.
 */
interface Look {
  from: string;
  to: string;
  glyph: string;
}

/**
 * Keys are bare file names, without folder or extension, exactly as menuIconOf cuts them out of
 * the asset path. A key that differs in a single letter is not found, and the menu then shows the
 * grey fallback.
 */
const LOOKS: Record<string, Look> = {
  icon_menue_4: { from: DEEP_ORANGE_400, to: DEEP_ORANGE_600, glyph: '热' },
  icon_menue_7: { from: AMBER_600, to: ORANGE_600, glyph: '榜' },
  icon_xianbao: { from: PINK_400, to: PINK_600, glyph: '半' },
  icon_hot: { from: RED_400, to: RED_600, glyph: '9.9' },
  icon_fuli: { from: PURPLE_400, to: PURPLE_600, glyph: '牌' },
  icon_menue_10: { from: DEEP_ORANGE_300, to: DEEP_ORANGE, glyph: '折' },
  icon_xianshi: { from: CYAN_400, to: CYAN_600, glyph: '抢' },
  icon_menue_2: { from: RED_600, to: RED_900, glyph: '超' },
  icon_menue_3: { from: DEEP_PURPLE_400, to: DEEP_PURPLE_600, glyph: '国' },
  icon_douyin: { from: BLUE_GREY_800, to: NEUTRAL_111, glyph: '抖' },
  icon_butie: { from: LIGHT_BLUE_400, to: LIGHT_BLUE_700, glyph: '1元' },
  icon_menue_9: { from: GREEN_400, to: GREEN_600, glyph: '1分' },
  icon_wph: { from: PINK_300, to: PINK_700, glyph: '唯' },
  icon_shuma: { from: RED_600, to: RED_800, glyph: '京' },
  icon_menue_6: { from: DEEP_ORANGE_400, to: DEEP_ORANGE_800, glyph: '9.9' },
};

/**
 * Has the same tile size as the others but no text, so an unknown icon keeps its menu label in
 * line with the rest of the row.
 */
const FALLBACK: Look = { from: GREY_400, to: GREY, glyph: '' };

/** The icon for an asset path such as "assets/images/index/icon_hot.png". */
export function menuIconOf(asset: string): ReactElement {
  // The first replace is greedy and cuts through the last slash, the second drops a final ".png":
  // "assets/images/index/icon_hot.png" becomes "icon_hot.png", then "icon_hot". A bare name passes
  // unchanged, and another extension stays on and so misses the table.
  const name = asset.replace(/^.*\//, '').replace(/\.png$/, '');
  const look = LOOKS[name] ?? FALLBACK;
  // Three characters such as "9.9" are drawn at 12 to fit the 40-wide tile, while "1元" with two
  // stays at 15.
  return (
    <span
      aria-hidden
      data-menu-icon={name}
      style={{
        width: 40,
        height: 40,
        borderRadius: 12,
        background: `linear-gradient(135deg, ${look.from}, ${look.to})`,
        color: WHITE,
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
