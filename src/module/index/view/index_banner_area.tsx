// Search pill on the red arc with the banner carousel below it; until banners arrive only the
// loading animation.
import { PageList } from '@/common/bean/page_list';
import { ArcBackgroundWidget } from '@/common/widget/arc_background_widget';
import { clickSearchBar } from '@/common/widget_style/app_widget_style_config';
import type { IndexBannerMenuActivityDataTopBanner } from '@/generated/json/index_banner_menu_activity_entity';
import { loadFailedPage } from '@/utils/toplevel_utils/empty_page';
import { LottieView } from '@/utils/toplevel_utils/lottie_view';
import { BannerCarousel } from './banner_carousel';
import { WHITE_ALPHA_70 } from '@/utils/theme';

/**
 * Banners win over `failed`: a caller that keeps its old list through a failed reload goes on
 * showing the carousel. An empty list without a failure counts as still loading.
 */
export function IndexBannerArea({
  banners,
  failed = false,
  onTap,
}: {
  banners: readonly IndexBannerMenuActivityDataTopBanner[];
  /** The banner file did not come: the failure in place of the loading animation. */
  failed?: boolean;
  onTap: (b: IndexBannerMenuActivityDataTopBanner) => void;
}) {
  // Has to come before the plain empty check, which would otherwise catch this case and show the
  // loading animation.
  if (banners.length === 0 && failed) {
    return (
      <div data-banner-failed="" style={{ height: 200, display: 'flex' }}>
        {loadFailedPage()}
      </div>
    );
  }
  // Same 200 px height as the failure view, so changing from one to the other does not move the
  // content below.
  if (banners.length === 0) {
    return (
      <div data-banner-loading="" style={{ height: 200, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        <LottieView name="loading" width={100} height={100} />
      </div>
    );
  }
  // The search bar and carousel are positioned absolutely and add no height, so it is set here:
  // the carousel starts at 60 and is 160 tall, giving 220.
  return (
    <div data-banner-area="" style={{ position: 'relative', height: 220 }}>
      <ArcBackgroundWidget height={150} />
      <div style={{ position: 'absolute', top: 8, left: 0, right: 0 }}>
        {clickSearchBar({ hasBack: false, backGroundColor: WHITE_ALPHA_70, comeType: PageList.TAOBAO })}
      </div>
      <div style={{ position: 'absolute', top: 60, left: 10, right: 10 }}>
        <BannerCarousel banners={banners} onTap={onTap} />
      </div>
    </div>
  );
}
