// The text the index page shares through the system share sheet.
import { config } from '../config/config';
import { str } from './string_ext';

function builtInShareText(): string {
  const site = config.siteHost;
  const lines = [
    '【Lumora】省钱助手App，内含主流电商平台(淘宝，京东，抖音，拼多多，唯品会)大量优惠券。',
    '鸿蒙/安卓【华为市场，应用宝，百度手机助手】可直接搜索「 Lumora 」下载。',
    '苹果【敬请期待】',
    `电脑用户可浏览如下网址使用(缩小窗口使用)：${site}/#/homePage`,
    `或者访问网站：http://${site}浏览器扫描二维码下载客户端`,
    '推荐安装App客户端，体验更佳，终身免费绿色应用，无需登录、安全无毒，无广告，请放心使用~',
    `如有任何意见或建议可邮件至${config.contactEmail}反馈，谢谢使用！`,
  ];
  return ('\n' + lines.map((l) => `${l}\n\n`).join('')).replace(/ /g, '');
}

/** The share lines of the maker's banner data, each wrapped in CR LF; else the built-in text. */
function buildShardContent(lines?: readonly (string | null | undefined)[] | null): string {
  if (lines && lines.length > 0) return lines.map((l) => `\r\n${str(l)}\r\n`).join('');
  return builtInShareText();
}

export const Constants = { buildShardContent } as const;
