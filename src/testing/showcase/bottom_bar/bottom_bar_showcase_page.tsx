// Every tab style of the bottom bar on one page, for browser tests and screenshots.
import { useMemo, type ReactNode } from 'react';
import type { Page } from '@/router/interfaces/page';
import { publicTitle } from '@/common/widget_style/app_widget_style_config';
import { ConvexAppBar } from '@/common/bottombar/convex_app_bar';
import { TabItem, TabStyle } from '@/common/bottombar/tab_item';
import { SHOWCASE_ICONS } from './showcase_icons';
import { BLACK_ALPHA_70, GREY_200, TEXT_16 } from '@/utils/theme';

// The fixed styles keep the middle slot raised, so they get an odd number of tabs.
const FOUR: readonly [string, number][] = [['淘宝', 0], ['京东', 1], ['拼多多', 2], ['我的', 4]];
const FIVE: readonly [string, number][] = [['淘宝', 0], ['京东', 1], ['拼多多', 2], ['收藏', 3], ['我的', 4]];
const FIXED = new Set<TabStyle>([TabStyle.fixed, TabStyle.fixedCircle]);

function ShowcaseBar({ style }: { style: TabStyle }) {
  const items = useMemo(
    // Untinted, as on the home page: the styles' inactive colour is white on a white bar.
    () => (FIXED.has(style) ? FIVE : FOUR).map(([title, icon]) => new TabItem({ title, icon: SHOWCASE_ICONS[icon], blend: false })),
    [style],
  );
  return (
    <section data-showcase-style={style} style={{ paddingTop: 16 }}>
      <div style={{ padding: '0 16px 34px', fontSize: TEXT_16, color: BLACK_ALPHA_70 }}>{style}</div>
      <ConvexAppBar items={items} style={style} bottomInset={0} />
    </section>
  );
}

function BottomBarShowcase(): ReactNode {
  return (
    <div style={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column', background: GREY_200 }}>
      {publicTitle('底部导航')}
      <div style={{ flex: 1, overflowY: 'auto', paddingBottom: 24 }}>
        {Object.values(TabStyle).map((s) => (
          <ShowcaseBar key={s} style={s} />
        ))}
      </div>
    </div>
  );
}

export class BottomBarShowcasePage implements Page {
  readonly pageName = 'BottomBarShowcasePage';

  render(): ReactNode {
    return <BottomBarShowcase />;
  }
}
