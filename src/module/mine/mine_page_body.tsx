// The personal centre's state and view, which load when the tab is first shown: the menu
// (favourites, explanation, questions), the settings entry and the paste-a-link coupon tool.
import { memo, type CSSProperties, type ReactNode } from 'react';
import type { TabTypeBean } from '@/common/bean/tab_type_bean';
import { usePageState } from '@/router/router/use_page_state';
import { FunctionContainer } from '@/uikit/button/function_container';
import { FunctionRadioButton } from '@/uikit/button/function_radio_button';
import { TextEditingController } from '@/uikit/input_extend/text_editing_controller';
import { showToast } from '@/uikit/toast/toast';
import { KitIcon } from '@/utils/font_util/icon_view';
import { useListenable } from '@/utils/notifier/use_listenable';
import { showLoadingToast } from '@/utils/toplevel_utils/loading';
import { COPY_FAILED, copyClip } from '@/utils/toplevel_utils/top_ext';
import { BaseState } from '../base/base_state';
import { COPIED, EMPTY_INPUT, PARSE_FIRST, RESULT_HINT, type MinePage } from './mine_page';
import { buildMenus, buildPlatforms, openMenu, openSettings } from './mine_menus';
import { MinePageProvider } from './provider/mine_page_provider';
import { FocusNode } from './widget/focus_node';
import { BLACK_ALPHA_12, GREY, GREY_100, GREY_300, NEUTRAL_333, RED, TEXT_14, TEXT_15, TEXT_16, TEXT_17, TEXT_18, TEXT_20, WHITE } from '@/utils/theme';

/**
 * Owns what the tab keeps between renders: the text field's controller, the focus node and the
 * provider with the converted links. The view's buttons call parse, clear, copy and open; parse
 * feeds the controller's text to the provider, while copy and open read the link of the platform
 * chosen at that moment.
 */
export class _MinePageState extends BaseState {
  readonly menus: TabTypeBean[] = buildMenus();
  readonly platforms: TabTypeBean[] = buildPlatforms();
  readonly provider = new MinePageProvider();
  readonly controller = new TextEditingController();
  readonly focusNode = new FocusNode();

  /**
   * Both objects were created by this state, so it also ends them, before the base class does its
   * own part.
   */
  override dispose(): void {
    this.provider.dispose();
    this.controller.dispose();
    super.dispose();
  }

  /**
   * Checks first that the field holds the focus, so focus that sits elsewhere on the page is left
   * alone.
   */
  override onPause(): void {
    if (this.focusNode.hasFocus) this.focusNode.unfocus();
  }

  /**
   * Only an exactly empty text is turned away here. Any other text goes on as typed, and the
   * provider decides by the chosen platform what to do with it.
   */
  parse(): void {
    const text = this.controller.text;
    // Returns before the answer is there. The provider later stores the result, shows its toast
    // and notifies, and that redraws the result area.
    if (text !== '') this.provider.getChapUrlParse(text);
    else showToast(EMPTY_INPUT);
  }

  /**
   * Empties the text only; the converted links live in the provider and can still be copied or
   * opened.
   */
  clear(): void {
    this.controller.clear();
  }

  /** The success toast only once the link is on the clipboard. */
  async copy(): Promise<void> {
    // Read once, before the await, so a platform chosen while the copy is running does not change
    // what is copied.
    const link = this.provider.getParseResult();
    // Catches both null, when the platform has no answer yet, and an empty string, when its answer
    // carries no link, as for a Taobao item without a coupon.
    if (!link) {
      showLoadingToast(PARSE_FIRST);
      return;
    }
    showLoadingToast((await copyClip(link)) ? COPIED : COPY_FAILED);
  }

  /**
   * Kept free of awaits so the opener starts within the tap; a browser may refuse to open a tab
   * later than that.
   */
  open(): void {
    if (this.provider.getParseResult()) this.provider.openParsUrlApp();
    else showLoadingToast(PARSE_FIRST);
  }
}

const cardStyle: CSSProperties = {
  margin: '0 12px',
  borderRadius: 10,
  background: WHITE,
  boxShadow: `0 2px 8px ${BLACK_ALPHA_12}`,
};

const headingStyle: CSSProperties = { margin: '16px 14px 10px', fontSize: TEXT_18, fontWeight: 600, color: NEUTRAL_333 };

/**
 * Removes the browser's own button look. It is spread first, so a button's own keys win: the parse
 * button replaces the transparent background with red and the 8px side padding with 18px.
 */
const plainButton: CSSProperties = {
  border: 0,
  background: 'transparent',
  padding: '6px 8px',
  cursor: 'pointer',
  fontSize: TEXT_16,
};

/**
 * Takes the state from the page and hands it down. It calls no useListenable itself; the tool card
 * and the result area each subscribe to what they show, so typing does not redraw the header or
 * the menu through this component.
 */
export function MinePageView({ page }: { page: MinePage }) {
  const state = usePageState(page);
  return (
    <div data-tab-page="MinePage" data-tab-scroll="" data-mine-page="" style={{ position: 'absolute', inset: 0, overflowY: 'auto', background: GREY_100 }}>
      <header style={{ position: 'relative', height: 40, display: 'flex', alignItems: 'center', justifyContent: 'center', background: WHITE }}>
        <span role="heading" aria-level={1} style={{ fontSize: TEXT_20, fontWeight: 600 }}>
          个人中心
        </span>
        <button type="button" aria-label="设置" onClick={openSettings} style={{ ...plainButton, position: 'absolute', right: 6, top: 4, display: 'flex' }}>
          <KitIcon name="settings" size={24} color={NEUTRAL_333} />
        </button>
      </header>
      <div style={headingStyle}>常用菜单</div>
      <MenuCard menus={state.menus} />
      <div style={headingStyle}>工具</div>
      <ToolCard state={state} />
      <div style={{ height: 20 }} />
    </div>
  );
}

/**
 * The entry's index is both the React key and the position in the menu's page list, so 0 opens the
 * favourites, 1 the explanation and 2 the questions. For these entries the type field holds the
 * icon's URL.
 */
function MenuCard({ menus }: { menus: readonly TabTypeBean[] }) {
  return (
    <nav data-mine-menu="" style={{ ...cardStyle, display: 'flex', padding: '14px 0' }}>
      {menus.map((m) => (
        <button
          key={m.index}
          type="button"
          onClick={() => openMenu(m.index)}
          style={{ ...plainButton, flex: 1, display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 6, color: NEUTRAL_333 }}
        >
          <img src={m.type} alt="" width={45} height={45} style={{ width: 45, height: 45 }} />
          <span style={{ fontSize: TEXT_15 }}>{m.title}</span>
        </button>
      ))}
    </nav>
  );
}

/**
 * Draws a 14px circle whose 2px border lies inside the box, leaving 10px within. By default the
 * gradient reaches to the corner, about 7.1px from the centre, so red up to 45% gives a dot with a
 * radius of roughly 3.2px, fading out by 50%. It is hidden from screen readers because the radio
 * itself carries the checked state.
 */
function radioIcon(checked: boolean): ReactNode {
  return (
    <span
      aria-hidden="true"
      style={{
        width: 14,
        height: 14,
        borderRadius: 7,
        boxSizing: 'border-box',
        border: `2px solid ${checked ? RED : GREY}`,
        background: checked ? `radial-gradient(${RED} 45%, transparent 50%)` : 'transparent',
      }}
    />
  );
}

/**
 * Joins the platform choice, the link field and the action buttons. A choice is written to the
 * provider without a notification, so it does not redraw this card; the check mark moves through
 * FunctionContainer and its radio buttons.
 */
function ToolCard({ state }: { state: _MinePageState }) {
  const { provider } = state;
  // The textarea is controlled by the controller's text, so each change has to redraw the card.
  // Without this subscription React would put the old value back after a keystroke, and clear()
  // would not show.
  useListenable(state.controller);
  return (
    <section data-link-tool="" style={{ ...cardStyle, padding: 12 }}>
      <div style={{ fontSize: TEXT_17, fontWeight: 600, marginBottom: 8 }}>商品转优惠连接</div>
      <FunctionContainer value={provider.linkType} onChanged={(code) => provider.setToLinkType(code)}>
        <div role="radiogroup" aria-label="转链平台" style={{ display: 'flex' }}>
          {state.platforms.map((p) => (
            <div key={p.index} style={{ flex: 1, display: 'flex', justifyContent: 'center' }}>
              <FunctionRadioButton
                value={p.index}
                text={p.title}
                width={80}
                height={36}
                gap={4}
                checkedIcon={radioIcon(true)}
                unCheckedIcon={radioIcon(false)}
                checkedTextStyle={{ color: RED, fontSize: TEXT_15 }}
                unCheckedTextStyle={{ color: GREY, fontSize: TEXT_15 }}
              />
            </div>
          ))}
        </div>
      </FunctionContainer>
      <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', margin: '6px 0' }}>
        <span style={{ color: GREY, fontSize: TEXT_14 }}>请先勾选商品转链的平台</span>
        <button
          type="button"
          onClick={() => state.parse()}
          style={{ ...plainButton, background: RED, color: WHITE, borderRadius: 16, padding: '6px 18px' }}
        >
          解析
        </button>
      </div>
      <textarea
        ref={state.focusNode.attach}
        aria-label="商品链接"
        placeholder="将商品链接复制到这里解析哟！"
        autoCorrect="off"
        autoCapitalize="off"
        spellCheck={false}
        rows={3}
        value={state.controller.text}
        onChange={(e) => {
          // Typing only stores the text; nothing is converted until the parse button is tapped.
          state.controller.text = e.target.value;
        }}
        style={{
          width: '100%',
          boxSizing: 'border-box',
          border: `1px solid ${GREY_300}`,
          borderRadius: 8,
          padding: 8,
          fontSize: TEXT_15,
          resize: 'none',
          fontFamily: 'inherit',
        }}
      />
      <ResultArea provider={provider} />
      <div style={{ display: 'flex', alignItems: 'center', marginTop: 6 }}>
        <button type="button" onClick={() => state.clear()} style={{ ...plainButton, color: GREY }}>
          清除
        </button>
        <span style={{ flex: 1 }} />
        <button type="button" onClick={() => state.open()} style={{ ...plainButton, color: RED }}>
          打开连接
        </button>
        <button type="button" onClick={() => void state.copy()} style={{ ...plainButton, color: RED }}>
          复制
        </button>
      </div>
    </section>
  );
}

// Rebuilt only when the provider notifies: choosing a platform does not change what it shows.
const ResultArea = memo(function ResultArea({ provider }: { provider: MinePageProvider }) {
  // memo lets this area skip the card's redraws while typing, since the provider stays the same
  // object. That makes this subscription its one way to learn of a new link.
  useListenable(provider);
  // Reads the slot of the platform chosen now, not of the one that answered. If a JD answer
  // arrives after Vipshop was chosen, the redraw shows Vipshop's link, or the hint when it has
  // none.
  const link = provider.getParseResult();
  return (
    <div data-parse-result="" style={{ marginTop: 10, fontSize: TEXT_14, lineHeight: 1.5, wordBreak: 'break-all' }}>
      <span style={{ color: NEUTRAL_333, fontWeight: 600 }}>优惠券连:</span>
      <span data-parse-link="" style={{ color: link ? RED : GREY, marginLeft: 4 }}>
        {link ? link : RESULT_HINT}
      </span>
    </div>
  );
});
