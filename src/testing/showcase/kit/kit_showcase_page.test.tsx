/*
 * Mounts the complete kit page inside a hand-made page scope and uses it in order: type, wait,
 * pick a suggestion, open the gallery. Fake timers make the delayed suggestions arrive on demand,
 * and a recorder replaces pushPage, so opening the gallery leaves a page object to inspect.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { PageScopeContext } from '@/router/router/page_scope';
import type { Page } from '@/router/interfaces/page';
import { KitShowcasePage } from './kit_showcase_page';

/**
 * vitest hoists the mock above this line; that works because its factory reads the array only when
 * pushPage is called.
 */
const pushed: Page[] = [];
vi.mock('@/utils/toplevel_utils/push_page', () => ({
  pushPage: (page: Page) => pushed.push(page),
}));

describe('KitShowcasePage', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('shows every control and drives the search input with the fake suggestions', () => {
    const page = new KitShowcasePage();
    render(<PageScopeContext.Provider value={{ page, inDialog: false, close: () => {} }}>{page.render()}</PageScopeContext.Provider>);
    const sections = Array.from(document.querySelectorAll('[data-showcase]')).map((s) => s.getAttribute('data-showcase'));
    expect(sections).toEqual(
      expect.arrayContaining(['input', 'marquee', 'float-button', 'progress', 'text-view', 'blur', 'app-bar', 'arc', 'gallery', 'icons', 'radio']),
    );

    fireEvent.change(screen.getByPlaceholderText('请输入搜索的关键词'), { target: { value: '手机' } });
    // The fake source takes 50 ms of this; the rest leaves room for the input's own wait.
    act(() => vi.advanceTimersByTime(600));
    const rows = screen.getAllByRole('option');
    expect(rows[0].textContent).toBe('手机手机壳');
    fireEvent.click(rows[0]);
    expect(document.querySelector('[data-showcase-submitted]')?.textContent).toBe('已搜索：手机手机壳');

    fireEvent.click(document.querySelector('[data-showcase-open-gallery]') as HTMLElement);
    expect(pushed.map((p) => p.pageName)).toEqual(['PhotoGalleryPage']);
  });
});
