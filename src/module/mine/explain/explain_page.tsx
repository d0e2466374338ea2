// The explanation page ("使用说明"): the maker's explanation video with a play/pause button.
// The button shows the state as of the last rebuild; the page does not follow the player.
import { useLayoutEffect, useRef } from 'react';
import { Http } from '@/api/http/http';
import { buildAppBar, publicTitle } from '@/common/widget_style/app_widget_style_config';
import { StatefulLifeCycle } from '@/router/interfaces/life_cycle';
import { usePageState } from '@/router/router/use_page_state';
import { KitIcon } from '@/utils/font_util/icon_view';
import { useListenable } from '@/utils/notifier/use_listenable';
import { PlayerChanges, VideoPlayerController } from './video_player_controller';
import { BLACK_ALPHA_30, RED, WHITE } from '@/utils/theme';

/**
 * Owns the video controller and the notifier that redraws the page. The controller's own state is
 * not observed, so each step that should become visible has to call rebuild afterwards.
 */
export class _ExplainPageState {
  /**
   * Null before initState and again after dispose; readers must allow for both.
   */
  _controller: VideoPlayerController | null = null;
  readonly changes = new PlayerChanges();

  initState(): void {
    const controller = new VideoPlayerController(Http.explainVideo);
    // Stored before loading has finished, so the button already reaches the controller while the
    // body is still empty.
    this._controller = controller;
    // A video that cannot be loaded leaves the body empty, and nothing is said.
    void controller.initialize().then((ok) => {
      // Needed to bring the video in: the view looks at isInitialized only while it renders.
      if (ok) this.changes.rebuild();
    });
  }

  dispose(): void {
    this._controller?.dispose();
    this._controller = null;
    this.changes.dispose();
  }

  /**
   * Does nothing without a controller. Otherwise it reads the player's present state, not the icon
   * shown, so a tap after the player stopped by itself starts it again even if the button still
   * shows pause.
   */
  togglePlay(): void {
    const c = this._controller;
    if (!c) return;
    if (c.isPlaying) c.pause();
    else c.play();
    // Comes after play or pause, so that the icon and the label are worked out from the state just
    // requested.
    this.changes.rebuild();
  }
}

export class ExplainPage extends StatefulLifeCycle<_ExplainPageState> {
  readonly pageName = 'ExplainPage';

  getState(): _ExplainPageState {
    return new _ExplainPageState();
  }

  render() {
    return <ExplainPageView page={this} />;
  }
}

function ExplainPageView({ page }: { page: ExplainPage }) {
  const state = usePageState(page);
  // The controller is a plain field that React cannot watch; this subscription is what makes the
  // lines below read it again.
  useListenable(state.changes);
  const c = state._controller;
  const ready = c?.isInitialized ?? false;
  return (
    <div data-explain-page="" style={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column', background: WHITE }}>
      {buildAppBar()}
      {publicTitle('使用说明')}
      <div style={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center', overflow: 'hidden' }}>
        {c && ready ? <VideoBox controller={c} /> : <div data-video-empty="" />}
      </div>
      <button
        type="button"
        aria-label={c?.isPlaying ? '暂停' : '播放'}
        onClick={() => state.togglePlay()}
        style={{
          position: 'absolute',
          right: 16,
          bottom: 24,
          width: 56,
          height: 56,
          borderRadius: 28,
          border: 0,
          background: RED,
          boxShadow: `0 3px 8px ${BLACK_ALPHA_30}`,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          cursor: 'pointer',
        }}
      >
        <KitIcon name={c?.isPlaying ? 'pause' : 'play'} size={28} color={WHITE} />
      </button>
    </div>
  );
}

/**
 * Shows an element that belongs to the controller and not to React. It is mounted only once the
 * controller is initialized, and it reads the aspect ratio at that time to size the box.
 */
function VideoBox({ controller }: { controller: VideoPlayerController }) {
  const host = useRef<HTMLDivElement>(null);
  // A layout effect runs before the browser paints, so the box does not appear empty for a frame.
  // The element is sized to fill the host, whose own shape comes from the aspect ratio.
  useLayoutEffect(() => {
    const el = controller.element;
    el.style.width = '100%';
    el.style.height = '100%';
    el.style.display = 'block';
    host.current?.appendChild(el);
    // Only takes the element out of the page. Disposing of the controller remains the task of the
    // page state, so the box can be mounted again with the same video.
    return () => el.remove();
  }, [controller]);
  return <div ref={host} data-video-box="" style={{ width: '100%', aspectRatio: String(controller.aspectRatio), maxHeight: '100%' }} />;
}
