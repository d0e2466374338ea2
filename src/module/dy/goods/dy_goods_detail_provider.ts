// State holder of the Douyin goods detail page: the detail, the favourite flag, and the
// share link of the goods as a future.
import { PromotionLinkNotSent } from '@/common/goods/goods_detail_state';
import { ApiHelper } from '@/api/api_helper';
import type { DyCommonApiServer } from '@/api/dy_common_api_server';
import { checkCollectFlag, insertCollect, removeCollect } from '@/common/goods/collect_goods_actions';
import { CollectGoodsEntity } from '@/generated/json/collect_goods_entity';
import type { DyGoodsDetailList } from '@/generated/json/dy_goods_detail_entity';
import type { DyGoodsToLinkEntity } from '@/generated/json/dy_goods_to_link_entity';
import { GoodsDetailProviderBase } from '@/common/goods/goods_detail_provider_base';
import { str } from '@/utils/string_ext';
import { closeLoading, showLoading } from '@/utils/toplevel_utils/loading';

/** The Douyin tag of a favourite record. */
export const DY_GOODS_TYPE = '5';

/** The link request was dropped for lack of network; the network kit has told the user. */
export class DyLinkNotSent extends PromotionLinkNotSent {
  constructor() {
    super('dyGoodsToLink: not sent, no network');
    this.name = 'DyLinkNotSent';
  }
}

export class DyGoodsDetailProvider extends GoodsDetailProviderBase {
  readonly apiServer: DyCommonApiServer = ApiHelper.get('DyCommonApiServer');
  /** Absent until a detail arrives. */
  goodsDetail: DyGoodsDetailList | undefined;
  isCollect = false;

  getDyGoodsDetail(productId: string): void {
    showLoading();
    this._failIfNotSent(
      this.apiServer.getDyGoodsDetail(
        productId,
        (data) => {
          this.goodsDetail = data.list?.[0];
          void this.isCollectThisJDGoods();
          this.notifyListeners();
          closeLoading();
        },
        (e) => {
          console.log('getDyGoodsDetail:', e);
          this._failed();
        },
      ),
    );
  }

  /** Completes with the share link of `productUrl`; fails with the request's error, or DyLinkNotSent offline. */
  getDyCheapGoodsUrlParse(productUrl: string): Promise<DyGoodsToLinkEntity> {
    return new Promise<DyGoodsToLinkEntity>((resolve, reject) => {
      this.apiServer.dyGoodsToLink(productUrl, resolve, reject).then(
        (sent) => {
          if (!sent) reject(new DyLinkNotSent());
        },
        reject,
      );
    });
  }

  private get _productId(): string {
    return str(this.goodsDetail?.productId);
  }

  isCollectThisJDGoods(): Promise<void> {
    return checkCollectFlag(this, this._productId);
  }

  /** The favourite record: goods price as the original price, coupon price as the actual one. */
  collectRecord(): CollectGoodsEntity {
    const d = this.goodsDetail;
    const record = new CollectGoodsEntity();
    record.goodsId = this._productId;
    record.title = d?.title;
    record.dtitle = d?.shopName;
    record.originalPrice = d?.price;
    record.actualPrice = d?.couponPrice;
    record.monthSales = str(d?.sales);
    record.mainPic = d?.cover;
    record.goodsType = DY_GOODS_TYPE;
    return record;
  }

  insertCollectJDGoods(): Promise<void> {
    return insertCollect(this, this.collectRecord());
  }

  unInsertCollectJDGoods(): Promise<void> {
    return removeCollect(this, this._productId);
  }
}
