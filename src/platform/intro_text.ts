// The landing page's introduction, kept indented as written; every space is removed before
// it is shown, which leaves one empty line between the paragraphs.
const INDENT = ' '.repeat(12);

const LINES = [
  'Lumora是为淘宝、天猫、抖音、京东、拼多多、唯品会等买家提供省钱实惠的优惠券，剁手党的福音，不必再为高价而烦恼，省钱购物上先上Lumora拿优惠。',
  '1、汇聚美妆，家居，服饰，鞋包，配饰，美食，数码，电器等数十个类目。',
  '2、每日上新众多商品，好货不间断。',
  '3、主题活动不停歇，每周上新让优惠到底。',
  '4、9块9任性包邮，精选商品抄底价, 千款商品天天上新!惊喜不断，实惠省到家!',
  '5、众多品牌每日优惠上新，品牌好货，品质保障。',
  '6、折上折，聚划算商品一折再折，低价好商品享不停。',
  '7、实时榜单，限时抢购，每日半价抢,好物整点限时抢，买到就是赚到。',
  '8、热销店铺，集聚精选好物，告别选择烦恼。',
  '用实惠的价格买到实用的商品是本软件的宗旨，同时也欢迎使用者勇跃提出你的宝贵意见，让Lumo变的更美！',
];

export const INTRO_TEXT = LINES.map((l) => INDENT + l).join(`\n${INDENT}\n`);

export function removeSpaces(text: string): string {
  return text.replaceAll(' ', '');
}

export const INTRO_TIP =
  '如无对应市场软件搜索下载，可扫描上方二维码后选择以浏览器方式打开即可下载安装！ 如有意见或建议欢迎邮件至';
