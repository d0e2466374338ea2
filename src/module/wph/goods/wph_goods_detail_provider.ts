// State holder of the Vipshop goods detail page: the detail, the favourite flag, and the
// promotion link request (nothing of the link is kept).
import { ApiHelper } from '@/api/api_helper';
import type { Dispatched } from '@/api/endpoint_request';
import type { WPHCommonApiServer } from '@/api/wph_common_api_server';
import { checkCollectFlag, insertCollect, removeCollect } from '@/common/goods/collect_goods_actions';
import { CollectGoodsEntity } from '@/generated/json/collect_goods_entity';
import { WphGoodsDetailEntity } from '@/generated/json/wph_goods_detail_entity';
import type { WphGoodsToLinkEntity } from '@/generated/json/wph_goods_to_link_entity';
import type { HttpError } from '@/rxnet/net/http_error';
import { GoodsDetailProviderBase } from '@/common/goods/goods_detail_provider_base';
import { str } from '@/utils/string_ext';
import { closeLoading, showLoading } from '@/utils/toplevel_utils/loading';

/** The Vipshop tag of a favourite record. */
export const WPH_GOODS_TYPE = '3';

/**
 * Loads one goods record and keeps its favourite flag. The favourite methods all work on the
 * current `goodsDetail`, so they make sense only after getWphGoodsDetail has delivered a record.
 */
export class WphGoodsDetailProvider extends GoodsDetailProviderBase {
  readonly apiServer: WPHCommonApiServer = ApiHelper.get('WPHCommonApiServer');
  /**
   * Starts as an empty entity, not null, so the page can read its fields before the answer comes.
   */
  goodsDetail = new WphGoodsDetailEntity();
  isCollect = false;

  getWphGoodsDetail(goodsId: string): void {
    showLoading();
    this._failIfNotSent(
      this.apiServer.getWphGoodsDetail(
        goodsId,
        (list) => {
          // The page may be gone when the answer arrives. The overlay opened above still has to be
          // closed, but no state is changed and no listener is called.
          if (this.disposed) {
            closeLoading();
            return;
          }
          const first = Array.isArray(list) ? list[0] : undefined;
          // For an empty list `first` is undefined, the check fails and the previous record stays
          // in place.
          if (first instanceof WphGoodsDetailEntity) this.goodsDetail = first;
          // Must come after the assignment, since it looks up the id of the current record. It is
          // not awaited, so the overlay closes without waiting for the flag.
          void this.isCollectThisWphGoods();
          closeLoading();
          this.notifyListeners();
        },
        (e) => {
          console.log('getWphGoodsDetail:', e.code);
          this._failed();
        },
      ),
    );
  }

  /**
   * Takes `failure` before `success`, while the API method expects them the other way round; keep
   * the swap when editing either side.
   */
  getWphCheapGoodsUrlParse(url: string, failure: (e: HttpError) => void, success: (data: WphGoodsToLinkEntity) => void): Dispatched {
    return this.apiServer.getWphGoodsToLink(url, success, failure);
  }

  isCollectThisWphGoods(): Promise<void> {
    return checkCollectFlag(this, str(this.goodsDetail.goodsId));
  }

  /** The favourite record of this goods; the reader turns the price texts into numbers. */
  collectRecord(): CollectGoodsEntity {
    // Fields absent from the record are passed as null, so every key is present in the object
    // given to fromJson.
    const d = this.goodsDetail;
    return CollectGoodsEntity.fromJson({
      goodsId: d.goodsId ?? null,
      title: d.goodsName ?? null,
      dtitle: d.brandName ?? null,
      originalPrice: d.marketPrice ?? null,
      actualPrice: d.vipPrice ?? null,
      isSubsidyActivityGoods: d.isSubsidyActivityGoods ?? null,
      mainPic: d.goodsMainPicture ?? null,
      goodsType: WPH_GOODS_TYPE,
    });
  }

  insertCollectWphGoods(): Promise<void> {
    return insertCollect(this, this.collectRecord());
  }

  /**
   * Needs only the goods id, unlike the insert, which stores a whole record. Copies stored by
   * repeated inserts go together.
   */
  unInsertCollectWphGoods(): Promise<void> {
    return removeCollect(this, str(this.goodsDetail.goodsId));
  }
}
