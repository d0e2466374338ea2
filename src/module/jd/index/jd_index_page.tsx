// The JD tab ("京东"), the second tab of the home page. Its state starts with the home page, so
// the categories are asked for after the first frame; the view's code comes after the first
// screen.
import { LazyView } from '@/common/page/lazy_view';
import { lazyModule } from '@/utils/lazy_module';
import { StatefulLifeCycle } from '@/router/interfaces/life_cycle';
import { usePageState } from '@/router/router/use_page_state';
import { _JdIndexPageState } from './jd_index_page_state';

export { _JdIndexPageState };

export const jdIndexBody = lazyModule(() => import('./jd_index_page_body'));

export class JdIndexPage extends StatefulLifeCycle<_JdIndexPageState> {
  readonly pageName = 'JdIndexPage';

  getState(): _JdIndexPageState {
    return new _JdIndexPageState();
  }

  render() {
    return <JdIndexPageShell page={this} />;
  }
}

function JdIndexPageShell({ page }: { page: JdIndexPage }) {
  const state = usePageState(page);
  return <LazyView module={jdIndexBody} start="mount" render={({ JdIndexPageView }) => <JdIndexPageView state={state} />} />;
}
