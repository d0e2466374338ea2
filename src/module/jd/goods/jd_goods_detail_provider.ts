// State holder of the JD goods detail page: the detail, its similar goods of the same top
// category, the favourite flag, and the promotion link request.
import { ApiHelper } from '@/api/api_helper';
import type { Failure, Success } from '@/api/endpoint_request';
import type { JDCommonApiServer } from '@/api/jd_common_api_server';
import { checkCollectFlag, insertCollect, removeCollect } from '@/common/goods/collect_goods_actions';
import { CollectGoodsEntity } from '@/generated/json/collect_goods_entity';
import { JdGoodsDetailEntity } from '@/generated/json/jd_goods_detail_entity';
import type { JdGoodsParseToUrlEntity } from '@/generated/json/jd_goods_parse_to_url_entity';
import { JdIndexGoodsInfoEntity, type JdIndexGoodsInfoList } from '@/generated/json/jd_index_goods_info_entity';
import { GoodsDetailProviderBase } from '@/common/goods/goods_detail_provider_base';
import { str } from '@/utils/string_ext';
import { closeLoading, showLoading } from '@/utils/toplevel_utils/loading';

/** The JD tag of a favourite record. */
export const JD_GOODS_TYPE = '2';
/** Similar goods come from a random one of this many pages. */
export const JD_SIMILAR_PAGES = 20;

export class JDGoodsDetailProvider extends GoodsDetailProviderBase {
  private readonly _api: JDCommonApiServer = ApiHelper.get('JDCommonApiServer');
  goodsDetail = new JdGoodsDetailEntity();
  guessLikeList: JdIndexGoodsInfoList[] = [];
  isCollect = false;

  /** Draws in [0, 1); tests pin it. */
  constructor(private readonly _random: () => number = Math.random) {
    super();
  }

  getJDGoodsDetail(skuId: string): void {
    showLoading();
    this._failIfNotSent(
      this._api.getJDGoodsDetail(
        skuId,
        (list) => {
          const first = Array.isArray(list) ? list[0] : undefined;
          if (!(first instanceof JdGoodsDetailEntity)) {
            // An empty answer is a failed load: the page keeps its empty layout.
            console.log('getJDGoodsDetail:', 'no goods');
            closeLoading();
            return;
          }
          this.goodsDetail = first;
          this.guessLikeJDGoods(str(first.cid1));
          void this.isCollectThisJDGoods();
          this.notifyListeners();
          closeLoading();
        },
        (e) => {
          console.log('getJDGoodsDetail:', e);
          this._failed();
        },
      ),
    );
  }

  guessLikeJDGoods(cid1: string): void {
    const pageId = Math.floor(this._random() * JD_SIMILAR_PAGES);
    void this._api.queryJDTabTypeGoodsList(
      pageId,
      { cid1 },
      (data) => {
        if (!(data instanceof JdIndexGoodsInfoEntity)) return;
        this.guessLikeList.push(...(data.list ?? []));
        this.notifyListeners();
      },
      (e) => console.log('guessLikeGoods:', e),
    );
  }

  /** Forwards to the link endpoint; nothing of the answer is kept. */
  getJDCheapGoodsUrlParse(
    materialUrl: string,
    couponLink: string | null | undefined,
    failure: Failure,
    success: Success<JdGoodsParseToUrlEntity>,
  ): Promise<boolean> {
    return this._api.getJDCheapGoodsUrlParse(materialUrl, { couponUrl: couponLink ?? undefined }, success, failure);
  }

  private get _skuId(): string {
    return str(this.goodsDetail.skuId);
  }

  isCollectThisJDGoods(): Promise<void> {
    return checkCollectFlag(this, this._skuId);
  }

  /** The favourite record of this goods. */
  collectRecord(): CollectGoodsEntity {
    const d = this.goodsDetail;
    const record = new CollectGoodsEntity();
    record.goodsId = this._skuId;
    record.title = d.skuName;
    record.dtitle = d.productIntro;
    record.originalPrice = d.originPrice;
    record.actualPrice = d.actualPrice;
    record.monthSales = str(d.inOrderCount30Days);
    record.mainPic = d.picMain;
    record.goodsType = JD_GOODS_TYPE;
    return record;
  }

  insertCollectJDGoods(): Promise<void> {
    return insertCollect(this, this.collectRecord());
  }

  unInsertCollectJDGoods(): Promise<void> {
    return removeCollect(this, this._skuId);
  }
}
