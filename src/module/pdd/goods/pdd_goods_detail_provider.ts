// State holder of the Pinduoduo goods detail page: the detail, similar goods found by its
// category name, the favourite flag, and the promotion link as a future.
import { PromotionLinkNotSent } from '@/common/goods/goods_detail_state';
import { ApiHelper } from '@/api/api_helper';
import type { PddCommonApiServer } from '@/api/pdd_common_api_server';
import { checkCollectFlag, insertCollect, removeCollect } from '@/common/goods/collect_goods_actions';
import { CollectGoodsEntity } from '@/generated/json/collect_goods_entity';
import { PddGoodsDetailEntity } from '@/generated/json/pdd_goods_detail_entity';
import type { PddGoodsToLinkEntity } from '@/generated/json/pdd_goods_to_link_entity';
import { PddIndexGoodsListEntity, type PddIndexGoodsListGoodsList } from '@/generated/json/pdd_index_goods_list_entity';
import { GoodsDetailProviderBase } from '@/common/goods/goods_detail_provider_base';
import { str } from '@/utils/string_ext';
import { closeLoading, showLoading } from '@/utils/toplevel_utils/loading';

/** The Pinduoduo tag of a favourite record. */
export const PDD_GOODS_TYPE = '4';
/** Similar goods come from a random one of this many pages, this many at a time. */
export const PDD_SIMILAR_PAGES = 10;
export const PDD_SIMILAR_PAGE_SIZE = '6';

/** The link request was dropped for lack of network; the network kit has told the user. */
export class PddLinkNotSent extends PromotionLinkNotSent {
  constructor() {
    super('pddGoodsToLink: not sent, no network');
    this.name = 'PddLinkNotSent';
  }
}

export class PddGoodsDetailProvider extends GoodsDetailProviderBase {
  readonly pddCommonApiServer: PddCommonApiServer = ApiHelper.get('PddCommonApiServer');
  detail = new PddGoodsDetailEntity();
  similarGoods: PddIndexGoodsListGoodsList[] = [];
  isCollect = false;
  searchId = '';

  /** Draws in [0, 1); tests pin it. */
  constructor(private readonly _random: () => number = Math.random) {
    super();
  }

  get collected(): boolean {
    return this.isCollect;
  }

  getPddGoodsDetail(goodsId: string, searchId: string): void {
    this.searchId = searchId;
    showLoading();
    this._failIfNotSent(
      this.pddCommonApiServer.getPddGoodsDetail(
        goodsId,
        { searchId },
        (data) => {
          this.detail = data instanceof PddGoodsDetailEntity ? data : new PddGoodsDetailEntity();
          this.guessLikePddGoods(str(this.detail.categoryName));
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

  guessLikePddGoods(keyword: string): void {
    const page = Math.floor(this._random() * PDD_SIMILAR_PAGES);
    void this.pddCommonApiServer.searchPddGoodsList(
      keyword,
      page,
      { pageSize: PDD_SIMILAR_PAGE_SIZE },
      (data) => {
        if (data instanceof PddIndexGoodsListEntity) this.similarGoods.push(...(data.goodsList ?? []));
        this.notifyListeners();
      },
      (e) => console.log('guessLikeGoods:', e),
    );
  }

  private get _goodsId(): string {
    return str(this.detail.goodsId);
  }

  isCollectThisGoods(): Promise<void> {
    return checkCollectFlag(this, this._goodsId);
  }

  /** The favourite record of this goods, with the search id the page was opened with. */
  collectRecord(): CollectGoodsEntity {
    const d = this.detail;
    const record = new CollectGoodsEntity();
    record.goodsId = this._goodsId;
    record.title = str(d.goodsName);
    record.dtitle = str(d.goodsDesc);
    record.monthSales = str(d.salesTip);
    record.mainPic = str(d.goodsImageUrl);
    record.minNormalPrice = str(d.minNormalPrice, { real: true });
    record.minGroupPrice = str(d.minGroupPrice, { real: true });
    record.couponDiscount = str(d.couponDiscount);
    record.searchId = this.searchId;
    record.goodsType = PDD_GOODS_TYPE;
    return record;
  }

  insertCollectGoods(): Promise<void> {
    return insertCollect(this, this.collectRecord());
  }

  unInsertCollectGoods(): Promise<void> {
    return removeCollect(this, this._goodsId);
  }

  /** Completes with the link result; fails with the request's error, or PddLinkNotSent offline. */
  pddGoodsToLink(goodsSign: string): Promise<PddGoodsToLinkEntity> {
    return new Promise<PddGoodsToLinkEntity>((resolve, reject) => {
      this.pddCommonApiServer
        .pddGoodsToLink(goodsSign, resolve, (e) => {
          console.log('pddGoodsToLink:', e);
          reject(e);
        })
        .then((sent) => {
          if (!sent) reject(new PddLinkNotSent());
        }, reject);
    });
  }
}
