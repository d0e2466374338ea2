import { beforeAll, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, waitFor } from '@testing-library/react';
import { ApiHelper } from '@/api/api_helper';
import { withSandbox } from '@/api/testing/sandbox_harness';
import { withFakeBrowserTabs } from '@/host/testing/fake_browser_tabs';
import { showToast } from '@/uikit/toast/toast';
import { IndexPage } from './index_page';
import { PARSING_TOAST } from './provider/index_page_provider';

vi.mock('@/uikit/toast/toast', () => ({ showToast: vi.fn() }));
// jsdom has no matchMedia, which the animation player asks for.
vi.mock('@/utils/toplevel_utils/lottie_view', () => ({ LottieView: () => null }));

const sb = withSandbox();
const tabs = withFakeBrowserTabs();
const BANNER = 'appInfo/bannerActivity_v3.txt';

beforeAll(() => ApiHelper.init());

describe('index page view', () => {
  it('shows the loading box until banners come, then the search pill, carousel, notice, menus and goods', async () => {
    const page = new IndexPage();
    const view = render(<>{page.render()}</>);
    const q = (sel: string) => view.container.querySelectorAll(sel);
    expect(q('[data-banner-loading]')).toHaveLength(1);
    expect(q('[data-search-pill]')).toHaveLength(0);
    expect(q('[data-menu]')).toHaveLength(15);
    expect([...q('[data-index-tab-row] [role="tab"], [data-index-tab-row] button')].map((e) => e.textContent)).toEqual(['综合', '新品', '畅销', '实惠']);
    await waitFor(() => expect(q('[data-banner-slide]').length).toBeGreaterThan(1));
    expect(q('[data-search-pill]')).toHaveLength(1);
    await waitFor(() => expect(q('[data-notice-line]')).toHaveLength(1));
    expect(q('[data-notice-line]')[0]?.textContent).toContain('通知：');
    await waitFor(() => expect(q('[data-index-goods-list="0"]')).toHaveLength(1));
    // Only the shown tab's list exists yet.
    expect(q('[data-index-tab-body]')).toHaveLength(1);

    fireEvent.pointerDown(q('[data-banner-slide]')[0]!, { clientX: 50 });
    fireEvent.pointerUp(q('[data-banner-slide]')[0]!, { clientX: 50 });
    expect(showToast).toHaveBeenCalledWith(PARSING_TOAST);
    // The tap opened the tab; the answer points it at the activity link.
    await waitFor(() => expect(tabs.events).toEqual(['open', expect.stringMatching(/^go:https?:\/\//)]));

    // A refresh whose banner file has an empty topBanner brings the loading box back.
    sb.h.setBehaviour(BANNER, { kind: 'body', body: JSON.stringify({ data: { topBanner: [] } }) });
    act(() => page.createState().onRefresh());
    await waitFor(() => expect(q('[data-banner-loading]')).toHaveLength(1));
    expect(q('[data-search-pill]')).toHaveLength(0);
    view.unmount();
  });
});
