// Ready-made bars of the app: status-bar strip, tab strip, title bar and the two search
// bars. Each builder returns a new view and keeps no state of its own.
import type { CSSProperties, ReactElement, ReactNode } from 'react';
import { PageList } from '../bean/page_list';
import { Icon } from '@/utils/font_util/icon_view';
import { ICON_BACK, ICON_SEARCH } from '@/utils/font_util/font_icon';
import { normalSearchBar, type SuggestionEntry } from '@/utils/toplevel_utils/normal_search_bar';
import { openPageOf } from '@/utils/toplevel_utils/page_code';
import type { InputExtendState } from '@/uikit/input_extend/input_extend_state';
import type { TextEditingController } from '@/uikit/input_extend/text_editing_controller';
import type { TabController } from '@/uikit/utils/tab_controller';
import { usePageClose } from '../widget/use_page_close';
import { AppTabBar } from './tab_bar';
import { BLACK_ALPHA_54, BLACK_ALPHA_87, GREY, GREY_ALPHA_20, GREY_ALPHA_30, RED, TEXT_18, TEXT_24, WHITE } from '@/utils/theme';

/** The theme's primary colour. */
export const PRIMARY_COLOR = RED;

const iconButton: CSSProperties = {
  border: 0,
  background: 'transparent',
  padding: 0,
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  cursor: 'pointer',
  flexShrink: 0,
};

function BackIcon({ size, color, style }: { size: number; color: string; style?: CSSProperties }) {
  const close = usePageClose();
  return (
    <button type="button" aria-label="返回" onClick={close} style={{ ...iconButton, ...style }}>
      <Icon icon={ICON_BACK} size={size} color={color} />
    </button>
  );
}

/** A zero-height bar that only colours the status-bar area. */
export function buildAppBar(opts: { backgroundColor?: string } = {}): ReactElement {
  return (
    <div
      data-status-bar=""
      style={{ height: 'env(safe-area-inset-top, 0px)', flexShrink: 0, background: opts.backgroundColor ?? PRIMARY_COLOR }}
    />
  );
}

export function buildTabBar(controller: TabController, tabs: readonly ReactNode[], opts: { isScrollable?: boolean } = {}): ReactElement {
  return <AppTabBar controller={controller} tabs={tabs} isScrollable={opts.isScrollable ?? true} />;
}

function PublicTitle({ title }: { title: string }) {
  return (
    <div
      data-public-title=""
      style={{ height: 60, flexShrink: 0, background: PRIMARY_COLOR, position: 'relative', display: 'flex', alignItems: 'center', justifyContent: 'center' }}
    >
      <BackIcon size={26} color={WHITE} style={{ position: 'absolute', left: 0, top: 0, width: 56, height: 60 }} />
      <span role="heading" aria-level={1} style={{ color: WHITE, fontSize: TEXT_24, fontWeight: 700 }}>
        {title}
      </span>
    </div>
  );
}

/** Title bar in the primary colour with a white back arrow. */
export function publicTitle(title: string): ReactElement {
  return <PublicTitle title={title} />;
}

/** The search page loads on demand: it is not part of the first screen. */
function openInputSearchPage(comeType: PageList): Promise<void> {
  return openPageOf(() => import('../search/input_search_page').then((m) => new m.InputSearchPage(comeType)), 'InputSearchPage');
}

function ClickSearchBar({ backGroundColor, comeType, hasBack }: { backGroundColor?: string; comeType: PageList; hasBack: boolean }) {
  return (
    <div data-click-search-bar="" style={{ display: 'flex', alignItems: 'center', height: 40, paddingRight: 10, flexShrink: 0 }}>
      {hasBack && <BackIcon size={24} color={GREY} style={{ height: 40, paddingLeft: 10 }} />}
      <div
        role="button"
        tabIndex={0}
        aria-label="搜索商品"
        data-search-pill=""
        onClick={() => void openInputSearchPage(comeType)}
        style={{
          flex: 1,
          height: 40,
          marginLeft: hasBack ? 10 : 20,
          borderRadius: 30,
          background: backGroundColor ?? GREY_ALPHA_30,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          gap: 4,
          cursor: 'pointer',
        }}
      >
        <Icon icon={ICON_SEARCH} size={20} color={BLACK_ALPHA_54} />
        <span style={{ color: BLACK_ALPHA_54, fontSize: TEXT_18 }}>搜索商品</span>
      </div>
    </div>
  );
}

/** A search pill that opens the keyword search page for `comeType`. */
export function clickSearchBar(opts: { backGroundColor?: string; comeType?: PageList; hasBack?: boolean } = {}): ReactElement {
  return <ClickSearchBar backGroundColor={opts.backGroundColor} comeType={opts.comeType ?? PageList.TAOBAO} hasBack={opts.hasBack ?? true} />;
}

/**
 * Back arrow, the search input with suggestions and a "搜索" text button, with the search
 * action, hint, change action, submit action and optional text controller.
 */
export function inputSearchBar<T extends SuggestionEntry>(
  onSearch: () => void,
  hintText: string,
  onChanged: (text: string, state: InputExtendState<T>) => void,
  onSubmitted: (text: string) => void,
  opts: { controller?: TextEditingController; onState?: (state: InputExtendState<T>) => void } = {},
): ReactElement {
  return (
    <div data-input-search-bar="" style={{ display: 'flex', alignItems: 'center', minHeight: 50, flexShrink: 0, position: 'relative', zIndex: 5 }}>
      <BackIcon size={24} color={GREY} style={{ height: 40, padding: '0 10px' }} />
      {normalSearchBar<T>(onSubmitted, GREY_ALPHA_20, hintText, onChanged, opts.controller, opts.onState)}
      <button
        type="button"
        onClick={onSearch}
        style={{ ...iconButton, height: 40, padding: '0 12px', color: BLACK_ALPHA_87, fontSize: TEXT_18 }}
      >
        搜索
      </button>
    </div>
  );
}
