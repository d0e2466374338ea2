// The home page: the bottom page of the stack once the splash has replaced itself. This is the
// shell with the four tabs' bottom bar; the tab pages themselves come with their modules.
import type { CSSProperties } from 'react';
import { StatefulLifeCycle } from '../../router/interfaces/life_cycle';
import { usePageState } from '../../router/router/use_page_state';
import { sp } from '../../uikit/utils/text_size';
import { Responsive } from '../../utils/responsive';
import { BaseState } from '../base/base_state';
import { useHomeChangeProvider } from './provider/home_change_scope';

export const HOME_TABS = ['淘宝', '京东', '拼多多', '我的'] as const;

const RED = '#f44336';

export class _HomePageState extends BaseState {}

export class HomePage extends StatefulLifeCycle<_HomePageState> {
  readonly pageName = 'HomePage';

  getState(): _HomePageState {
    return new _HomePageState();
  }

  render() {
    return <HomePageView page={this} />;
  }
}

const rootStyle: CSSProperties = { display: 'flex', flexDirection: 'column', height: '100%', background: '#f5f5f5' };
const bodyStyle: CSSProperties = {
  flex: 1,
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  color: 'rgba(0, 0, 0, 0.54)',
  fontSize: sp(18),
};
const barStyle: CSSProperties = {
  display: 'flex',
  height: 56,
  background: '#fff',
  borderTop: '1px solid rgba(0, 0, 0, 0.08)',
  paddingBottom: 'env(safe-area-inset-bottom)',
};

function HomePageView({ page }: { page: HomePage }) {
  usePageState(page);
  const bar = <HomeBottomBar />;
  return (
    <div style={rootStyle}>
      <div style={{ height: 0, background: RED }} />
      <HomeBody />
      <Responsive mobile={bar} tablet={bar} desktop={bar} />
    </div>
  );
}

function HomeBody() {
  const home = useHomeChangeProvider();
  return (
    <main style={bodyStyle} data-home-tab={home.currentIndex}>
      {HOME_TABS[home.currentIndex] ?? ''}
    </main>
  );
}

function HomeBottomBar() {
  const home = useHomeChangeProvider();
  return (
    <nav style={barStyle} aria-label="底部导航">
      {HOME_TABS.map((title, i) => {
        const selected = i === home.currentIndex;
        return (
          <button
            key={title}
            type="button"
            aria-current={selected ? 'page' : undefined}
            onClick={() => {
              home.currentIndex = i;
            }}
            style={{
              flex: 1,
              border: 0,
              background: 'transparent',
              color: selected ? RED : 'rgba(0, 0, 0, 0.54)',
              fontSize: sp(14),
              fontWeight: selected ? 600 : 400,
              cursor: 'pointer',
            }}
          >
            {title}
          </button>
        );
      })}
    </nav>
  );
}
