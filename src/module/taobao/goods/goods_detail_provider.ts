// State holder of the Taobao goods detail page: the detail, its similar goods, the favourite
// flag, and the promotion link as a future.
import { PromotionLinkNotSent } from '@/common/goods/goods_detail_state';
import { ApiHelper } from '@/api/api_helper';
import type { TaoBaoCommonApiServer } from '@/api/taobao_common_api_server';
import { checkCollectFlag, insertCollect, removeCollect } from '@/common/goods/collect_goods_actions';
import { CollectGoodsEntity } from '@/generated/json/collect_goods_entity';
import { GoodsDetailsEntity } from '@/generated/json/goods_details_entity';
import type { GoodsToLinkEntity } from '@/generated/json/goods_to_link_entity';
import { GuessLikeGoodsEntity } from '@/generated/json/guess_like_goods_entity';
import { GoodsDetailProviderBase } from '@/common/goods/goods_detail_provider_base';
import { str } from '@/utils/string_ext';
import { closeLoading, showLoading } from '@/utils/toplevel_utils/loading';

/** The Taobao tag of a favourite record. */
export const TAOBAO_GOODS_TYPE = '1';

/** The link request was dropped for lack of network; the network kit has told the user. */
export class LinkNotSent extends PromotionLinkNotSent {
  constructor() {
    super('goodsToLink: not sent, no network');
    this.name = 'LinkNotSent';
  }
}

export class GoodsDetailProvider extends GoodsDetailProviderBase {
  private readonly _api: TaoBaoCommonApiServer = ApiHelper.get('TaoBaoCommonApiServer');
  goodsDetail = new GoodsDetailsEntity();
  guessLikeList: GuessLikeGoodsEntity[] = [];
  isCollect = false;

  getGoodsDetail(goodsId: string): void {
    showLoading();
    this._failIfNotSent(
      this._api.getGoodsDetail(
        goodsId,
        (data) => {
          this.goodsDetail = data;
          this.guessLikeGoods(str(data.goodsId));
          void this.isCollectThisGoods();
          closeLoading();
          this.notifyListeners();
        },
        (e) => {
          console.log('getGoodsDetail:', e);
          this._failed();
        },
      ),
    );
  }

  guessLikeGoods(id: string): void {
    // A detail without an id has no similar goods to ask for.
    if (id === '') return;
    void this._api.guessLikeGoods(
      id,
      (list) => {
        if (!Array.isArray(list)) return;
        this.guessLikeList.push(...list.filter((g) => g instanceof GuessLikeGoodsEntity));
        this.notifyListeners();
      },
      (e) => console.log('guessLikeGoods:', e),
    );
  }

  isCollectThisGoods(): Promise<void> {
    return checkCollectFlag(this, str(this.goodsDetail.goodsId));
  }

  /** The favourite record of this goods. */
  collectRecord(): CollectGoodsEntity {
    const d = this.goodsDetail;
    return CollectGoodsEntity.fromJson({
      goodsId: d.goodsId,
      title: d.title,
      dtitle: d.dtitle,
      monthSales: str(d.monthSales),
      mainPic: d.mainPic,
      originalPrice: d.originalPrice,
      actualPrice: d.actualPrice,
      couponDiscount: str(d.couponPrice),
      goodsType: TAOBAO_GOODS_TYPE,
    });
  }

  insertCollectGoods(): Promise<void> {
    return insertCollect(this, this.collectRecord());
  }

  unInsertCollectGoods(): Promise<void> {
    return removeCollect(this, str(this.goodsDetail.goodsId));
  }

  /** Completes with the link result; fails with the request's error, or LinkNotSent offline. */
  goodsToLink(goodsId: string): Promise<GoodsToLinkEntity> {
    return new Promise<GoodsToLinkEntity>((resolve, reject) => {
      this._api
        .goodsToLink(goodsId, resolve, (e) => {
          console.log('goodsToLink:', e);
          reject(e);
        })
        .then(
          (sent) => {
            if (!sent) reject(new LinkNotSent());
          },
          reject,
        );
    });
  }
}
