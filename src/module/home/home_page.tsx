// The home page: the bottom page of the stack once the splash has replaced itself. Its four tab
// pages sit behind the convex bottom bar; after each build it runs its first-use and version
// checks (phones only).
import { useEffect, type CSSProperties } from 'react';
import { StatefulLifeCycle } from '@/router/interfaces/life_cycle';
import { usePageState } from '@/router/router/use_page_state';
import { Responsive } from '@/utils/responsive';
import { _HomePageState } from './home_page_state';
import { HomeBottomBarView } from './view/home_bottom_bar_view';

export { _HomePageState } from './home_page_state';

// The prefetch is asked for as the splash hands over, and starts once the home page is built
// (it is built in slices after that): its list of pages is not part of the first screen.
let prefetchWanted = false;
let homeBuilt = false;

function startPrefetch(): void {
  void import('@/platform/page_prefetch').then(
    (m) => m.prefetchPageCode(),
    () => undefined,
  );
}

/** Starts fetching every other page's code in idle time (see page_prefetch). */
export function prefetchPages(): void {
  prefetchWanted = true;
  if (homeBuilt) startPrefetch();
}

function useHomeBuilt(): void {
  useEffect(() => {
    if (homeBuilt) return;
    homeBuilt = true;
    // After the task that puts the built page on screen.
    if (prefetchWanted) setTimeout(startPrefetch, 0);
  }, []);
}

export class HomePage extends StatefulLifeCycle<_HomePageState> {
  readonly pageName = 'HomePage';
  // Four tabs: built in slices while the splash stays on screen.
  readonly buildInSlices = true;

  getState(): _HomePageState {
    return new _HomePageState();
  }

  render() {
    return <HomePageView page={this} />;
  }
}

const rootStyle: CSSProperties = { display: 'flex', flexDirection: 'column', width: '100%', height: '100%' };

function HomePageView({ page }: { page: HomePage }) {
  const state = usePageState(page);
  useHomeBuilt();
  // Every build; the state keeps each check to one at a time.
  useEffect(() => {
    state.isFirstUseApp();
    void state.checkAppVersion();
  });
  const body = <HomeBottomBarView pages={state._pages} />;
  return (
    <div style={rootStyle} data-home-page="">
      <Responsive mobile={body} tablet={body} desktop={body} style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }} />
    </div>
  );
}
