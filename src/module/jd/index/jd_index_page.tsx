// The JD tab ("京东"), the second tab of the home page. Its title bar and goods tabs come with
// the JD module.
import { StatefulLifeCycle } from '../../../router/interfaces/life_cycle';
import { usePageState } from '../../../router/router/use_page_state';
import { BaseState } from '../../base/base_state';
import { TabPlaceholderView } from '../../home/widget/tab_placeholder_view';

export class _JdIndexPageState extends BaseState {}

export class JdIndexPage extends StatefulLifeCycle<_JdIndexPageState> {
  readonly pageName = 'JdIndexPage';

  getState(): _JdIndexPageState {
    return new _JdIndexPageState();
  }

  render() {
    return <JdIndexPageView page={this} />;
  }
}

function JdIndexPageView({ page }: { page: JdIndexPage }) {
  usePageState(page);
  return <TabPlaceholderView title="京东" name="JdIndexPage" />;
}
