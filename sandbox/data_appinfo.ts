// The maker's app-info files: plain text (JSON written by hand, no API envelope), two
// policy pages and the explanation video.
import { bannerPic } from './images';
import { explainVideo } from './video';

/**
 * `itemName` is the key the app looks an activity up by, and `promotionSceneId` is what it sends
 * to get the activity's promotion link.
 */
export interface Activity {
  id: number;
  itemName: string;
  activityName: string;
  promotionSceneId: string;
  itemType: string;
}

/** The banner file's activities; the index menu finds the two Tmall ones by "tmcs" and "tmgj". */
export const ACTIVITIES: readonly Activity[] = [
  { id: 101, itemName: 'tmcs', activityName: '天猫超市', promotionSceneId: '20150318020002192', itemType: 'tmall' },
  { id: 102, itemName: 'tmgj', activityName: '天猫国际', promotionSceneId: '20150318020002597', itemType: 'tmall' },
  { id: 103, itemName: 'elm', activityName: '饿了么红包', promotionSceneId: '20150318019998877', itemType: 'coupon' },
  { id: 104, itemName: 'tbhb', activityName: '淘宝每日红包', promotionSceneId: '20150318020011223', itemType: 'coupon' },
];

export const SHARE_LINES = [
  '【省钱助手】淘宝、京东、拼多多、唯品会、抖音大额优惠券一站全搜！',
  '先领券再下单，每单立省几元到上百元，购物省钱真简单。',
  '复制商品链接打开省钱助手，自动识别优惠券，马上领取。',
];

export const NOTICE = '618年中大促火热进行中，全场好券限时领取，先领券再下单更划算！';

/** Version code offered by the version file: the app's own code, so no update is offered. */
export const OFFERED_VERSION_CODE = '5.0';

/**
 * `updateContents` is one string with "@" between its entries, so an entry must not contain that
 * character itself. The download address is built on the caller's origin, which is why the file is
 * made per request.
 */
function versionFile(origin: string): string {
  return JSON.stringify({
    appName: '省钱助手',
    appVersionCode: OFFERED_VERSION_CODE,
    appVersionName: '5.0.0',
    url: `${origin}/appinfo/appInfo/shengqian_5.0.0.apk`,
    iosAppId: '1588880123',
    updateContents: '1.新增抖音一分购、一元购专区@2.优化首页加载速度@3.修复部分机型复制口令失败的问题',
  });
}

/**
 * `type` depends on an activity's place in the list: the first two entries get 1 and the rest 2,
 * so reordering ACTIVITIES changes it.
 */
function bannerFile(origin: string): string {
  const day = 86_400_000;
  // Uses the system clock, since only the origin is passed in; a sandbox started with a fixed
  // `now` still gets banner dates around the real day.
  const today = new Date();
  // Gives the UTC day `offset` days away. Read on 10 May, the activities run from 7 May to 9 June,
  // so they are current whenever the file is requested.
  const date = (offset: number) => new Date(today.getTime() + offset * day).toISOString().slice(0, 10);
  return JSON.stringify({
    cache: false,
    code: 0,
    data: {
      topBanner: ACTIVITIES.map((a, i) => ({
        actUrl: '',
        activityEndTime: `${date(30)} 23:59:59`,
        activityInfo: `${a.activityName}，领券立减`,
        activityLink: '',
        activityName: a.activityName,
        activityStartTime: `${date(-3)} 00:00:00`,
        id: a.id,
        materialLink: bannerPic(origin, a.activityName),
        promotionSceneId: a.promotionSceneId,
        itemType: a.itemType,
        itemName: a.itemName,
        type: i < 2 ? 1 : 2,
      })),
      shareContent: SHARE_LINES,
    },
    msg: '成功',
    requestId: 'a1b2c3d4e5f60718293a4b5c6d7e8f90',
    time: Date.now(),
  });
}

/**
 * Paragraphs are inserted as ready-made HTML, so every entry brings its own tags. The title
 * appears both in the head and as the page heading.
 */
function policyPage(title: string, paragraphs: string[]): string {
  return `<!doctype html><html lang="zh-CN"><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width,initial-scale=1"><title>${title}</title>
<style>body{font-family:sans-serif;margin:0;padding:16px;line-height:1.8;color:#333}h1{font-size:20px}h2{font-size:16px;margin-top:20px}</style>
</head><body><h1>${title}</h1>${paragraphs.join('\n')}<p>更新日期：2024年5月1日</p></body></html>`;
}

/**
 * Neither policy page contains the origin, so both are built once when the module loads and reused
 * for every request.
 */
const PRIVACY = policyPage('省钱助手隐私政策', [
  '<p>省钱助手（以下简称“我们”）非常重视您的个人信息保护。本政策说明我们如何收集、使用和保护您的信息。</p>',
  '<h2>一、我们收集的信息</h2><p>为识别您复制的商品链接，应用会在您回到应用时读取剪贴板中的文字，仅用于查询优惠券，不会上传或保存与商品无关的内容。</p>',
  '<h2>二、信息的存储</h2><p>您的收藏和搜索记录只保存在您的设备上，卸载应用即被清除。</p>',
  '<h2>三、第三方服务</h2><p>商品与优惠券信息来自大淘客开放平台；领券购买时将跳转至淘宝、京东、拼多多、唯品会或抖音，其隐私政策由各平台负责。</p>',
  '<h2>四、联系我们</h2><p>如有疑问，请发送邮件至 service@example.com。</p>',
]);

const USER_AGREEMENT = policyPage('省钱助手用户协议', [
  '<p>欢迎使用省钱助手。使用本应用即表示您同意本协议的全部内容。</p>',
  '<h2>一、服务内容</h2><p>本应用为您展示各电商平台的优惠券与商品信息，本身不销售任何商品。</p>',
  '<h2>二、用户责任</h2><p>您应通过合法途径使用本应用，不得利用本应用从事任何违法活动。</p>',
  '<h2>三、免责声明</h2><p>商品价格、库存与优惠券以各平台实际页面为准；因平台调整导致的优惠失效，本应用不承担责任。</p>',
  '<h2>四、协议修改</h2><p>我们可能适时修订本协议，修订后的协议将在应用内公布。</p>',
]);

export interface AppInfoFile {
  body: string | Buffer;
  contentType: string;
}

/**
 * These bodies contain Chinese text, so the charset is stated. The JSON files go out as plain text
 * too, and a reader has to parse them without relying on the content type.
 */
const TEXT = 'text/plain; charset=utf-8';
const HTML = 'text/html; charset=utf-8';

/**
 * Paths are matched exactly, including case and without a leading slash: "appInfo/version.txt" is
 * found, "/appInfo/version.txt" is not. An unknown path gives null and leaves the answer to the
 * caller. A new file needs its own case here.
 */
export function appInfoFile(path: string, origin: string): AppInfoFile | null {
  switch (path) {
    case 'appInfo/version.txt':
      return { body: versionFile(origin), contentType: TEXT };
    case 'appInfo/bannerActivity_v3.txt':
      return { body: bannerFile(origin), contentType: TEXT };
    case 'appInfo/systemMessage.txt':
      return { body: JSON.stringify({ message: NOTICE }), contentType: TEXT };
    case 'appInfo/privacypolicy.html':
      return { body: PRIVACY, contentType: HTML };
    case 'appInfo/userpolicy.html':
      return { body: USER_AGREEMENT, contentType: HTML };
    case 'appInfo/explain_compressed.mp4':
      return { body: explainVideo(), contentType: 'video/mp4' };
    default:
      return null;
  }
}
