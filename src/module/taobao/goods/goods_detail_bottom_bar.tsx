// The bar is shared by every platform's detail page.
export { BOTTOM_BAR_HEIGHT, collectLabel, GoodsDetailBottomBar, type GoodsDetailBottomBarProps } from '@/common/goods/goods_detail_bottom_bar';
