// The back icon and the "搜索抖音商品" pill that opens the keyword search for Douyin.
import { PageList } from '@/common/bean/page_list';
import { usePageClose } from '@/common/widget/use_page_close';
import { ICON_BACK, ICON_SEARCH } from '@/utils/font_util/font_icon';
import { Icon } from '@/utils/font_util/icon_view';
import { openPageOf } from '@/utils/toplevel_utils/page_code';
import { BLACK_ALPHA_54, GREY, GREY_ALPHA_30, TEXT_16 } from '@/utils/theme';

/**
 * Used as the visible text and as the accessible label, so the two stay the same.
 */
export const DY_SEARCH_PILL = '搜索抖音商品';

/**
 * The search page's module is imported only when this runs, and PageList.DY in the constructor is
 * what ties the shared search page to Douyin.
 */
function openSearch(): Promise<void> {
  return openPageOf(() => import('@/common/search/input_search_page').then((m) => new m.InputSearchPage(PageList.DY)), 'openSearch');
}

/**
 * The close action comes from a hook, so it is taken on every render and not inside the click
 * handler. flexShrink 0 keeps the bar's height when it stands in a flex column that runs short of
 * room. The promise of openSearch is dropped with void because a click handler has nobody to await
 * it.
 */
export function DySearchPill() {
  const close = usePageClose();
  return (
    <div style={{ display: 'flex', alignItems: 'center', height: 40, marginTop: 10, paddingRight: 10, flexShrink: 0 }}>
      <button
        type="button"
        aria-label="返回"
        onClick={close}
        style={{ border: 0, background: 'transparent', padding: '0 10px', height: 40, cursor: 'pointer', display: 'flex', alignItems: 'center' }}
      >
        <Icon icon={ICON_BACK} size={24} color={GREY} />
      </button>
      <div
        role="button"
        tabIndex={0}
        aria-label={DY_SEARCH_PILL}
        data-search-pill=""
        onClick={() => void openSearch()}
        style={{
          flex: 1,
          height: 40,
          borderRadius: 20,
          background: GREY_ALPHA_30,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          gap: 4,
          cursor: 'pointer',
        }}
      >
        <Icon icon={ICON_SEARCH} size={20} color={BLACK_ALPHA_54} />
        <span style={{ color: BLACK_ALPHA_54, fontSize: TEXT_16 }}>{DY_SEARCH_PILL}</span>
      </div>
    </div>
  );
}
