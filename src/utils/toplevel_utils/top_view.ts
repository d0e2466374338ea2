// The shared view helpers every page uses, in one place.
export { pushPage, _openPage } from './push_page';
export { configLoading, showLoading, closeLoading, showLoadingToast, isLoadingShowing } from './loading';
export { loadImage, NetImage, type BoxFit, type LoadImageOptions } from './load_image';
export { emptyPage, EmptyPage } from './empty_page';
export { line } from './line';
export { getRefreshController } from './refresh_controllers';
export { RefreshController, IndicatorResult } from './refresh/refresh_controller';
export { RefreshWrapper, type RefreshWrapperProps } from './refresh/refresh_wrapper';
export { MasonryGrid } from './grid/masonry_grid';
export { AlignedGrid } from './grid/aligned_grid';
export { ScrollParentContext, useScrollParent } from './grid/scroll_parent';
export type { GridProps } from './grid/grid_common';
export type { EdgeInsets } from './edge_insets';
export { showToast } from '@/uikit/toast/toast';
