// The carousel is shared by every platform's detail page.
export { CAROUSEL_HEIGHT, GoodsBannerCarousel } from '@/common/goods/goods_banner_carousel';
