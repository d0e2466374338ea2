// The personal-centre tab ("我的"), the fourth tab of the home page. The paste-a-link tool,
// favourites and settings come with the personal module.
import { StatefulLifeCycle } from '../../router/interfaces/life_cycle';
import { usePageState } from '../../router/router/use_page_state';
import { BaseState } from '../base/base_state';
import { TabPlaceholderView } from '../home/widget/tab_placeholder_view';

export class _MinePageState extends BaseState {}

export class MinePage extends StatefulLifeCycle<_MinePageState> {
  readonly pageName = 'MinePage';

  getState(): _MinePageState {
    return new _MinePageState();
  }

  render() {
    return <MinePageView page={this} />;
  }
}

function MinePageView({ page }: { page: MinePage }) {
  usePageState(page);
  return <TabPlaceholderView title="我的" name="MinePage" />;
}
