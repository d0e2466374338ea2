// The four fixed questions and answers of the questions page. The answers keep their own
// leading and trailing spaces and line breaks.
export interface QuestionEntry {
  title: string;
  district: string[];
}

export function buildQuestions(): QuestionEntry[] {
  return [
    { title: '什么是Lumora？', district: ['       Lumora是所有网购用户都能用的免费省钱APP,Lumora实时推荐爆款商品,免费领大额隐藏优惠券，自用省钱,分享赚钱。真正的零投资、零成本、零门槛、零退货、零发货、零风险。覆盖淘宝、天猫、京东、拼多多、唯品会等全领域电商平台,真正的网购省钱、分享还能赚钱的APP!\n网购先上Lumora,一年轻松省下上千元!\n      '] },
    { title: 'Lumora怎么保证商品质量？', district: ['      Lumoraapp只是作为淘宝天猫京东拼多多等电商平台的第三方合作商,只提供各平台商品的优惠券，您所购买的商品均来至各大知名电商平台,所有的售后和保障都在所购买的电商平台。中国电商经过10几年的发展,已经相当专业和成熟,都有着非常完善的售后服务,您购买的商品均受到《中国消费者保护法》的保护。\n            \n        '] },
    { title: 'Lumora大额优惠券和现金券是真的？', district: ['      Lumora直接和淘宝,京东,拼多多渠道合作,享受大额优惠券。而且有自己的专业选品团队,搜集淘宝天猫、京东、拼多多等各大平台超过上亿的商品库,挑选最具性价比的商品,还有各种商家做活动隠藏的优惠券惠上加惠,所以你看到的都是优惠高质量的商品,您直接去分享给亲戚朋友或者自己购买超级划算!Lumora强大的技术服务团队后盾支撑您市场拓展和推广!\n            \n        '] },
    { title: 'Lumora关联淘宝授权有没有风险？', district: ['      拿淘宝举例,您只是授权淘宝登录,我们Lumora工作人员是看不到您的淘宝信息,以及个人信息,淘宝也不会把会员信息提供给第三方;并且泄露公民个人隐私已触犯到国家法律,我们公司也会严厉杜绝此类事情发生,这只会破坏我们的口碑导致用户的流失,Lumora也没有理由去做任何违背国家法律法规的事情,这不利于我们持续经营扩大。所以您大可放心我们的信息安全问题。\n        '] },
  ];
}
