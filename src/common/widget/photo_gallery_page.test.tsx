/*
 * Tests the gallery page through its title and strip position, then the pure zoom and paging
 * functions it builds on. Since jsdom does no layout, a stubbed element width stands in for the
 * screen, and swipes are imitated by setting the strip's scroll offset and firing the event by
 * hand.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { PhotoGalleryPage } from './photo_gallery_page';
import { clampPan, pageIndexFor, zoomAbout, ZOOM_IDENTITY } from './zoom_maths';

const pics = (n: number) => Array.from({ length: n }, (_, i) => `https://img.example/${i}.jpg`);

/**
 * The stub sits on the shared prototype, so every HTML element reports this width until afterEach
 * removes it; being configurable is what lets it be redefined and deleted.
 */
function renderGallery(images: readonly string[], index: number, width = 390) {
  // jsdom has no layout: give the strip a width before the gallery positions itself.
  Object.defineProperty(HTMLElement.prototype, 'clientWidth', { configurable: true, get: () => width });
  const view = render(<>{new PhotoGalleryPage(images, index).render()}</>);
  const strip = view.container.querySelector('[data-gallery-strip]') as HTMLElement;
  return { ...view, strip, title: () => screen.getByRole('heading').textContent };
}

describe('PhotoGalleryPage', () => {
  afterEach(() => {
    delete (HTMLElement.prototype as { clientWidth?: number }).clientWidth;
  });

  it.each([
    ['the third of five', '3 / 5', pics(5), 2],
    ['the first', '1 / 5', pics(5), 0],
    ['an index past the end (shows the last)', '3 / 3', pics(3), 9],
    ['a negative index (shows the first)', '1 / 3', pics(3), -2],
    ['no pictures', '0 / 0', [], 0],
  ])('opened on %s titles "%s"', (_n, title, images, index) => {
    expect(renderGallery(images, index).title()).toBe(title);
  });

  it('starts at the given picture and retitles on a swipe to the last', () => {
    const g = renderGallery(pics(5), 2);
    // Page 2 at 390 px per page starts at 780.
    expect(g.strip.scrollLeft).toBe(780);
    g.strip.scrollLeft = 4 * 390;
    fireEvent.scroll(g.strip);
    expect(g.title()).toBe('5 / 5');
    expect(g.container.querySelectorAll('img')).toHaveLength(5);
  });
});

describe('zoom maths', () => {
  it('keeps the point under the fingers in place while zooming', () => {
    // Doubling about +50 needs a shift of 50 - 2 * 50 = -50, well inside the pan limit of 200, so
    // clamping does not disturb the result.
    const z = zoomAbout(ZOOM_IDENTITY, 2, 50, 0, 400, 400);
    // The picture point drawn at +50 from the centre before is still drawn there.
    expect(z.x + 50 * z.scale).toBeCloseTo(50, 6);
    expect(z.scale).toBe(2);
  });

  // At scale 2 a 400 px box overhangs by 200 on each side, which is the furthest pan; at scale 1
  // there is no overhang and the pan returns to 0.
  it.each([
    [{ scale: 2, x: 500, y: -500 }, { scale: 2, x: 200, y: -200 }],
    [{ scale: 1, x: 30, y: 30 }, { scale: 1, x: 0, y: 0 }],
  ])('never pans an edge into view: %o -> %o', (z, want) => {
    const got = clampPan(z, 400, 400);
    // Adding 0 turns -0 into 0, which toEqual treats as different values.
    expect([got.scale, got.x + 0, got.y + 0]).toEqual([want.scale, want.x, want.y]);
  });

  it('zooming out below the fitted size stops at 1', () => {
    expect(zoomAbout({ scale: 2, x: 10, y: 10 }, 0.2, 0, 0, 400, 400)).toEqual({ scale: 1, x: 0, y: 0 });
  });

  // 580 / 390 is about 1.49 and gives page 1; a scroll far past the end is held to the last page,
  // and a zero width gives page 0.
  it.each([
    [0, 390, 5, 0],
    [580, 390, 5, 1],
    [10_000, 390, 5, 4],
    [100, 0, 5, 0],
  ])('scroll %s of pages %s wide (%s pages) shows page %s', (left, w, n, i) => {
    expect(pageIndexFor(left, w, n)).toBe(i);
  });
});
