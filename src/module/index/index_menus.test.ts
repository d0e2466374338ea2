import { describe, expect, it, vi } from 'vitest';
import type { Page } from '@/router/interfaces/page';

const pushed: Page[] = [];
vi.mock('@/utils/toplevel_utils/push_page', () => ({ pushPage: (p: Page) => pushed.push(p) }));

const { INDEX_MENUS } = await import('./index_menus');

describe('index menu entries', () => {
  it.each(['淘宝9.9', '唯品会'])('"%s": a second tap while its page loads opens nothing more; a later tap opens it again', async (title) => {
    pushed.length = 0;
    const action = INDEX_MENUS.find(([t]) => t === title)![2];
    if (action.kind !== 'page') throw new Error('not a page entry');
    await Promise.all([action.open(), action.open()]);
    expect(pushed).toHaveLength(1);
    await action.open();
    expect(pushed).toHaveLength(2);
    expect(pushed[0]).not.toBe(pushed[1]);
  });
});
