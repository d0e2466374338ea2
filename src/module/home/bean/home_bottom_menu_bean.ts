// One entry of the home page's bottom bar, and the four entries in tab order.
import jdIcon1 from '@/assets/images/home/jd_icon_1.svg';
import jdIcon2 from '@/assets/images/home/jd_icon_2.svg';
import mineIcon1 from '@/assets/images/home/mine_icon_1.svg';
import mineIcon2 from '@/assets/images/home/mine_icon_2.svg';
import pddIcon1 from '@/assets/images/home/pdd_icon_1.svg';
import pddIcon2 from '@/assets/images/home/pdd_icon_2.svg';
import taobaoIcon1 from '@/assets/images/home/taobao_icon_1.svg';
import taobaoIcon2 from '@/assets/images/home/taobao_icon_2.svg';

export const HOME_IMAGE_DIR = 'assets/images/home/';

export class HomeBottomMenuBean {
  constructor(
    readonly title: string,
    /** File name of the picture shown while the tab is selected. */
    readonly selectedIcon: string,
    /** File name of the picture shown otherwise. */
    readonly normalIcon: string,
  ) {}
}

export function homeBottomMenus(): HomeBottomMenuBean[] {
  return [
    new HomeBottomMenuBean('淘宝', 'taobao_icon_1.png', 'taobao_icon_2.png'),
    new HomeBottomMenuBean('京东', 'jd_icon_1.png', 'jd_icon_2.png'),
    new HomeBottomMenuBean('拼多多', 'pdd_icon_1.png', 'pdd_icon_2.png'),
    new HomeBottomMenuBean('我的', 'mine_icon_1.png', 'mine_icon_2.png'),
  ];
}

// Our pictures are drawn as SVG; the asset names keep the names the menu uses.
const PICTURES: Readonly<Record<string, string>> = {
  'taobao_icon_1.png': taobaoIcon1,
  'taobao_icon_2.png': taobaoIcon2,
  'jd_icon_1.png': jdIcon1,
  'jd_icon_2.png': jdIcon2,
  'pdd_icon_1.png': pddIcon1,
  'pdd_icon_2.png': pddIcon2,
  'mine_icon_1.png': mineIcon1,
  'mine_icon_2.png': mineIcon2,
};

/** The address of a picture of "assets/images/home/"; empty for an unknown name. */
export function homeImage(assetName: string): string {
  const file = assetName.startsWith(HOME_IMAGE_DIR) ? assetName.slice(HOME_IMAGE_DIR.length) : assetName;
  return PICTURES[file] ?? '';
}
