/*
 * Runs shareText against a fake share host that ends in each outcome in turn, and checks the text
 * handed over and the toast shown, if one is due.
 */
import { afterEach, expect, it, vi } from 'vitest';
import { setShareForTests, type ShareOutcome } from '@/host/share';
import { showToast } from '@/uikit/toast/toast';
import { shareText } from './share_text';

vi.mock('@/uikit/toast/toast', () => ({ showToast: vi.fn() }));

afterEach(() => {
  setShareForTests(null);
  vi.mocked(showToast).mockClear();
});

it.each([
  ['shared', null],
  ['cancelled', null],
  ['copied', '已复制'],
  // No sheet and no clipboard: never silence.
  ['failed', '复制失败，请长按链接手动复制'],
] as const)('a share that ends %s toasts %s', async (outcome: ShareOutcome, toast) => {
  const texts: string[] = [];
  // The comma expression records the text and then yields the outcome, so one fake serves both
  // checks.
  setShareForTests({ shareText: async (t) => (texts.push(t), outcome) });
  await shareText('分享的话', '已复制');
  expect(texts).toEqual(['分享的话']);
  if (toast) expect(showToast).toHaveBeenCalledExactlyOnceWith(toast);
  else expect(showToast).not.toHaveBeenCalled();
});
