// A page that shows the shared controls together, for browser tests and screenshots. Only
// test-hook builds can reach it.
import { useEffect, useRef, useState, type CSSProperties, type ReactNode } from 'react';
import { config } from '@/config/config';
import { WebViewPage } from '@/common/page/web_view_page';
import type { Page } from '@/router/interfaces/page';
import { usePageScope } from '@/router/router/page_scope';
import logoUrl from '@/assets/images/mine/icon_home_desk.svg';
import { emptyPage } from '@/utils/toplevel_utils/empty_page';
import { AlignedGrid } from '@/utils/toplevel_utils/grid/aligned_grid';
import { MasonryGrid } from '@/utils/toplevel_utils/grid/masonry_grid';
import { line } from '@/utils/toplevel_utils/line';
import { loadImage } from '@/utils/toplevel_utils/load_image';
import { closeLoading, showLoading, showLoadingToast } from '@/utils/toplevel_utils/loading';
import { pushPage } from '@/utils/toplevel_utils/push_page';
import { getRefreshController } from '@/utils/toplevel_utils/refresh_controllers';
import { IndicatorResult } from '@/utils/toplevel_utils/refresh/refresh_controller';
import { RefreshWrapper } from '@/utils/toplevel_utils/refresh/refresh_wrapper';
import { BLUE_100, CYAN_100, DEEP_PURPLE_100, GREEN_100, GREY_100, GREY_200, NEUTRAL_333, NEUTRAL_555, ORANGE_100, RED, RED_100, TEXT_16, TEXT_18, TEXT_20, WHITE } from '@/utils/theme';

/**
 * RefreshDemo asks for its controller by this key during every render, so it relies on the key
 * staying constant. Another list using the same key would be asking for the same controller.
 */
export const SHOWCASE_REFRESH_KEY = 'ShowcaseTopLevel';

/**
 * Only names the page and creates its view. Scroll position, row count and timers belong to the
 * mounted components, so a newly pushed page starts from the beginning.
 */
export class ShowcasePage implements Page {
  readonly pageName = 'ShowcasePage';

  render() {
    return <ShowcaseView />;
  }
}

/**
 * Tiles wrap around this list: index 6 takes the first colour again although it prints 7.
 */
const TILE_COLORS = [RED_100, GREEN_100, BLUE_100, ORANGE_100, DEEP_PURPLE_100, CYAN_100];
/**
 * Also sets the number of masonry tiles, since the list's length is passed as itemCount. The
 * uneven values make visible how the columns fill.
 */
const masonryHeights = [120, 180, 90, 150, 200, 110, 140, 170, 100, 160];

/**
 * Base look for the action buttons. The header's back button spreads it too and then overrides
 * border, background and colour, so a change to padding or font size here also reaches the header.
 */
const button: CSSProperties = {
  border: `1px solid ${RED}`,
  borderRadius: 16,
  padding: '6px 12px',
  background: WHITE,
  color: RED,
  fontSize: TEXT_16,
  cursor: 'pointer',
};

/**
 * A height turns the body into a flex column of that size, giving a child such as the refresh list
 * a bounded box to fill and scroll in. Without one the body is a plain block that grows with its
 * content.
 */
function Section({ id, title, children, height }: { id: string; title: string; children: ReactNode; height?: number }) {
  return (
    <section data-showcase={id} style={{ padding: '10px 10px 0' }}>
      <h2 style={{ margin: '0 0 8px', fontSize: TEXT_18, color: NEUTRAL_333 }}>{title}</h2>
      <div style={{ height, display: height ? 'flex' : 'block', flexDirection: 'column', background: GREY_100, borderRadius: 8, overflow: 'hidden' }}>
        {children}
      </div>
      {line(GREY_200, 1, { margin: { top: 10 } })}
    </section>
  );
}

/**
 * A given height fixes the tile, though never below the 60 pixel minimum. Without a height the
 * tile takes flex 1, so it can stretch to fill a flex parent.
 */
function Tile({ i, height }: { i: number; height?: number }) {
  return (
    <div
      style={{
        height,
        minHeight: 60,
        flex: height ? undefined : 1,
        borderRadius: 6,
        background: TILE_COLORS[i % TILE_COLORS.length],
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        fontSize: TEXT_16,
        color: NEUTRAL_555,
      }}
    >
      {i + 1}
    </div>
  );
}

// A list that refreshes and loads like a goods list: the owner finishes the indicators when its
// pretend request answers; the third load reports the end of the list.
function RefreshDemo() {
  const controller = getRefreshController(SHOWCASE_REFRESH_KEY);
  // Starts at 6 and grows by 4 per load, so the three loads give 10, 14 and 18 rows.
  const [count, setCount] = useState(6);
  // A ref, because the delayed callbacks need the current number rather than one captured by an
  // older render, and changing it needs no redraw.
  const loads = useRef(0);
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  // Cancels pending answers on unmount, so none of them touches the controller or state of a list
  // that is gone. The array is only appended to, so the cleanup also sees timers started after
  // mount; clearing one that has already fired does nothing.
  useEffect(() => () => timers.current.forEach(clearTimeout), []);
  const later = (f: () => void) => timers.current.push(setTimeout(f, 600));
  return (
    <RefreshWrapper
      controller={controller}
      onRefresh={() =>
        later(() => {
          // A refresh starts the paging over: without this reset, the first load after reaching
          // the end would count as the fourth and report the end at once. The footer is reset as
          // well, to bring it out of its no-more state.
          loads.current = 0;
          setCount(6);
          controller.finishRefresh();
          controller.resetFooter();
        })
      }
      onLoad={() =>
        later(() => {
          // Counted before the comparison below, so loads 1 and 2 report success and load 3
          // reports noMore, while still adding its four rows.
          loads.current++;
          setCount((c) => c + 4);
          controller.finishLoad(loads.current >= 3 ? IndicatorResult.noMore : IndicatorResult.success);
        })
      }
    >
      <AlignedGrid
        itemCount={count}
        padding={10}
        itemBuilder={(i) => <Tile i={i} height={i % 3 === 0 ? 90 : undefined} />}
      />
    </RefreshWrapper>
  );
}

/**
 * Pushed by the 打开页面 button to show which way a page was opened.
 */
class ShowcaseDetailPage implements Page {
  readonly pageName = 'ShowcaseDetailPage';

  render() {
    return <ShowcaseDetail />;
  }
}

/**
 * Reads the scope it is rendered in, so the same view reports dialog or page stack, and its button
 * closes whichever of the two holds it.
 */
function ShowcaseDetail() {
  const scope = usePageScope();
  return (
    <div style={{ height: '100%', display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center', gap: 12 }}>
      <div data-showcase-detail={scope.inDialog ? 'dialog' : 'page'} style={{ fontSize: TEXT_18 }}>
        {scope.inDialog ? '在对话框中打开' : '在页面栈中打开'}
      </div>
      <button type="button" style={button} onClick={scope.close}>
        返回
      </button>
    </div>
  );
}

function ShowcaseView() {
  const scope = usePageScope();
  // Plain joining adds no slash, so the configured base address has to end with its own.
  const policy = `${config.appInfoBaseUrl}appInfo/privacypolicy.html`;
  // The header keeps its 50 pixels while the area below scrolls. In the aligned grid only index 1
  // has a height, so its neighbour shows how a tile without one behaves beside it.
  return (
    <div style={{ height: '100%', display: 'flex', flexDirection: 'column', background: WHITE }}>
      <header style={{ height: 50, flex: '0 0 auto', display: 'flex', alignItems: 'center', background: RED, color: WHITE }}>
        <button type="button" aria-label="返回" onClick={scope.close} style={{ ...button, border: 0, background: 'transparent', color: WHITE }}>
          ‹ 返回
        </button>
        <h1 style={{ flex: 1, margin: 0, textAlign: 'center', fontSize: TEXT_20, marginRight: 64 }}>通用控件</h1>
      </header>
      <div style={{ flex: '1 1 auto', overflowY: 'auto', minHeight: 0 }} data-showcase-scroll="">
        <Section id="loading" title="加载浮层">
          <div style={{ display: 'flex', flexWrap: 'wrap', gap: 8, padding: 10 }}>
            <button type="button" style={button} onClick={showLoading}>
              显示加载
            </button>
            <button type="button" style={button} onClick={closeLoading}>
              关闭加载
            </button>
            <button type="button" style={button} onClick={() => showLoadingToast('下载错误，请稍后再试！')}>
              加载提示
            </button>
            <button type="button" style={button} onClick={() => pushPage(new ShowcaseDetailPage())}>
              打开页面
            </button>
            <button type="button" style={button} onClick={() => pushPage(new WebViewPage(policy, { title: '隐私政策' }))}>
              网页
            </button>
          </div>
        </Section>
        <Section id="images" title="图片">
          <div style={{ display: 'flex', gap: 10, padding: 10 }}>
            {loadImage(logoUrl, { width: 80, height: 80, fit: 'cover' })}
            {loadImage('data:image/png;base64,AAAA', { width: 80, height: 80 })}
            {loadImage('', { width: 80, height: 80 })}
          </div>
        </Section>
        <Section id="empty" title="空列表" height={280}>
          {emptyPage()}
        </Section>
        <Section id="masonry" title="瀑布流" height={320}>
          <MasonryGrid
            itemCount={masonryHeights.length}
            padding={10}
            itemBuilder={(i) => <Tile i={i} height={masonryHeights[i]} />}
          />
        </Section>
        <Section id="aligned" title="对齐网格">
          <AlignedGrid itemCount={5} padding={10} itemBuilder={(i) => <Tile i={i} height={i === 1 ? 100 : undefined} />} />
        </Section>
        <Section id="refresh" title="下拉刷新 / 上拉加载" height={300}>
          <RefreshDemo />
        </Section>
        <div style={{ height: 20 }} />
      </div>
    </div>
  );
}
