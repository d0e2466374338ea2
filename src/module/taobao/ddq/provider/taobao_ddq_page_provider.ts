// The flash-sale page's state: the rounds of the day (set once, from the first response that
// has any) and the goods received per round. One request at a time is the page's concern.
import { ApiHelper } from '@/api/api_helper';
import type { TaoBaoCommonApiServer } from '@/api/taobao_common_api_server';
import type { TaobaoDdqGoodsEntity, TaobaoDdqGoodsRoundsList } from '@/generated/json/taobao_ddq_goods_entity';
import { ChangeNotifier } from '@/utils/notifier/change_notifier';
import { closeLoading, showLoading } from '@/utils/toplevel_utils/loading';
import { sameDdqTime } from '../ddq_labels';

export class TaoBaoDdqPageProvider extends ChangeNotifier {
  readonly apiServer: TaoBaoCommonApiServer = ApiHelper.get('TaoBaoCommonApiServer');
  /** The last response received. */
  ddqGoodsEntity: TaobaoDdqGoodsEntity | undefined;
  ddqRoundsList: TaobaoDdqGoodsRoundsList[] = [];
  /** The first response received: its round is the one the page opens on. */
  firstGoodsEntity: TaobaoDdqGoodsEntity | undefined;
  private _waiting = 0;

  /** Asks for a round's goods, or without a round for the running one and the day's rounds. */
  getTaoBaoDdqList({ ddqGoodsRoundsList }: { ddqGoodsRoundsList?: TaobaoDdqGoodsRoundsList } = {}): void {
    showLoading();
    this._waiting++;
    const sent = this.apiServer.getTaoBaoDdqList(
      ddqGoodsRoundsList?.ddqTime,
      (data) => this._onSuccess(data, ddqGoodsRoundsList),
      () => this._onFailure(),
    );
    // Dropped for lack of network: nothing will call back, so the overlay ends here.
    void sent.then((dispatched) => {
      if (!dispatched) this._onFailure();
    });
  }

  /** Leaving the page while a request is out must not leave its overlay spinning over the next one. */
  override dispose(): void {
    if (this._waiting > 0 && !this.disposed) closeLoading();
    super.dispose();
  }

  private _onSuccess(data: TaobaoDdqGoodsEntity, round: TaobaoDdqGoodsRoundsList | undefined): void {
    this._waiting = Math.max(0, this._waiting - 1);
    if (this.disposed) return;
    this.ddqGoodsEntity = data;
    this.firstGoodsEntity ??= data;
    if (this.ddqRoundsList.length === 0) {
      this.ddqRoundsList = data.roundsList ?? [];
      this.ddqRoundsList.forEach((r, i) => {
        r.index = i;
      });
    }
    if (round) {
      const target = this.ddqRoundsList.find((r) => sameDdqTime(r.ddqTime, round.ddqTime));
      if (target) target.entity = data;
    }
    closeLoading();
    this.notifyListeners();
  }

  private _onFailure(): void {
    this._waiting = Math.max(0, this._waiting - 1);
    if (this.disposed) return;
    closeLoading();
    this.notifyListeners();
  }
}
