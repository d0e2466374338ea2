// The personal-centre tab ("我的"). It sends nothing at start, so its state and view load when
// the tab is first shown.
import { LazyView } from '@/common/page/lazy_view';
import { lazyModule } from '@/utils/lazy_module';
import { StatefulLifeCycle } from '@/router/interfaces/life_cycle';
import type { _MinePageState } from './mine_page_body';

export const EMPTY_INPUT = '解析失败，请将商品链接正确填写~';
export const PARSE_FIRST = '请先解析商品~';
export const COPIED = '复制成功～';
export const RESULT_HINT = '复制优惠连接到浏览器打开或者分享给您的小伙伴吧~';

export const mineBody = lazyModule(() => import('./mine_page_body'));

export class MinePage extends StatefulLifeCycle<_MinePageState> {
  readonly pageName = 'MinePage';

  /** Called by the view, which renders only once the body has loaded. */
  getState(): _MinePageState {
    const body = mineBody.value;
    if (!body) throw new Error('MinePage state asked for before its code loaded');
    return new body._MinePageState();
  }

  render() {
    return <LazyView module={mineBody} start="shown" render={({ MinePageView }) => <MinePageView page={this} />} />;
  }
}
