// The back icon and the "搜索抖音商品" pill that opens the keyword search for Douyin.
import { PageList } from '@/common/bean/page_list';
import { usePageClose } from '@/common/widget/use_page_close';
import { sp } from '@/uikit/utils/text_size';
import { ICON_BACK, ICON_SEARCH } from '@/utils/font_util/font_icon';
import { Icon } from '@/utils/font_util/icon_view';
import { GREY } from '@/utils/toplevel_utils/app_colors';
import { pushPage } from '@/utils/toplevel_utils/push_page';

export const DY_SEARCH_PILL = '搜索抖音商品';

async function openSearch(): Promise<void> {
  const { InputSearchPage } = await import('@/common/search/input_search_page');
  pushPage(new InputSearchPage(PageList.DY));
}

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
          background: 'rgba(158, 158, 158, 0.3)',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          gap: 4,
          cursor: 'pointer',
        }}
      >
        <Icon icon={ICON_SEARCH} size={20} color="rgba(0,0,0,0.54)" />
        <span style={{ color: 'rgba(0,0,0,0.54)', fontSize: sp(16) }}>{DY_SEARCH_PILL}</span>
      </div>
    </div>
  );
}
