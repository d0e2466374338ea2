// The Vipshop goods detail page: carousel and prices, the detail pictures, the favourite and
// discount bar below and the fading top bar above.
import { useLayoutEffect, useState, type ReactNode } from 'react';
import { AppBarView } from '../../../common/widget/app_bar_view';
import { usePageClose } from '../../../common/widget/use_page_close';
import { buildAppBar } from '../../../common/widget_style/app_widget_style_config';
import { StatefulLifeCycle } from '../../../router/interfaces/life_cycle';
import { usePageState } from '../../../router/router/use_page_state';
import { sp } from '../../../uikit/utils/text_size';
import { useListenable } from '../../../utils/notifier/use_listenable';
import { str, toUrl } from '../../../utils/string_ext';
import { RED } from '../../../utils/toplevel_utils/app_colors';
import { line } from '../../../utils/toplevel_utils/line';
import { BOTTOM_BAR_HEIGHT, collectLabel } from '../../taobao/goods/goods_detail_bottom_bar';
import { _WphDGoodsDetailPageState } from './wph_goods_detail_state';
import { WphGoodsTopBanner } from './wph_goods_top_banner';

export class WphDGoodsDetailPage extends StatefulLifeCycle<_WphDGoodsDetailPageState> {
  readonly pageName = 'WphDGoodsDetailPage';

  constructor(readonly goodsId: string) {
    super();
  }

  getState(): _WphDGoodsDetailPageState {
    return new _WphDGoodsDetailPageState(this);
  }

  render(): ReactNode {
    return <WphGoodsDetailView page={this} />;
  }
}

const divider = () => line('rgba(158, 158, 158, 0.2)', 10, { margin: { top: 10, bottom: 10 } });

const textList = (v: unknown): string[] => (Array.isArray(v) ? v.filter((x): x is string => typeof x === 'string') : []);

// A square box until the picture reports its size, so the page does not jump while it loads.
function DetailPicture({ url }: { url: string }) {
  const [ratio, setRatio] = useState<number | null>(null);
  const [failed, setFailed] = useState(url === '');
  return (
    <div data-wph-detail-picture="" style={{ width: '100%', aspectRatio: String(ratio ?? 1), background: '#fafafa', overflow: 'hidden' }}>
      {!failed && (
        <img
          src={url}
          alt=""
          loading="lazy"
          decoding="async"
          draggable={false}
          onLoad={(e) => {
            const { naturalWidth: w, naturalHeight: h } = e.currentTarget;
            if (w > 0 && h > 0) setRatio(w / h);
          }}
          onError={() => setFailed(true)}
          style={{ display: 'block', width: '100%', height: '100%', objectFit: 'fill' }}
        />
      )}
    </div>
  );
}

const half = { flex: '1 1 0', height: '100%', border: 0, padding: 0, cursor: 'pointer', fontSize: sp(20) } as const;

function WphGoodsDetailView({ page }: { page: WphDGoodsDetailPage }) {
  const state = usePageState(page);
  const provider = state.provider;
  useListenable(provider);
  const close = usePageClose();
  useLayoutEffect(() => state.bindClose(close), [state, close]);

  const detail = provider.goodsDetail;
  const carousel = textList(detail.goodsCarouselPictures).map((u) => toUrl(u));
  const pictures = textList(detail.goodsDetailPictures);
  const hasGoods = str(detail.goodsId) !== '';

  return (
    <div style={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column', background: '#fff' }}>
      {buildAppBar()}
      <div style={{ position: 'relative', flex: '1 1 auto', minHeight: 0 }}>
        <div ref={state.scrollController.attach} data-detail-scroll="" style={{ position: 'absolute', inset: 0, overflowY: 'auto', overscrollBehaviorY: 'contain' }}>
          <WphGoodsTopBanner detail={detail} pictures={carousel} />
          {divider()}
          <div role="heading" aria-level={2} style={{ textAlign: 'center', fontWeight: 700, fontSize: sp(18) }}>
            商品详情
          </div>
          <div data-wph-detail-pictures="" style={{ marginTop: 10 }}>
            {pictures.map((url, i) => (
              <DetailPicture key={`${i}:${url}`} url={url} />
            ))}
          </div>
          {divider()}
          <div style={{ height: BOTTOM_BAR_HEIGHT }} />
        </div>
        {hasGoods && (
          <div
            data-bottom-bar=""
            style={{ position: 'absolute', left: 0, right: 0, bottom: 0, height: BOTTOM_BAR_HEIGHT, display: 'flex', zIndex: 5, boxShadow: '0 -1px 4px rgba(0,0,0,0.08)' }}
          >
            <button type="button" onClick={state.onCollectTap} style={{ ...half, background: '#fff', color: 'rgba(0,0,0,0.7)' }}>
              {collectLabel(provider.isCollect)}
            </button>
            <button type="button" onClick={state._goCheapPage} style={{ ...half, background: RED, color: '#fff' }}>
              立享折扣
            </button>
          </div>
        )}
        <AppBarView controller={state.scrollController} onShare={state.onShare} />
      </div>
    </div>
  );
}
