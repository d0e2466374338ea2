// The Pinduoduo tab ("拼多多"), the third tab of the home page. Its goods lists come with the
// Pinduoduo module.
import { StatefulLifeCycle } from '../../../router/interfaces/life_cycle';
import { usePageState } from '../../../router/router/use_page_state';
import { TabPlaceholderView } from '../../home/widget/tab_placeholder_view';

/** Not a LifeCycle: the router sends this tab no events. */
export class _PddIndexPageState {}

export class PddIndexPage extends StatefulLifeCycle<_PddIndexPageState> {
  readonly pageName = 'PddIndexPage';

  getState(): _PddIndexPageState {
    return new _PddIndexPageState();
  }

  render() {
    return <PddIndexPageView page={this} />;
  }
}

function PddIndexPageView({ page }: { page: PddIndexPage }) {
  usePageState(page);
  return <TabPlaceholderView title="拼多多" name="PddIndexPage" />;
}
