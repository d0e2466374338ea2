// Every control of the UI kit and the common views on one page, for browser tests and
// screenshots. Reached only through the "showcaseKit" test hook.
import { useEffect, useState, type ReactNode } from 'react';
import type { Page } from '@/router/interfaces/page';
import { PageList } from '@/common/bean/page_list';
import { AppBarView } from '@/common/widget/app_bar_view';
import { ArcBackgroundWidget } from '@/common/widget/arc_background_widget';
import { NestedScrollviewSliverAppBar } from '@/common/widget/nested_scrollview_sliver_app_bar';
import { PhotoGalleryPage } from '@/common/widget/photo_gallery_page';
import {
  buildAppBar,
  buildTabBar,
  clickSearchBar,
  inputSearchBar,
  publicTitle,
} from '@/common/widget_style/app_widget_style_config';
import type { IconData, IconFamily } from '@/utils/font_util/font_icon';
import { KIT_GLYPHS, type KitIconName } from '@/utils/font_util/icon_glyphs';
import { Icon, KitIcon } from '@/utils/font_util/icon_view';
import { suggestFrom, type SuggestionEntry, type SuggestionSource } from '@/utils/toplevel_utils/normal_search_bar';
import { pushPage } from '@/utils/toplevel_utils/push_page';
import { blurred } from '@/uikit/blur/blur';
import { FloatExpendButton } from '@/uikit/button/float_expend_button';
import { FunctionContainer } from '@/uikit/button/function_container';
import { FunctionRadioButton } from '@/uikit/button/function_radio_button';
import { LinearProgressBar } from '@/uikit/progress/linear_progress_bar';
import { MarqueeView } from '@/uikit/textview/marquee_view';
import { PositionEnum, TextView } from '@/uikit/textview/text_view';
import { ScrollController } from '@/uikit/utils/scroll_controller';
import { TabController } from '@/uikit/utils/tab_controller';
import { showcaseImages } from './showcase_images';
import { AMBER_50, BLACK, BLUE, DEEP_ORANGE_100, GREEN, GREY, GREY_100, NEUTRAL_333, NEUTRAL_666, NEUTRAL_999, ORANGE, ORANGE_50, RED, RED_100, TEXT_11, TEXT_12, TEXT_14, TEXT_16, TEXT_18, TEXT_24, WHITE, WHITE_ALPHA_70 } from '@/utils/theme';

/**
 * Family and code point together identify an entry: 0xe728 appears under both families as two
 * separate figures. The icon grid builds its React keys from the pair, so repeating a whole pair
 * would give two children the same key.
 */
export const SHOWCASE_CODE_POINTS: readonly [IconFamily, number][] = [
  ['iconfont', 0xe6d8],
  ['iconfont', 0xe731],
  ['iconfont', 0xe728],
  ['iconfont_back', 0xe728],
  ['iconfont_back', 0xe664],
  ['iconfont_back', 0xe686],
  ['iconfont_back', 0xe716],
  ['iconfont_back', 0xe64a],
  ['iconfont_back', 0xe650],
  ['iconfont_back', 0xe64f],
  ['iconfont', 0x1234],
];

/** Suggestions made up from the typed text, answered a little later like a server. */
export const fakeSuggestions: SuggestionSource<SuggestionEntry> = (keyWords, success) => {
  // The typed text is put in front of five fixed words, so 手机 gives 手机手机壳 as the first row, which
  // the page's test expects. Empty text still yields five rows, holding the bare words. Each call
  // starts its own timer and nothing cancels it, so an earlier query still answers after newer
  // text has been typed.
  setTimeout(() => success(['手机壳', '数据线', '充电宝', '耳机', '支架'].map((w) => ({ kw: `${keyWords}${w}` }))), 50);
};

/**
 * The icon data holds no size or colour; the radio section adds those where it draws the icons.
 * Both objects sit at module level because all three radio buttons share them.
 */
const radioOn: IconData = { codePoint: 0xe650, fontFamily: 'iconfont_back' };
const radioOff: IconData = { codePoint: 0xe64f, fontFamily: 'iconfont_back' };

/**
 * The name ends up in data-showcase, which is how browser code and the page's test find a section,
 * so renaming one breaks those lookups. The title is display text only and can change freely.
 */
function Section({ name, title, children }: { name: string; title: string; children: ReactNode }) {
  return (
    <section data-showcase={name} style={{ padding: '12px 12px 16px', borderBottom: `8px solid ${GREY_100}` }}>
      <h2 style={{ margin: '0 0 8px', fontSize: TEXT_16, color: NEUTRAL_666, fontWeight: 500 }}>{title}</h2>
      {children}
    </section>
  );
}

/**
 * Keeps the state and controllers for all sections in one component. Controls report back through
 * callbacks into three pieces of state, and two of these are printed as text in the page, so a
 * test can read the outcome of a tap from the DOM instead of looking inside a control.
 */
function ShowcaseView() {
  // Shared by three sections: the floating button, the share action of the detail bar and the back
  // action of the folding header. All of them write here and the text appears beside the floating
  // button, so the latest action replaces the one before.
  const [tapped, setTapped] = useState('');
  // Counts from 1, because the radio buttons take i + 1 as their value. The initial 1 therefore
  // selects 淘宝, and 3 would select 拼多多.
  const [platform, setPlatform] = useState(1);
  // Receives a fixed word from the search bar's first callback and the actual text from its last
  // one. While it is empty, the result line prints a non-breaking space, which keeps the line's
  // height so the sections below don't jump when the first result appears.
  const [submitted, setSubmitted] = useState('');
  // The initialiser function runs on the first render only, so later rences keep the same
  // controller and with it the selected tab. The 4 has to match the number of titles handed to
  // buildTabBar below.
  const [tabs] = useState(() => new TabController(4));
  // Links two siblings: its attach function is the ref of the scrolling box, while AppBarView
  // receives the controller itself. The bar lies outside the scrolling content, so this object is
  // its only connection to the scroll position.
  const [detailScroll] = useState(() => new ScrollController());
  // Separate from the controller above because each one belongs to a single scrolling box. Sharing
  // one would tie the folding header and the detail bar to the same scroll position.
  const [brandScroll] = useState(() => new ScrollController());
  // Built once, so the encoded pictures are not generated again whenever some other state changes.
  // The gallery button opens index 2, which is the picture numbered 3 in its label, so the count
  // must stay at 3 or more.
  const [images] = useState(() => showcaseImages(5));
  // The effect does nothing on mount and exists for its cleanup. The dependencies come from state
  // that is never set again, so they keep their identity and an ordinary re-render does not
  // dispose controllers still in use.
  useEffect(
    () => () => {
      // This view creates the three controllers, so it also has to release them. A controller
      // added to the state above needs its own line here and an entry in the dependency list.
      tabs.dispose();
      detailScroll.dispose();
      brandScroll.dispose();
    },
    [tabs, detailScroll, brandScroll],
  );

  // The outer box is a column that fills its positioned ancestor: the bars at the top keep their
  // place and only the box marked data-showcase-scroll moves. The detail and folding header
  // sections contain scrolling boxes of their own, so they need fixed heights. In the detail
  // section the frame is 220 high and its content 620, which leaves 400 pixels to scroll; in the
  // folding header section the list alone is 400 high inside a box of 260. Without those limits
  // the inner boxes would grow with their content and their controllers would see no scrolling.
  return (
    <div style={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column', background: WHITE }}>
      {buildAppBar()}
      {publicTitle('控件展示')}
      <div data-showcase-scroll="" style={{ flex: 1, overflowY: 'auto' }}>
        <Section name="input" title="搜索输入（联想词）">
          {inputSearchBar<SuggestionEntry>(
            () => setSubmitted('搜索'),
            '请输入搜索的关键词',
            suggestFrom(fakeSuggestions),
            (text) => setSubmitted(text),
          )}
          <div data-showcase-submitted="" style={{ fontSize: TEXT_14, color: NEUTRAL_999, marginTop: 4 }}>
            {submitted ? `已搜索：${submitted}` : '\u00a0'}
          </div>
        </Section>

        <Section name="click-search" title="搜索栏">
          {clickSearchBar({ comeType: PageList.JD })}
          <div style={{ height: 8 }} />
          {clickSearchBar({ hasBack: false, backGroundColor: WHITE_ALPHA_70 })}
        </Section>

        <Section name="marquee" title="通知滚动">
          <div style={{ display: 'flex', alignItems: 'center', height: 30, background: AMBER_50 }}>
            <span style={{ background: RED, color: WHITE, padding: '0 6px', height: 30, display: 'flex', alignItems: 'center', gap: 4 }}>
              <KitIcon name="notice" size={16} color={WHITE} />
              <span style={{ fontSize: TEXT_14 }}>通知：</span>
            </span>
            <div style={{ flex: 1, minWidth: 0 }}>
              <MarqueeView texts={['新用户首单立减，优惠券每日更新，记得每天来看看哦~', '淘宝、京东、拼多多、唯品会、抖音好物一站领券']} height={30} />
            </div>
          </div>
        </Section>

        <Section name="tabs" title="标签栏">
          {buildTabBar(tabs, ['综合', '新品', '畅销', '实惠'], { isScrollable: false })}
        </Section>

        <Section name="radio" title="单选组">
          <FunctionContainer value={platform} onChanged={setPlatform}>
            <div style={{ display: 'flex' }}>
              {['淘宝', '京东', '拼多多'].map((t, i) => (
                <FunctionRadioButton
                  key={t}
                  value={i + 1}
                  text={t}
                  gap={4}
                  checkedTextStyle={{ color: RED, fontSize: TEXT_18 }}
                  unCheckedTextStyle={{ color: GREY, fontSize: TEXT_18 }}
                  checkedIcon={<Icon icon={radioOn} size={22} color={RED} />}
                  unCheckedIcon={<Icon icon={radioOff} size={22} color={GREY} />}
                />
              ))}
            </div>
          </FunctionContainer>
        </Section>

        <Section name="text-view" title="文字按钮">
          <div style={{ display: 'flex', gap: 24, alignItems: 'center' }}>
            <TextView
              text="收藏"
              clickable
              position={PositionEnum.drawableTop}
              drawablePadding={4}
              checkedTextStyle={{ color: RED, fontSize: TEXT_14 }}
              unCheckedTextStyle={{ color: NEUTRAL_333, fontSize: TEXT_14 }}
              checkedDrawable={<KitIcon name="plus" size={22} color={RED} />}
              unCheckedDrawable={<KitIcon name="plus" size={22} color={NEUTRAL_333} />}
            />
            <div style={{ background: RED, borderRadius: 20, padding: '6px 14px' }}>
              <TextView
                text="领券 5 元"
                initChecked
                position={PositionEnum.drawableRight}
                drawablePadding={5}
                checkedTextStyle={{ color: WHITE, fontSize: TEXT_16 }}
                checkedDrawable={<KitIcon name="arrowUp" size={16} color={WHITE} style={{ transform: 'rotate(90deg)' }} />}
              />
            </div>
          </div>
        </Section>

        <Section name="progress" title="进度条">
          <div style={{ display: 'flex', gap: 20, background: RED, padding: 12, borderRadius: 5 }}>
            {[0, 50, 100].map((v) => (
              <div key={v} style={{ color: WHITE, fontSize: TEXT_12 }}>
                <div style={{ marginBottom: 8 }}>{v}</div>
                <LinearProgressBar value={v} />
              </div>
            ))}
          </div>
        </Section>

        <Section name="blur" title="毛玻璃">
          {blurred(
            <div
              style={{
                width: '100%',
                height: 90,
                background: `linear-gradient(90deg, ${RED}, ${ORANGE}, ${GREEN}, ${BLUE})`,
                display: 'flex',
                alignItems: 'center',
                justifyContent: 'center',
                color: WHITE,
                fontSize: TEXT_24,
              }}
            >
              省钱助手
            </div>,
            { borderRadius: 8 },
          )}
        </Section>

        <Section name="float-button" title="悬浮按钮">
          <div style={{ display: 'flex', alignItems: 'flex-end', gap: 16 }}>
            <FloatExpendButton
              buttons={[
                { color: GREEN, icon: <KitIcon name="share" size={20} color={WHITE} />, label: '分享' },
                { color: RED, icon: <KitIcon name="arrowUp" size={20} color={WHITE} />, label: '回到顶部' },
              ]}
              onTap={(i) => setTapped(`点击了 ${i}`)}
            />
            <span data-showcase-tapped="" style={{ fontSize: TEXT_14, color: NEUTRAL_999 }}>
              {tapped}
            </span>
          </div>
        </Section>

        <Section name="app-bar" title="详情页顶栏（滚动渐变）">
          <div style={{ position: 'relative', height: 220, overflow: 'hidden', borderRadius: 6 }}>
            <AppBarView controller={detailScroll} onShare={() => setTapped('分享')} />
            <div ref={detailScroll.attach} data-showcase-detail-scroll="" style={{ height: '100%', overflowY: 'auto' }}>
              <div style={{ height: 220, background: `linear-gradient(${RED_100}, ${WHITE})` }} />
              <div style={{ height: 400, padding: 12, color: NEUTRAL_999, fontSize: TEXT_14 }}>向上滚动查看顶栏渐变</div>
            </div>
          </div>
        </Section>

        <Section name="sliver" title="折叠头部">
          <div ref={brandScroll.attach} style={{ height: 260, overflowY: 'auto', borderRadius: 6 }}>
            <NestedScrollviewSliverAppBar
              controller={brandScroll}
              title={<span style={{ fontSize: TEXT_24, fontWeight: 700, color: BLACK }}>品牌详情</span>}
              background={<div style={{ height: '100%', background: `linear-gradient(${ORANGE_50}, ${DEEP_ORANGE_100})` }} />}
              onBack={() => setTapped('返回')}
              rgb={[244, 67, 54]}
            />
            <div style={{ height: 400, padding: 12, color: NEUTRAL_999, fontSize: TEXT_14 }}>品牌商品列表</div>
          </div>
        </Section>

        <Section name="arc" title="弧形背景">
          <ArcBackgroundWidget color={RED} radius={20} height={150} />
        </Section>

        <Section name="gallery" title="图片浏览">
          <button
            type="button"
            data-showcase-open-gallery=""
            onClick={() => pushPage(new PhotoGalleryPage(images, 2))}
            style={{ border: 0, borderRadius: 20, background: RED, color: WHITE, padding: '8px 18px', fontSize: TEXT_16 }}
          >
            查看图片（第 3 张）
          </button>
        </Section>

        <Section name="icons" title="图标">
          <div style={{ display: 'grid', gridTemplateColumns: 'repeat(5, 1fr)', gap: 12 }}>
            {SHOWCASE_CODE_POINTS.map(([fontFamily, codePoint]) => (
              <figure key={`${fontFamily}${codePoint}`} style={{ margin: 0, textAlign: 'center' }}>
                <Icon icon={{ fontFamily, codePoint }} size={30} color={NEUTRAL_333} />
                <figcaption style={{ fontSize: TEXT_11, color: NEUTRAL_999 }}>
                  {fontFamily === 'iconfont' ? 'if' : 'ib'} {codePoint.toString(16)}
                </figcaption>
              </figure>
            ))}
            {(Object.keys(KIT_GLYPHS) as KitIconName[]).map((name) => (
              <figure key={name} style={{ margin: 0, textAlign: 'center' }}>
                <KitIcon name={name} size={30} color={NEUTRAL_333} />
                <figcaption style={{ fontSize: TEXT_11, color: NEUTRAL_999 }}>{name}</figcaption>
              </figure>
            ))}
          </div>
        </Section>
      </div>
    </div>
  );
}

/**
 * A thin handle for the router: the page object carries a name and can produce its view, while
 * everything that changes lives in the component. Creating the object therefore starts no
 * controllers or timers; that happens when React mounts the view. It also lets the test build the
 * page directly and supply a page scope by hand.
 */
export class KitShowcasePage implements Page {
  readonly pageName = 'KitShowcasePage';

  render(): ReactNode {
    // Each call returns a fresh element of the same component type, so React keeps the mounted
    // view and its state when the page is rendered again in the same place.
    return <ShowcaseView />;
  }
}
