/*
 * Drives the whole personal-centre tab in a DOM, from taps down to the provider, with only the
 * edges replaced: toasts, page pushes, clipboard, app openers and the JD convert call. The tab's
 * lazy code is loaded once before the tests, and call records are emptied before each one. Tests
 * find controls by role and accessible name, tap them, then check the mocks and the result text.
 * Steps that pass through a promise, such as copying or opening a menu page, are waited for; the
 * rest is checked straight after the tap.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { ApiHelper } from '@/api/api_helper';
import { JdGoodsParseToUrlEntity } from '@/generated/json/jd_goods_parse_to_url_entity';
import { SourcesType } from '@/rxnet/net/type/sources_type';
import { showToast } from '@/uikit/toast/toast';
import { showLoadingToast } from '@/utils/toplevel_utils/loading';
import { pushPage } from '@/utils/toplevel_utils/push_page';
import { copyClip, openJDApp } from '@/utils/toplevel_utils/top_ext';
import { COPIED, EMPTY_INPUT, MinePage, PARSE_FIRST, RESULT_HINT, mineBody } from './mine_page';

vi.mock('@/uikit/toast/toast', () => ({ showToast: vi.fn() }));
vi.mock('@/utils/toplevel_utils/push_page', () => ({ pushPage: vi.fn() }));
// Kept apart from showToast because the page uses both: an empty input goes to showToast, while
// copy and open messages go to showLoadingToast.
vi.mock('@/utils/toplevel_utils/loading', () => ({ showLoadingToast: vi.fn() }));
// The factory replaces the whole module, so COPY_FAILED has to be listed too: the page body
// imports it for the refused-copy message.
vi.mock('@/utils/toplevel_utils/top_ext', () => ({
  COPY_FAILED: '复制失败，请长按链接手动复制',
  copyClip: vi.fn(async () => true),
  openTaoBaoApp: vi.fn(async () => false),
  openJDApp: vi.fn(async () => true),
  openWphApp: vi.fn(async () => true),
  openPddApp: vi.fn(async () => true),
}));

const JD_LINK = 'https://u.jd.com/abc123';

beforeAll(async () => {
  // The spy below and the servers held by each provider are looked up through ApiHelper.get, so
  // this runs first.
  ApiHelper.init();
  // The tab's code loads at its first show; here once, so the page renders at once.
  await mineBody.load();
});
let jdCalls: string[] = [];
beforeEach(() => {
  // Clears only the recorded calls; the implementations given in the factories above stay in
  // place.
  vi.clearAllMocks();
  jdCalls = [];
  // The JD convert answers at once with a fixed link.
  vi.spyOn(ApiHelper.get('JDCommonApiServer'), 'getJDCheapGoodsUrlParse').mockImplementation((text, _o, ok) => {
    jdCalls.push(String(text));
    // The success callback runs inside the call, so the link is stored and drawn by the time the
    // tap returns and tests can read it without waiting.
    ok(Object.assign(new JdGoodsParseToUrlEntity(), { shortUrl: JD_LINK }), SourcesType.net);
    return Promise.resolve(true);
  });
});

/**
 * The returned state has to be the one the rendered view uses; the pause test calls onPause on it
 * and looks at the focus on screen.
 */
function renderPage() {
  const page = new MinePage();
  render(page.render());
  return { page, state: page.createState() };
}

const input = () => screen.getByRole('textbox', { name: '商品链接' }) as HTMLTextAreaElement;
const resultText = () => document.querySelector('[data-parse-link]')!.textContent;
const tap = (name: string) => fireEvent.click(screen.getByRole('button', { name }));
const choose = (name: string) => fireEvent.click(screen.getByRole('radio', { name }));

describe('MinePage', () => {
  it('shows the header, the menu, the tool with Taobao chosen and the default result text', () => {
    renderPage();
    expect(screen.getByRole('heading', { name: '个人中心' })).toBeTruthy();
    for (const t of ['我的收藏', '使用说明', '常见问题', '常用菜单', '工具', '商品转优惠连接', '请先勾选商品转链的平台', '优惠券连:']) {
      expect(screen.getByText(t)).toBeTruthy();
    }
    expect(screen.getByRole('radio', { name: '淘宝' }).getAttribute('aria-checked')).toBe('true');
    expect(screen.getAllByRole('radio').map((r) => r.textContent)).toEqual(['淘宝', '京东', '唯品会', '拼多多']);
    expect(input().placeholder).toBe('将商品链接复制到这里解析哟！');
    expect(input().getAttribute('autocorrect')).toBe('off');
    expect(resultText()).toBe(RESULT_HINT);
  });

  // A new provider has null in every platform slot, so both buttons stop at the same check and
  // nothing reaches the clipboard.
  it.each(['复制', '打开连接'])('"%s" before any parse says "请先解析商品~"', (name) => {
    renderPage();
    tap(name);
    expect(showLoadingToast).toHaveBeenCalledWith(PARSE_FIRST);
    expect(copyClip).not.toHaveBeenCalled();
  });

  it('"解析" with an empty input asks for a link and sends nothing', () => {
    renderPage();
    tap('解析');
    expect(showToast).toHaveBeenCalledWith(EMPTY_INPUT);
    expect(jdCalls).toEqual([]);
  });

  // Covers the gap between what is drawn and what is chosen: choosing a platform does not notify,
  // so the old link stays on screen while copying reads the new platform's empty slot.
  it('a JD parse shows its link; after choosing "淘宝" the link stays shown but is not copyable', async () => {
    renderPage();
    choose('京东');
    fireEvent.change(input(), { target: { value: 'https://item.jd.com/1.html' } });
    tap('解析');
    expect(jdCalls).toEqual(['https://item.jd.com/1.html']);
    expect(resultText()).toBe(JD_LINK);

    tap('复制');
    // The success message follows an awaited copyClip, so it comes after the tap has returned.
    await waitFor(() => expect(showLoadingToast).toHaveBeenLastCalledWith(COPIED));
    expect(copyClip).toHaveBeenCalledWith(JD_LINK);

    // In the tap itself: a browser opens a tab only then.
    tap('打开连接');
    expect(openJDApp).toHaveBeenCalledWith(JD_LINK);

    choose('淘宝');
    expect(screen.getByRole('radio', { name: '淘宝' }).getAttribute('aria-checked')).toBe('true');
    expect(resultText()).toBe(JD_LINK);
    tap('复制');
    // No wait is needed here: with no link, copy() shows its message before it reaches any await.
    expect(showLoadingToast).toHaveBeenLastCalledWith(PARSE_FIRST);
  });

  // Clearing touches only the text controller, so the JD slot keeps its link.
  it('"清除" empties the input; the last link stays shown and copyable', async () => {
    renderPage();
    choose('京东');
    fireEvent.change(input(), { target: { value: 'jd link' } });
    tap('解析');
    tap('清除');
    expect(input().value).toBe('');
    expect(resultText()).toBe(JD_LINK);
    tap('复制');
    await waitFor(() => expect(copyClip).toHaveBeenCalledWith(JD_LINK));
    // Each tap sends again: nothing blocks repeats.
    fireEvent.change(input(), { target: { value: 'again' } });
    tap('解析');
    tap('解析');
    expect(jdCalls).toEqual(['jd link', 'again', 'again']);
  });

  it('a refused copy is not confirmed', async () => {
    // Applies to one call only; later copies get true again from the factory.
    vi.mocked(copyClip).mockResolvedValueOnce(false);
    renderPage();
    choose('京东');
    fireEvent.change(input(), { target: { value: 'jd link' } });
    tap('解析');
    tap('复制');
    await waitFor(() => expect(showLoadingToast).toHaveBeenCalledWith('复制失败，请长按链接手动复制'));
    expect(showLoadingToast).not.toHaveBeenCalledWith(COPIED);
  });

  it('a pause event drops the input focus', () => {
    const { state } = renderPage();
    input().focus();
    expect(document.activeElement).toBe(input());
    act(() => state.onPause());
    expect(document.activeElement).not.toBe(input());
  });

  it.each([
    ['我的收藏', 'MineCollectsGoodsPage'],
    ['使用说明', 'ExplainPage'],
    ['常见问题', 'QuestionPage'],
    ['设置', 'SettingPage'],
  ])('"%s" opens %s', async (name, pageName) => {
    renderPage();
    tap(name);
    // Each menu page is imported on demand, so the push comes some time after the tap.
    await waitFor(() => expect(pushPage).toHaveBeenCalledTimes(1));
    expect(vi.mocked(pushPage).mock.calls[0]![0].pageName).toBe(pageName);
  });
});
