// One entry of the home page's bottom bar, and the four entries in tab order.
import jdIcon1 from '@/assets/images/home/jd_icon_1.svg?raw';
import jdIcon2 from '@/assets/images/home/jd_icon_2.svg?raw';
import mineIcon1 from '@/assets/images/home/mine_icon_1.svg?raw';
import mineIcon2 from '@/assets/images/home/mine_icon_2.svg?raw';
import pddIcon1 from '@/assets/images/home/pdd_icon_1.svg?raw';
import pddIcon2 from '@/assets/images/home/pdd_icon_2.svg?raw';
import taobaoIcon1 from '@/assets/images/home/taobao_icon_1.svg?raw';
import taobaoIcon2 from '@/assets/images/home/taobao_icon_2.svg?raw';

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

/** A picture of the bar as SVG drawn in the page: its view box and what is inside it. */
export interface HomeIcon {
  readonly viewBox: string;
  readonly body: string;
}

function iconOf(svg: string): HomeIcon {
  const open = svg.indexOf('>', svg.indexOf('<svg'));
  return {
    viewBox: /viewBox="([^"]*)"/.exec(svg.slice(0, open))?.[1] ?? '0 0 48 48',
    body: svg.slice(open + 1, svg.lastIndexOf('</svg>')),
  };
}

// Our pictures are drawn as SVG; the asset names keep the names the menu uses.
const PICTURES: Readonly<Record<string, HomeIcon>> = {
  'taobao_icon_1.png': iconOf(taobaoIcon1),
  'taobao_icon_2.png': iconOf(taobaoIcon2),
  'jd_icon_1.png': iconOf(jdIcon1),
  'jd_icon_2.png': iconOf(jdIcon2),
  'pdd_icon_1.png': iconOf(pddIcon1),
  'pdd_icon_2.png': iconOf(pddIcon2),
  'mine_icon_1.png': iconOf(mineIcon1),
  'mine_icon_2.png': iconOf(mineIcon2),
};

/** A picture of "assets/images/home/"; null for an unknown name. */
export function homeIcon(assetName: string): HomeIcon | null {
  const file = assetName.startsWith(HOME_IMAGE_DIR) ? assetName.slice(HOME_IMAGE_DIR.length) : assetName;
  return PICTURES[file] ?? null;
}
