// The home index tab ("淘宝"), the first tab of the home page. Its banners, notice and goods
// tabs come with the index module; until then it shows its title over a placeholder list.
import { StatefulLifeCycle } from '../../router/interfaces/life_cycle';
import { usePageState } from '../../router/router/use_page_state';
import { BaseState } from '../base/base_state';
import { TabPlaceholderView } from '../home/widget/tab_placeholder_view';

/** Hears the router's pause and resume of the home page (its tab record names this page). */
export class _IndexPageState extends BaseState {}

export class IndexPage extends StatefulLifeCycle<_IndexPageState> {
  readonly pageName = 'IndexPage';

  getState(): _IndexPageState {
    return new _IndexPageState();
  }

  render() {
    return <IndexPageView page={this} />;
  }
}

function IndexPageView({ page }: { page: IndexPage }) {
  usePageState(page);
  return <TabPlaceholderView title="淘宝" name="IndexPage" />;
}
