// The flash-sale page's state: its provider, the page view's controller, the selected round,
// and the one-off selection of the running round 2 s after the first frame.
import type { TaobaoDdqGoodsRoundsList } from '@/generated/json/taobao_ddq_goods_entity';
import { ChangeNotifier } from '@/utils/notifier/change_notifier';
import { closeLoading } from '@/utils/toplevel_utils/loading';
import { showToast } from '@/uikit/toast/toast';
import { BaseState } from '@/module/base/base_state';
import { isRoundNotStarted, sameDdqTime } from './ddq_labels';
import { TaoBaoDdqPageProvider } from './provider/taobao_ddq_page_provider';
import { PageController } from './widget/page_controller';

export const INITIAL_SELECTION_DELAY_MS = 2000;
export const ROUND_NOT_STARTED = '当前活动还未开始';

// The provider numbers the rounds 0, 1, 2… as it reads them.
function roundIndex(round: TaobaoDdqGoodsRoundsList): number {
  return typeof round.index === 'number' ? round.index : 0;
}

export class _TaoBaoDdqPageState extends BaseState {
  readonly provider = new TaoBaoDdqPageProvider();
  readonly pageController = new PageController(0);
  selectedRound: TaobaoDdqGoodsRoundsList | undefined;
  /** Repaints the round row when the selection moves. */
  readonly selection = new ChangeNotifier();
  private _started = false;
  private _selectionTimer: ReturnType<typeof setTimeout> | undefined;
  private _firstFrameSeen = false;

  /** The first request, when the view first takes up the provider. */
  startRequest(): void {
    if (this._started) return;
    this._started = true;
    this.provider.getTaoBaoDdqList();
  }

  /** After the page's first frame: the round selection runs once, 2 s later. */
  onFirstFrame(): void {
    if (this._firstFrameSeen) return;
    this._firstFrameSeen = true;
    this._selectionTimer = setTimeout(() => {
      this._selectionTimer = undefined;
      this._selectInitialRound();
    }, INITIAL_SELECTION_DELAY_MS);
  }

  isSelected(round: TaobaoDdqGoodsRoundsList): boolean {
    return this.selectedRound !== undefined && round.index === this.selectedRound.index;
  }

  onRoundTap(round: TaobaoDdqGoodsRoundsList): void {
    if (isRoundNotStarted(round.status)) {
      showToast(ROUND_NOT_STARTED);
      return;
    }
    const index = roundIndex(round);
    this.pageController.jumpToPage(index);
    this.selectedRound = this.provider.ddqRoundsList[index];
    this.selection.notifyListeners();
    if (this.selectedRound && !this.selectedRound.entity) {
      this.provider.getTaoBaoDdqList({ ddqGoodsRoundsList: this.selectedRound });
    }
  }

  override dispose(): void {
    clearTimeout(this._selectionTimer);
    this._selectionTimer = undefined;
    this.provider.dispose();
    this.pageController.dispose();
    this.selection.dispose();
    super.dispose();
  }

  private _selectInitialRound(): void {
    const first = this.provider.firstGoodsEntity;
    // Too late, or the user has already chosen a round: leave things as they are.
    if (!first || this.selectedRound) return;
    const round = this.provider.ddqRoundsList.find((r) => sameDdqTime(r.ddqTime, first.ddqTime));
    if (!round) return;
    this.selectedRound = round;
    round.entity = first;
    this.pageController.jumpToPage(roundIndex(round));
    this.selection.notifyListeners();
    this.provider.notifyListeners();
    closeLoading();
  }
}
