// Word banks for sample goods: categories with their goods, brands and typical prices.

export interface Category {
  name: string;
  /**
   * Must not be empty: tbGoods puts the first entry in front of the ranking name, as in "连衣裙热销榜".
   */
  nouns: readonly string[];
  brands: readonly string[];
  /**
   * Not consulted by categoryForKeyword, so the same spec, such as "大容量", can stand under several
   * categories without affecting the lookup.
   */
  specs: readonly string[];
  /** Usual pre-coupon price range in yuan. */
  price: readonly [number, number];
  /** Hue of the generated pictures. */
  hue: number;
}

/**
 * Position is identity here: goods refer to a category by index, and TB_CIDS is read with that
 * same index. Inserting or reordering entries would pair categories with the wrong ids, and an
 * entry added at the end needs its own id there, or cid becomes undefined.
 */
export const CATEGORIES: readonly Category[] = [
  {
    name: '女装',
    nouns: ['连衣裙', '短袖T恤', '半身裙', '雪纺衬衫', '针织开衫', '阔腿裤', '防晒衣', '牛仔外套'],
    brands: ['太平鸟', '优衣库', 'ONLY', 'Vero Moda', '拉夏贝尔', '茵曼', '伊芙丽'],
    specs: ['宽松显瘦', '法式复古', '小个子', '高腰垂感', '韩版百搭', '冰丝薄款'],
    price: [59, 399],
    hue: 340,
  },
  {
    name: '男装',
    nouns: ['纯棉T恤', '休闲裤', 'POLO衫', '直筒牛仔裤', '连帽卫衣', '商务衬衫', '夹克外套'],
    brands: ['海澜之家', '杰克琼斯', '森马', 'GXG', '太平鸟男装', '七匹狼'],
    specs: ['宽松潮牌', '冰丝透气', '中青年', '免烫抗皱', '加绒加厚', '修身'],
    price: [49, 359],
    hue: 210,
  },
  {
    name: '美妆',
    nouns: ['口红', '粉底液', '补水面膜', '精华液', '防晒霜', '卸妆水', '眼影盘', '洗面奶'],
    brands: ['完美日记', '花西子', '欧莱雅', '珀莱雅', '薇诺娜', '自然堂', '百雀羚'],
    specs: ['持久不脱色', '补水保湿', '敏感肌可用', '礼盒装', '30ml', '50片装'],
    price: [39, 499],
    hue: 0,
  },
  {
    name: '食品',
    nouns: ['坚果礼盒', '螺蛳粉', '风干牛肉干', '自热火锅', '零食大礼包', '挂耳咖啡', '纯牛奶', '芒果干'],
    brands: ['三只松鼠', '良品铺子', '百草味', '伊利', '蒙牛', '好欢螺', '三顿半'],
    specs: ['500g*2袋', '整箱24盒', '独立小包装', '休闲零食', '网红爆款', '原味'],
    price: [9.9, 129],
    hue: 30,
  },
  {
    name: '数码',
    nouns: ['蓝牙耳机', '充电宝', '快充数据线', '智能手表', '机械键盘', '无线鼠标', '手机壳', '移动硬盘'],
    brands: ['小米', '华为', '倍思', '罗技', '绿联', 'Anker', '漫步者'],
    specs: ['降噪', '20000毫安', '1米*2根', '超长续航', '静音', '防摔'],
    price: [19.9, 899],
    hue: 200,
  },
  {
    name: '居家',
    nouns: ['抽纸', '收纳盒', '洗衣凝珠', '保温杯', '床上四件套', '平板拖把', '加厚垃圾袋', '香薰'],
    brands: ['维达', '清风', '蓝月亮', '膳魔师', '水星家纺', '妙洁', '心相印'],
    specs: ['24包整箱', '大容量', '家用', '抑菌', '316不锈钢', '1.8m床'],
    price: [9.9, 299],
    hue: 150,
  },
  {
    name: '母婴',
    nouns: ['纸尿裤', '婴儿湿巾', '宽口奶瓶', '儿童牙膏', '婴儿润肤乳', '学步鞋', '辅食米粉'],
    brands: ['帮宝适', '花王', '贝亲', '好奇', '启初', '英氏', '巴拉巴拉'],
    specs: ['L码84片', '80抽*10包', '新生儿', '防胀气', '温和无泪', '6-12月'],
    price: [19.9, 259],
    hue: 50,
  },
  {
    name: '运动',
    nouns: ['跑步鞋', '瑜伽垫', '运动背包', '速干T恤', '计数跳绳', '护膝', '健身弹力带'],
    brands: ['李宁', '安踏', '特步', 'Keep', '迪卡侬', '361°', '匹克'],
    specs: ['减震透气', '加厚防滑', '轻便', '专业', '男女同款', '大容量'],
    price: [29, 599],
    hue: 100,
  },
  {
    name: '家电',
    nouns: ['电饭煲', '空气炸锅', '电动牙刷', '负离子吹风机', '破壁机', '电热水壶', '除螨仪'],
    brands: ['美的', '九阳', '飞利浦', '苏泊尔', '小熊', '奥克斯', '格力'],
    specs: ['家用4L', '智能预约', '大功率', '静音', '多功能', '一键清洗'],
    price: [59, 1299],
    hue: 260,
  },
  {
    name: '鞋包',
    nouns: ['帆布鞋', '双肩包', '老爹鞋', '斜挎包', '凉拖鞋', '托特包', '小白鞋'],
    brands: ['回力', '飞跃', '斯凯奇', '小CK', '稻草人', '骆驼', '百丽'],
    specs: ['2024新款', '百搭', '真皮', '大容量', '防水', '轻便'],
    price: [39, 499],
    hue: 20,
  },
];

export const MODIFIERS = ['2024新款', '夏季', '官方正品', '网红同款', 'ins风', '高颜值', '加厚', '百搭', '爆款'];
export const PROMO_WORDS = ['券后', '限时', '到手价', '第二件半价', '买一送一', '包邮'];
export const DESC_LINES = [
  '精选好物，品质保障，下单即送运费险。',
  '官方授权正品，支持七天无理由退换。',
  '大牌同厂，性价比之选，回购率超高。',
  '限时领券立减，库存有限，先到先得！',
  '全网热销，好评如潮，放心购买。',
];
export const SUGGESTION_SUFFIXES = ['女', '男', '2024新款', '官方旗舰店', '夏季', '套装', '学生', '正品', '推荐'];
/**
 * Province and city are separated by a space, but "上海" and "北京" stand alone, so code that splits
 * an entry must accept a single part. unionSearchGoods picks from its own literal list, which a
 * change here does not reach.
 */
export const PROVINCES = ['浙江 杭州', '广东 广州', '上海', '江苏 苏州', '福建 泉州', '山东 青岛', '北京'];

/** Category whose name, goods or brands occur in the keyword (or the keyword in them). */
export function categoryForKeyword(keyword: string): number | undefined {
  const k = keyword.trim();
  // Every string includes the empty one, so without this check a blank keyword would land in the
  // first category.
  if (k === '') return undefined;
  // Matching goes both ways: "夏季连衣裙" contains a known noun, while "T恤" is contained in one. Case
  // matters, as neither side is folded.
  const hit = (w: string) => k.includes(w) || w.includes(k);
  // The first category with a hit wins, so "T恤", found under 女装, 男装 and 运动, gives 0.
  const i = CATEGORIES.findIndex((c) => hit(c.name) || c.nouns.some(hit) || c.brands.some(hit));
  // 0 is a valid result, so callers must compare with undefined and not test for truthiness.
  return i < 0 ? undefined : i;
}

/** A search keyword holding this finds nothing on any platform (the empty-result road). */
export const NOTHING_FOUND = '无结果';

/**
 * These stand outside CATEGORIES, so categoryForKeyword finds no category for a keyword that is
 * just one of these names.
 */
export const EXTRA_BRANDS = [
  '雅诗兰黛', '兰蔻', '资生堂', '耐克', '阿迪达斯', '彪马', '新百伦', '雀巢', '百事', '可口可乐', '宝洁', '联合利华',
  '欧舒丹', '科颜氏', '娇韵诗', '海蓝之谜', '周大福', '老凤祥', '施华洛世奇', '卡西欧', '天梭', '浪琴', '苹果', '三星',
  'vivo', 'OPPO', '荣耀', '一加', '索尼', '佳能', '尼康', '大疆', '松下', '西门子', '博世', '海尔', '海信', 'TCL',
  '创维', '老板电器', '方太',
];
