// The personal centre's menu and the platforms of its link tool. The pages load with the first
// tap: the tab itself is part of the first screen.
import { TabTypeBean } from '@/common/bean/tab_type_bean';
import type { Page } from '@/router/interfaces/page';
import { openPageOf } from '@/utils/toplevel_utils/page_code';
import collectIcon from '@/assets/images/mine/icon_souchang.svg';
import explainIcon from '@/assets/images/mine/icon_shuomin.svg';
import questionIcon from '@/assets/images/mine/icon_wenti.svg';
import { LINK_TYPE_JD, LINK_TYPE_PDD, LINK_TYPE_TAOBAO, LINK_TYPE_WPH } from './provider/mine_page_provider';

function open(load: () => Promise<Page>, what: string): void {
  void openPageOf(load, what);
}

export function openCollects(): void {
  open(() => import('./collect/mine_collects_goods_page').then((m) => new m.MineCollectsGoodsPage()), 'openCollects');
}

export function openExplain(): void {
  open(() => import('./explain/explain_page').then((m) => new m.ExplainPage()), 'openExplain');
}

export function openQuestions(): void {
  open(() => import('./question/question_page').then((m) => new m.QuestionPage()), 'openQuestions');
}

export function openSettings(): void {
  open(() => import('./setting/setting_page').then((m) => new m.SettingPage()), 'openSettings');
}

const MENU_PAGES = [openCollects, openExplain, openQuestions];

export function buildMenus(): TabTypeBean[] {
  return [
    new TabTypeBean('我的收藏', collectIcon, 0),
    new TabTypeBean('使用说明', explainIcon, 1),
    new TabTypeBean('常见问题', questionIcon, 2),
  ];
}

/** Opens the page of a menu entry by its index. */
export function openMenu(index: number): void {
  MENU_PAGES[index]?.();
}

export function buildPlatforms(): TabTypeBean[] {
  return [
    new TabTypeBean('淘宝', String(LINK_TYPE_TAOBAO), LINK_TYPE_TAOBAO),
    new TabTypeBean('京东', String(LINK_TYPE_JD), LINK_TYPE_JD),
    new TabTypeBean('唯品会', String(LINK_TYPE_WPH), LINK_TYPE_WPH),
    new TabTypeBean('拼多多', String(LINK_TYPE_PDD), LINK_TYPE_PDD),
  ];
}
