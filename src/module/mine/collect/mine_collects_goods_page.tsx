// The favourites page ("我的收藏"): the stored favourites as a two-column grid, read again on
// every resume so a favourite dropped on a detail page is gone on return.
import { useCallback, useState, type ReactNode } from 'react';
import { publicTitle, buildAppBar } from '@/common/widget_style/app_widget_style_config';
import type { CollectGoodsEntity } from '@/generated/json/collect_goods_entity';
import type { LifeCycle } from '@/router/interfaces/life_cycle';
import { StatefulLifeCycle } from '@/router/interfaces/life_cycle';
import { usePageState } from '@/router/router/use_page_state';
import { sp } from '@/uikit/utils/text_size';
import { useListenable } from '@/utils/notifier/use_listenable';
import { toUrl } from '@/utils/string_ext';
import { ScrollParentContext } from '@/utils/toplevel_utils/grid/scroll_parent';
import { loadImage } from '@/utils/toplevel_utils/load_image';
import { RatioGrid } from '@/module/taobao/brand/widget/ratio_grid';
import { comeBadgeOf, comeRowOf } from './collect_goods_labels';
import { MineCollectsGoodsProvider } from './mine_collects_goods_provider';
import { openCollectGoods } from './open_collect_goods';
import { GREY, GREY_100, NEUTRAL_333, NEUTRAL_F0, TEXT_12, TEXT_14, TEXT_16, WHITE } from '@/utils/theme';

export const NO_COLLECTS = '还没有收藏的的宝贝~';

/**
 * Holds the provider for one page and turns lifecycle events into reads. The row builders live
 * here too and are called by the cards, so they work from the record they are given and keep
 * nothing.
 */
export class _MineCollectsGoodsPageState implements LifeCycle {
  readonly provider = new MineCollectsGoodsProvider();

  // Also read when first shown: in a wide-screen dialog no resume event arrives.
  initState(): void {
    // The promise can be left alone, since the provider catches a failed load and shows an empty
    // list. If a resume follows at once, two reads overlap and the provider keeps the later one.
    void this.provider.getCollectGoods();
  }

  dispose(): void {
    this.provider.dispose();
  }

  onResume(): void {
    void this.provider.getCollectGoods();
  }

  onPause(): void {}

  onDestroy(): void {}

  /**
   * The badge must not shrink, so in a narrow card the texts beside it give way first.
   */
  _buildComeText(record: CollectGoodsEntity): ReactNode {
    const badge = comeBadgeOf(record);
    return (
      <span
        data-come-badge=""
        style={{ flexShrink: 0, color: WHITE, background: badge.color, borderRadius: 4, padding: '1px 4px', fontSize: TEXT_12, lineHeight: 1.4 }}
      >
        {badge.text}
      </span>
    );
  }

  /**
   * A null part becomes a stretching span. One gap pushes what follows to the right edge; two gaps
   * share the free width equally, which places the text between them in the middle. The index
   * serves as key because the parts have no identity of their own.
   */
  _buildComeItem(record: CollectGoodsEntity): ReactNode {
    const { parts } = comeRowOf(record);
    return (
      <div data-come-row="" style={{ display: 'flex', alignItems: 'center', gap: 4, whiteSpace: 'nowrap', overflow: 'hidden' }}>
        {this._buildComeText(record)}
        {parts.map((p, i) =>
          p ? (
            <span key={i} style={{ color: p.color, fontSize: sp(p.size), overflow: 'hidden', textOverflow: 'ellipsis' }}>
              {p.text}
            </span>
          ) : (
            <span key={i} style={{ flex: 1 }} />
          ),
        )}
      </div>
    );
  }
}

export class MineCollectsGoodsPage extends StatefulLifeCycle<_MineCollectsGoodsPageState> {
  readonly pageName = 'MineCollectsGoodsPage';

  getState(): _MineCollectsGoodsPageState {
    return new _MineCollectsGoodsPageState();
  }

  render() {
    return <MineCollectsGoodsPageView page={this} />;
  }
}

/**
 * Lays out a fixed header above a scroll box that takes the remaining height. The list sits in a
 * component of its own, so a change of the provider draws the grid again and not the header.
 */
function MineCollectsGoodsPageView({ page }: { page: MineCollectsGoodsPage }) {
  const state = usePageState(page);
  // Kept in state rather than in a ref: the element exists only after the first commit, and
  // setting it must cause another render so that the grid below receives it. Until then the
  // context value is null.
  const [scrollEl, setScrollEl] = useState<HTMLElement | null>(null);
  return (
    <div data-collects-page="" style={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column', background: WHITE }}>
      {buildAppBar()}
      {publicTitle('我的收藏')}
      <div ref={setScrollEl} data-collects-scroll="" style={{ flex: 1, overflowY: 'auto', position: 'relative' }}>
        <ScrollParentContext.Provider value={scrollEl}>
          <div style={{ margin: 10 }}>
            <CollectGrid state={state} />
          </div>
        </ScrollParentContext.Provider>
      </div>
    </div>
  );
}

function CollectGrid({ state }: { state: _MineCollectsGoodsPageState }) {
  // Draws again whenever the provider notifies, which it does once a read has finished and not
  // when it clears the list at the start.
  useListenable(state.provider);
  const list = state.provider.collectGoods;
  // The provider assigns a new array for each read and does not change the old one, so the list's
  // identity is enough to renew this function. The bounds check returns nothing for an index
  // beyond the end, for instance after the list has become shorter.
  const build = useCallback((i: number) => (i < list.length ? <CollectCard state={state} record={list[i]!} /> : null), [state, list]);
  // This return has to stay below the hooks, because React needs the same hooks in the same order
  // on every render.
  if (list.length === 0) {
    return (
      <div data-collects-empty="" style={{ textAlign: 'center', color: GREY, fontSize: TEXT_16, paddingTop: 120 }}>
        {NO_COLLECTS}
      </div>
    );
  }
  return <RatioGrid itemCount={list.length} itemBuilder={build} columns={2} ratio={0.8} mainAxisSpacing={5} crossAxisSpacing={5} estimateWidth={365} />;
}

/**
 * Fills its grid cell and divides the height 2 to 1 between picture and text: a card 300 high
 * gives them 200 and 100. The zero minimum height lets both parts keep that share even when their
 * content is larger.
 */
function CollectCard({ state, record }: { state: _MineCollectsGoodsPageState; record: CollectGoodsEntity }) {
  return (
    <button
      type="button"
      data-collect-card=""
      onClick={() => openCollectGoods(record)}
      style={{ width: '100%', height: '100%', border: 0, padding: 0, background: 'transparent', display: 'flex', flexDirection: 'column', textAlign: 'left', cursor: 'pointer' }}
    >
      <div style={{ flex: 2, minHeight: 0, width: '100%', borderRadius: '8px 8px 0 0', overflow: 'hidden', background: NEUTRAL_F0 }}>
        {loadImage(toUrl(record.mainPic), { fit: 'cover', alt: record.title ?? '' })}
      </div>
      <div
        style={{
          flex: 1,
          minHeight: 0,
          width: '100%',
          boxSizing: 'border-box',
          padding: '4px 6px',
          background: GREY_100,
          borderRadius: '0 0 8px 8px',
          display: 'flex',
          flexDirection: 'column',
          justifyContent: 'space-between',
        }}
      >
        <div
          data-collect-title=""
          style={{ fontSize: TEXT_14, color: NEUTRAL_333, lineHeight: 1.3, overflow: 'hidden', display: '-webkit-box', WebkitLineClamp: 2, WebkitBoxOrient: 'vertical' }}
        >
          {record.title ?? ''}
        </div>
        {state._buildComeItem(record)}
      </div>
    </button>
  );
}
