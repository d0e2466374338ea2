// The body of the two JD column pages: the title bar above a two-column grid of cards that
// loads 50 at a time, with pull-to-refresh and pull-up load-more on the page's controller.
import { useState } from 'react';
import { GoodsGridListView } from '@/common/goods/goods_grid_list_view';
import { buildAppBar, publicTitle } from '@/common/widget_style/app_widget_style_config';
import { emptyPage } from '@/utils/toplevel_utils/empty_page';
import { useListenable } from '@/utils/notifier/use_listenable';
import { getRefreshController } from '@/utils/toplevel_utils/refresh_controllers';
import type { PagedListProvider } from '@/common/goods/paged_list_provider';
import { JdColumnGoodsCard, type JdColumnGoods } from '../widget/jd_column_goods_card';
import { GREY_100 } from '@/utils/theme';

const GRID_SPACING = 10;
const renderItem = (item: JdColumnGoods) => <JdColumnGoodsCard item={item} />;
const keyOf = (item: JdColumnGoods, i: number) => `${String(item.skuId)}:${i}`;

export function JdColumnGoodsPageView<T extends JdColumnGoods>(props: {
  name: string;
  title: string;
  controllerName: string;
  provider: PagedListProvider<T> & { readonly answered: boolean };
  load: () => void;
}) {
  const { provider, load } = props;
  const [controller] = useState(() => getRefreshController(props.controllerName));
  useListenable(provider);
  return (
    <div data-jd-column-page={props.name} style={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column', background: GREY_100 }}>
      {buildAppBar()}
      {publicTitle(props.title)}
      <div style={{ flex: '1 1 auto', minHeight: 0, display: 'flex', flexDirection: 'column' }}>
        <GoodsGridListView<T>
          provider={provider}
          controller={controller}
          onRefresh={() => provider.startRefresh(load)}
          onLoad={() => provider.startLoad(load)}
          renderItem={renderItem}
          itemKey={keyOf}
          spacing={GRID_SPACING}
          // 10 from the screen edges and above the first row.
          padding={{ top: GRID_SPACING, left: GRID_SPACING, right: GRID_SPACING, bottom: GRID_SPACING }}
          // Under the first load's spinner the grid stays blank: "暂无数据" is an answer.
          empty={provider.answered ? emptyPage() : undefined}
        />
      </div>
    </div>
  );
}
