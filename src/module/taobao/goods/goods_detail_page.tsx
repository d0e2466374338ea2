// The Taobao goods detail page: pictures, prices and coupon, the detail pictures and similar
// goods, with the favourite and coupon bar below and the fading top bar above.
import { useLayoutEffect, useState, type ReactNode } from 'react';
import { AppBarView } from '@/common/widget/app_bar_view';
import { usePageClose } from '@/common/widget/use_page_close';
import { buildAppBar } from '@/common/widget_style/app_widget_style_config';
import { StatefulLifeCycle } from '@/router/interfaces/life_cycle';
import { usePageState } from '@/router/router/use_page_state';
import { sp } from '@/uikit/utils/text_size';
import { useListenable } from '@/utils/notifier/use_listenable';
import { str, toUrl } from '@/utils/string_ext';
import { line } from '@/utils/toplevel_utils/line';
import { BOTTOM_BAR_HEIGHT, GoodsDetailBottomBar } from './goods_detail_bottom_bar';
import { GoodsDetailGuessLike } from './goods_detail_guess_like';
import { bannerPictures, detailPictures, type DetailPicture } from './goods_detail_pictures';
import { _GoodsDetailPageState } from './goods_detail_state';
import { GoodsDetailTopBanner } from './goods_detail_top_banner';

export class GoodsDetailPage extends StatefulLifeCycle<_GoodsDetailPageState> {
  readonly pageName = 'GoodsDetailPage';

  constructor(readonly goodsId: string) {
    super();
  }

  getState(): _GoodsDetailPageState {
    return new _GoodsDetailPageState(this);
  }

  render(): ReactNode {
    return <GoodsDetailView page={this} />;
  }
}

const openDetail = (goodsId: string) => new GoodsDetailPage(goodsId);

const divider = () => line('rgba(158, 158, 158, 0.2)', 10, { margin: { top: 10, bottom: 10 } });

// Until a picture reports its size its box keeps the record's ratio, else a square.
function DetailPictureView({ pic }: { pic: DetailPicture }) {
  const [ratio, setRatio] = useState(pic.ratio);
  const [failed, setFailed] = useState(pic.url === '');
  return (
    <div data-detail-picture="" style={{ width: '100%', aspectRatio: String(ratio ?? 1), background: '#fafafa', overflow: 'hidden' }}>
      {!failed && (
        <img
          src={pic.url}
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

function GoodsDetailView({ page }: { page: GoodsDetailPage }) {
  const state = usePageState(page);
  const provider = state.provider;
  useListenable(provider);
  const close = usePageClose();
  useLayoutEffect(() => state.bindClose(close), [state, close]);

  const detail = provider.goodsDetail;
  const banners = bannerPictures(detail.imgs);
  const bannerUrls = banners.map((u) => toUrl(u));
  const pictures = detailPictures(detail.detailPics, banners);
  const goodsId = str(detail.goodsId);

  return (
    <div style={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column', background: '#fff' }}>
      {buildAppBar()}
      <div style={{ position: 'relative', flex: '1 1 auto', minHeight: 0 }}>
        <div ref={state.scrollController.attach} data-detail-scroll="" style={{ position: 'absolute', inset: 0, overflowY: 'auto', overscrollBehaviorY: 'contain' }}>
          <GoodsDetailTopBanner detail={detail} pictures={bannerUrls} />
          {divider()}
          <div role="heading" aria-level={2} style={{ textAlign: 'center', fontWeight: 700, fontSize: sp(18) }}>
            商品详情
          </div>
          <div data-detail-pictures="" style={{ marginTop: 10 }}>
            {pictures.map((pic, i) => (
              <DetailPictureView key={`${i}:${pic.url}`} pic={{ ...pic, url: toUrl(pic.url) }} />
            ))}
          </div>
          {divider()}
          <GoodsDetailGuessLike list={provider.guessLikeList} openDetail={openDetail} />
          <div style={{ height: BOTTOM_BAR_HEIGHT }} />
        </div>
        {goodsId !== '' && (
          <GoodsDetailBottomBar
            isCollect={provider.isCollect}
            couponPrice={str(detail.couponPrice)}
            onCollect={state.onCollectTap}
            onCoupon={() => void state.onCouponTap()}
          />
        )}
        <AppBarView controller={state.scrollController} onShare={() => void state.onShare()} />
      </div>
    </div>
  );
}
