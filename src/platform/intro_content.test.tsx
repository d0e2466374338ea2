import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { config, overrideConfigForTests } from '../config/config';
import { routerProxy } from '../router/router/router_proxy';
import huaweiCode from '../assets/images/intro/scan/huawei_code.svg';
import yingyongbao from '../assets/images/intro/scan/yingyongbao.svg';
import baidu from '../assets/images/intro/scan/baidu.svg';
import { IntroContent } from './intro_content';

const openWeb = vi.hoisted(() => vi.fn(async () => true));
vi.mock('../utils/toplevel_utils/top_ext', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../utils/toplevel_utils/top_ext')>()),
  openWeb,
}));

// Small pictures arrive inlined as base64 data addresses.
function svgText(src: string): string {
  const m = /^data:image\/svg\+xml;base64,(.*)$/.exec(src);
  return m ? Buffer.from(m[1], 'base64').toString('utf8') : decodeURIComponent(src);
}

function setWidth(w: number) {
  Object.defineProperty(window, 'innerWidth', { configurable: true, value: w });
}

describe('IntroContent', () => {
  const width = window.innerWidth;
  beforeEach(() => {
    overrideConfigForTests({ contactEmail: 'hello@example.test', icpNumber: '测ICP备00000000号', icpRegistryUrl: 'https://beian.example.test/' });
  });
  afterEach(() => {
    setWidth(width);
    vi.restoreAllMocks();
    openWeb.mockClear();
  });

  it('lists ten screenshots and the three markets in order', () => {
    const page = new IntroContent();
    expect(page.introImages).toHaveLength(10);
    // Each screenshot carries its number as "n/10".
    expect(page.introImages.map((src) => /(\d+)\/10/.exec(svgText(src))?.[1])).toEqual(
      ['1', '2', '3', '4', '5', '6', '7', '8', '9', '10'],
    );
    expect(page.scanCodes.map((s) => [s.name, s.image])).toEqual([
      ['华为市场', huaweiCode],
      ['腾讯应用宝', yingyongbao],
      ['百度手机助手', baidu],
    ]);
  });

  it('shows the introduction without a single space, paragraphs a blank line apart', () => {
    render(<>{new IntroContent().render()}</>);
    const text = screen.getByTestId('intro-text').textContent ?? '';
    expect(text).not.toContain(' ');
    const paragraphs = text.split('\n\n');
    expect(paragraphs).toHaveLength(10);
    expect(paragraphs[4]).toBe('4、9块9任性包邮，精选商品抄底价,千款商品天天上新!惊喜不断，实惠省到家!');
    expect(text.startsWith('Lumora是为淘宝')).toBe(true);
  });

  it.each([
    [120, 'column'],
    [121, 'row'],
  ])('a window %s wide lays screenshots and markets out as a %s', (w, layout) => {
    setWidth(w);
    render(<>{new IntroContent().render()}</>);
    expect(screen.getByTestId('intro-images').dataset.layout).toBe(layout);
    expect(screen.getByTestId('intro-markets').dataset.layout).toBe(layout);
    expect(screen.getByTestId('intro-images').querySelectorAll('img')).toHaveLength(10);
    expect(screen.getAllByRole('img', { name: '腾讯应用宝' })).toHaveLength(1);
  });

  it('builds the narrow columns at their fixed sizes', () => {
    const page = new IntroContent();
    render(
      <>
        {page.buildIntro(page.introImages)}
        {page.buildScanCOde()}
      </>,
    );
    const shots = document.querySelectorAll('img[width="200"][height="400"]');
    expect(shots).toHaveLength(10);
    const qr = screen.getByRole('img', { name: '百度手机助手' });
    expect([qr.style.width, qr.style.height]).toEqual(['120px', '120px']);
  });

  it('names the contact address in the tip and opens the registry from the footer', () => {
    render(<>{new IntroContent().render()}</>);
    expect(screen.getByTestId('intro-tip').textContent).toBe(
      '如无对应市场软件搜索下载，可扫描上方二维码后选择以浏览器方式打开即可下载安装！ 如有意见或建议欢迎邮件至hello@example.test反馈，谢谢您的使用！',
    );
    const footer = screen.getByTestId('intro-icp');
    expect(footer.textContent).toBe('测ICP备00000000号');
    fireEvent.click(footer);
    expect(openWeb).toHaveBeenCalledWith(config.icpRegistryUrl);
  });

  it('pushes a new home page over itself from the web-version link', async () => {
    const push = vi.spyOn(routerProxy, 'push').mockImplementation(() => {});
    render(<>{new IntroContent().render()}</>);
    fireEvent.click(screen.getByText('点击此处可进入网页版(已不在推荐，建议使用客户端app)'));
    // The home page's module graph is loaded on demand: give the import time.
    await waitFor(() => expect(push).toHaveBeenCalledTimes(1), { timeout: 15000 });
    expect(push.mock.calls[0][0].pageName).toBe('HomePage');
  });
});
