// The Taobao goods detail page: pictures, prices and coupon, the detail pictures and similar
// goods, with the favourite and coupon bar below and the fading top bar above.
import { useLayoutEffect, type ReactNode } from 'react';
import { goodsCardOf } from '@/common/goods/goods_card_data';
import { GoodsDetailBottomBar } from '@/common/goods/goods_detail_bottom_bar';
import { DetailHeading, detailDivider, DetailPictures, GoodsDetailScaffold, SimilarGoodsGrid, type SimilarCell } from '@/common/goods/goods_detail_parts';
import { usePageClose } from '@/common/widget/use_page_close';
import type { GuessLikeGoodsEntity } from '@/generated/json/guess_like_goods_entity';
import { StatefulLifeCycle } from '@/router/interfaces/life_cycle';
import { usePageState } from '@/router/router/use_page_state';
import { useListenable } from '@/utils/notifier/use_listenable';
import { str, toUrl } from '@/utils/string_ext';
import { bannerPictures, detailPictures } from './goods_detail_pictures';
import { _GoodsDetailPageState } from './goods_detail_state';
import { GoodsDetailTopBanner } from './goods_detail_top_banner';

/**
 * Carries only the goods id. Loaded data and the scroll position belong to the state object, and
 * the view reads them from there, so two pages for the same goods do not share a detail.
 */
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

/**
 * Adds the units to the card's ready-made texts: a card price of "9.9" reads "9.9元".
 */
export function similarCell(item: GuessLikeGoodsEntity): SimilarCell {
  const card = goodsCardOf(item, { realPrice: true });
  return { id: card.goodsId, pic: card.pic, title: card.title, price: `${card.price}元`, sales: `月销:${card.sales}` };
}

/**
 * Only builds the page and leaves opening it to the grid. Defined outside the view, it stays the
 * same function across renders.
 */
const openSimilar = (cell: SimilarCell) => new GoodsDetailPage(cell.id);

function GoodsDetailView({ page }: { page: GoodsDetailPage }) {
  const state = usePageState(page);
  const provider = state.provider;
  // The provider changes its fields in place, and even appends to the same similar goods array, so
  // React would not notice new data without this subscription.
  useListenable(provider);
  const close = usePageClose();
  // A layout effect binds close before the browser paints, so the first tap already finds it. What
  // bindClose returns serves as the effect's cleanup when the state or close changes.
  useLayoutEffect(() => state.bindClose(close), [state, close]);

  const detail = provider.goodsDetail;
  const banners = bannerPictures(detail.imgs);
  // The banners go in as raw text and come back unchanged as the fallback, which is why the
  // addresses are completed only where they are rendered.
  const pictures = detailPictures(detail.detailPics, banners);

  return (
    <GoodsDetailScaffold
      scrollController={state.scrollController}
      loadFailed={state.provider.loadFailed}
      onShare={() => void state.onShare()}
      bottomBar={
        str(detail.goodsId) !== '' && (
          <GoodsDetailBottomBar
            isCollect={provider.isCollect}
            couponPrice={str(detail.couponPrice)}
            onCollect={state.onCollectTap}
            onCoupon={() => void state.onCouponTap()}
          />
        )
      }
    >
      <GoodsDetailTopBanner detail={detail} pictures={banners.map((u) => toUrl(u))} />
      {detailDivider()}
      <DetailHeading text="商品详情" spaceAbove={false} />
      <DetailPictures urls={pictures.map((pic) => toUrl(pic.url))} ratios={pictures.map((pic) => pic.ratio)} />
      {detailDivider()}
      <SimilarGoodsGrid cells={provider.guessLikeList.map(similarCell)} openDetail={openSimilar} fit="fitWidth" />
    </GoodsDetailScaffold>
  );
}
