/*
 * Runs openPageOf with the toast and pushPage mocked, so a failed and then a successful load can
 * be told apart by which mock was called.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { NO_NETWORK_TOAST } from '@/platform/check_net';
import type { Page } from '@/router/interfaces/page';
import { showToast } from '@/uikit/toast/toast';
import { openPageOf } from './page_code';
import { pushPage } from './push_page';

vi.mock('@/uikit/toast/toast', () => ({ showToast: vi.fn() }));
vi.mock('./push_page', () => ({ pushPage: vi.fn() }));

const page: Page = { pageName: 'P', render: () => null };

beforeEach(() => {
  // The mocks are shared by the module, so earlier calls would spoil the counts.
  vi.mocked(showToast).mockClear();
  vi.mocked(pushPage).mockClear();
});

describe('openPageOf', () => {
  it('shows the no-network toast when the code does not come, and asks again at the next tap', async () => {
    vi.spyOn(console, 'log').mockImplementation(() => {});
    // The first call rejects and later ones resolve, like a network that returns between two taps.
    const load = vi.fn<() => Promise<Page>>().mockRejectedValueOnce(new TypeError('Failed to fetch dynamically imported module')).mockResolvedValue(page);
    await openPageOf(load);
    expect(showToast).toHaveBeenCalledWith(NO_NETWORK_TOAST);
    expect(pushPage).not.toHaveBeenCalled();
    await openPageOf(load);
    expect(load).toHaveBeenCalledTimes(2);
    expect(pushPage).toHaveBeenCalledWith(page);
    // Still one: the successful second tap adds no toast.
    expect(showToast).toHaveBeenCalledTimes(1);
  });
});
