// State holder of the personal centre's link tool: the chosen platform and the last converted
// link of each platform. Each platform keeps its own slot, so a late answer for a platform no
// longer chosen is kept (and announced) all the same.
import { ApiHelper } from '@/api/api_helper';
import type { JDCommonApiServer } from '@/api/jd_common_api_server';
import type { PddCommonApiServer } from '@/api/pdd_common_api_server';
import type { TaoBaoCommonApiServer } from '@/api/taobao_common_api_server';
import type { WPHCommonApiServer } from '@/api/wph_common_api_server';
import type { JdGoodsParseToUrlEntity } from '@/generated/json/jd_goods_parse_to_url_entity';
import type { PddGoodsToLinkEntity } from '@/generated/json/pdd_goods_to_link_entity';
import type { TaobaoGoodsParseToUrlEntity } from '@/generated/json/taobao_goods_parse_to_url_entity';
import type { WphGoodsToLinkEntity } from '@/generated/json/wph_goods_to_link_entity';
import { showToast } from '@/uikit/toast/toast';
import { ChangeNotifier } from '@/utils/notifier/change_notifier';
import { str } from '@/utils/string_ext';
import { openJDApp, openPddApp, openTaoBaoApp, openWphApp } from '@/utils/toplevel_utils/top_ext';

export const LINK_TYPE_TAOBAO = 0;
export const LINK_TYPE_JD = 1;
export const LINK_TYPE_WPH = 2;
export const LINK_TYPE_PDD = 3;

export const PARSE_SUCCESS = '解析成功,快去领取吧！';
export const NO_COUPON = '该商品暂无优惠券！';
export const PDD_DETAIL_FAILED = '解析失败，请重新尝试~';

/** The Pinduoduo goods id in a pasted link ("...goods_id=123456&..." gives "123456"), or "". */
export function pddGoodsIdOf(text: string | null | undefined): string {
  if (!text || !text.includes('goods_id')) return '';
  const after = text.split('goods_id')[1] ?? '';
  return after.split('&')[0]!.replaceAll('=', '');
}

const OPENERS: Readonly<Record<number, (link: string) => Promise<boolean>>> = {
  [LINK_TYPE_TAOBAO]: openTaoBaoApp,
  [LINK_TYPE_JD]: openJDApp,
  [LINK_TYPE_WPH]: openWphApp,
  [LINK_TYPE_PDD]: openPddApp,
};

export class MinePageProvider extends ChangeNotifier {
  private _type = LINK_TYPE_TAOBAO;
  private readonly _taobao: TaoBaoCommonApiServer = ApiHelper.get('TaoBaoCommonApiServer');
  private readonly _jd: JDCommonApiServer = ApiHelper.get('JDCommonApiServer');
  private readonly _wph: WPHCommonApiServer = ApiHelper.get('WPHCommonApiServer');
  private readonly _pdd: PddCommonApiServer = ApiHelper.get('PddCommonApiServer');

  taobaoResult: TaobaoGoodsParseToUrlEntity | null = null;
  jdResult: JdGoodsParseToUrlEntity | null = null;
  wphResult: WphGoodsToLinkEntity | null = null;
  pddResult: PddGoodsToLinkEntity | null = null;

  get linkType(): number {
    return this._type;
  }

  /** Records the choice only: the result area keeps its text until the next answer. */
  setToLinkType(code: number): void {
    this._type = code;
  }

  getChapUrlParse(text: string): void {
    switch (this._type) {
      case LINK_TYPE_TAOBAO:
        this.getTaoBaoCheapGoodsUrlParse(text);
        break;
      case LINK_TYPE_JD:
        this.getJDCheapGoodsUrlParse(text);
        break;
      case LINK_TYPE_WPH:
        this.getWphCheapGoodsUrlParse(text);
        break;
      case LINK_TYPE_PDD:
        this.getPddCheapGoodsUrlParse(text);
        break;
    }
  }

  /** The chosen platform's last link; null when it has no result (or no Vipshop entry). */
  getParseResult(): string | null {
    switch (this._type) {
      case LINK_TYPE_TAOBAO:
        return this.taobaoResult ? str(this.taobaoResult.couponLink) : null;
      case LINK_TYPE_JD:
        return this.jdResult ? str(this.jdResult.shortUrl) : null;
      case LINK_TYPE_WPH: {
        const first = this.wphResult?.urlInfoList?.[0];
        return first ? str(first.url) : null;
      }
      case LINK_TYPE_PDD:
        return this.pddResult ? str(this.pddResult.shortUrl) : null;
      default:
        return null;
    }
  }

  /**
   * Starts the chosen platform's app opener; its own toast tells of a missing app. Called in the
   * tap itself (the openers are loaded with the page), so a browser still lets it open a tab.
   */
  openParsUrlApp(): void {
    const link = this.getParseResult() ?? '';
    const opener = OPENERS[this._type];
    if (opener) void opener(link);
  }

  getTaoBaoCheapGoodsUrlParse(text: string): void {
    void this._taobao.getTaoBaoCheaperGoodsUrlParse(
      text,
      (data) => {
        this.taobaoResult = data;
        if (str(data.originInfo?.activityId) !== '') showToast(PARSE_SUCCESS);
        else this._showToast();
        this.notifyListeners();
      },
      () => this._showToast(),
    );
  }

  getJDCheapGoodsUrlParse(text: string): void {
    void this._jd.getJDCheapGoodsUrlParse(
      text,
      {},
      (data) => {
        this.jdResult = data;
        if (str(data.shortUrl) !== '') showToast(PARSE_SUCCESS);
        else this._showToast();
        this.notifyListeners();
      },
      () => this._showToast(),
    );
  }

  getWphCheapGoodsUrlParse(text: string): void {
    void this._wph.getWphGoodsToLink(
      text,
      (data) => {
        this.wphResult = data;
        if (!data.urlInfoList || data.urlInfoList.length === 0) this._showToast();
        else showToast(PARSE_SUCCESS);
        this.notifyListeners();
      },
      () => this._showToast(),
    );
  }

  getPddCheapGoodsUrlParse(text: string): void {
    const goodsId = pddGoodsIdOf(text);
    if (goodsId === '') {
      this._showToast();
      return;
    }
    void this._pdd.getPddGoodsDetail(
      goodsId,
      {},
      (detail) => {
        void this._pdd.pddGoodsToLink(
          str(detail.goodsSign),
          (data) => {
            this.pddResult = data;
            if (str(data.shortUrl) !== '') showToast(PARSE_SUCCESS);
            else this._showToast();
            this.notifyListeners();
          },
          () => this._showToast(),
        );
      },
      () => showToast(PDD_DETAIL_FAILED),
    );
  }

  _showToast(): void {
    showToast(NO_COUPON);
  }
}
