/*
 * Checks the tab styles in two ways: supportedStyle is called directly to see which builder class
 * it returns, and whole bars are rendered, tapped and moved through time to see what the styles
 * draw. Pictures, circles and transitions are found through their data-blend, data-circle and
 * data-transition attributes, and motion is read from the inline transform. Timers are fake, so a
 * transition moves on only when a test advances the clock, and a transform read straight after a
 * tap is the first frame.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { RED_ACCENT, WHITE, WHITE_60 } from '../bar_constants';
import { ConvexAppBar } from '../convex_app_bar';
import { supportedStyle } from '../supported_style';
import { TabStyle } from '../tab_item';
import { makeItems } from '../test_items';
import { FixedCircleTabStyle } from './fixed_circle_tab_style';
import { FixedTabStyle } from './fixed_tab_style';
import { FlipTabStyle } from './flip_tab_style';
import { ReactCircleTabStyle } from './react_circle_tab_style';
import { ReactTabStyle } from './react_tab_style';
import { TextInTabStyle } from './text_in_tab_style';
import { TitledTabStyle } from './titled_tab_style';

/**
 * Runs inside act so that the state updates made by animation frames are rendered before the next
 * expectation.
 */
async function advance(ms: number) {
  await act(async () => {
    await vi.advanceTimersByTimeAsync(ms);
  });
}

/**
 * Looked up again on every call, because a tap or a rebuild may replace the element.
 */
const raised = () => screen.getByTestId('convex-raised');
const tap = (i: number) => fireEvent.click(screen.getByTestId(`convex-tab-${i}`));
const FIVE = ['a', 'b', 'c', 'd', 'e'];

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

describe('supportedStyle', () => {
  // Each row is the style, the builder class expected and whether its raised slot is fixed. The
  // last row casts a string outside the enum to reach the default branch.
  it.each([
    [TabStyle.fixed, FixedTabStyle, true],
    [TabStyle.fixedCircle, FixedCircleTabStyle, true],
    [TabStyle.react, ReactTabStyle, false],
    [TabStyle.reactCircle, ReactCircleTabStyle, false],
    [TabStyle.textIn, TextInTabStyle, false],
    [TabStyle.titled, TitledTabStyle, false],
    [TabStyle.flip, FlipTabStyle, false],
    ['TabStyle.unknown' as TabStyle, ReactCircleTabStyle, false],
  ])('%s builds %o', (style, kind, fixed) => {
    const b = supportedStyle(style, { activeColor: RED_ACCENT, backgroundColor: WHITE, items: makeItems() });
    expect(b).toBeInstanceOf(kind);
    expect(b.fixed()).toBe(fixed);
    expect(b.inactiveColor).toBe(WHITE_60);
  });

  it('puts the fixed styles raised slot at the middle item', () => {
    const b = supportedStyle(TabStyle.fixed, { activeColor: RED_ACCENT, backgroundColor: WHITE, items: makeItems({ titles: FIVE }) });
    // Five items have indexes 0 to 4, so the middle one is 2.
    expect((b as FixedTabStyle).raisedIndex).toBe(2);
  });

  // A string enum has no reverse mapping, so Object.values yields exactly its members and a new
  // style is covered without editing the test.
  it.each(Object.values(TabStyle))('%s draws every tab of a bar', (style) => {
    render(<ConvexAppBar items={makeItems({ blend: true })} style={style} />);
    expect(screen.getAllByRole('tab')).toHaveLength(4);
  });
});

describe('fixed styles', () => {
  it('keeps the middle tab raised and draws the selection in the active colour', () => {
    render(<ConvexAppBar items={makeItems({ blend: true, titles: ['a', 'b', '', 'd', 'e'] })} style={TabStyle.fixed} />);
    expect(raised().dataset.index).toBe('2');
    tap(4);
    // The selection is now 4, yet the raised slot has not moved; the colours below tell the two
    // apart.
    expect(raised().dataset.index).toBe('2');
    expect(within(raised()).getByText('', { selector: 'span' })).toBeTruthy(); // empty title still there
    expect(raised().querySelector('[data-blend]')?.getAttribute('data-blend')).toBe(WHITE_60);
    expect(screen.getByTestId('convex-tab-4').querySelector('[data-blend]')?.getAttribute('data-blend')).toBe(RED_ACCENT);
    expect(screen.getByText('e').style.color).toBe('rgb(255, 82, 82)');
  });

  it('fills the raised circle with the colour of its selection state', () => {
    render(<ConvexAppBar items={makeItems({ blend: true, titles: FIVE })} style={TabStyle.fixedCircle} />);
    // Reads the circle's fill from the attribute, which keeps the colour as it was passed, whereas
    // style.color comes back in rgb() form.
    const circle = () => raised().querySelector('[data-circle]')?.getAttribute('data-circle');
    expect(circle()).toBe(WHITE_60);
    fireEvent.click(raised());
    expect(circle()).toBe(RED_ACCENT);
    // On a selected circle the picture takes the background colour, since the active colour is
    // already used for the fill.
    expect(raised().querySelector('[data-blend]')?.getAttribute('data-blend')).toBe(WHITE);
  });
});

describe('TextInTabStyle', () => {
  it('slides the title in only the first time; later changes replay only the scale', async () => {
    render(<ConvexAppBar items={makeItems()} style={TabStyle.textIn} />);
    const slide = () => raised().querySelector('[data-transition="slide"]') as HTMLElement;
    const scale = () => raised().querySelector('[data-transition="scale"]') as HTMLElement;
    expect(slide().style.transform).toBe('translate(0%, 200%)');
    // Both transitions last 150 ms, so 300 ms brings them to rest.
    await advance(300);
    expect(slide().style.transform).toBe('translate(0%, 0%)');
    tap(2);
    // The scale has the index as its data and restarts when that goes to 2. The slide is given no
    // data, so it counts as unchanged and stays at the end while its title is replaced.
    expect(scale().style.transform).toBe('scale(0)');
    expect(slide().style.transform).toBe('translate(0%, 0%)');
    expect(within(raised()).getByText('拼多多')).toBeTruthy();
  });
});

describe('TitledTabStyle', () => {
  it('shows the circle sliding away under the previous tab for one build only', async () => {
    render(<ConvexAppBar items={makeItems()} style={TabStyle.titled} />);
    tap(1);
    await advance(300);
    // The row is built while the style still remembers tab 1 as raised, so that cell gets the
    // reversed slide; building the raised tab then stores 3.
    tap(3);
    const cell1 = () => screen.getByTestId('convex-tab-1');
    const away = () => cell1().querySelector('[data-transition="slide"]') as HTMLElement | null;
    expect(away()).not.toBeNull();
    // A reversed slide begins in place, at offset 0, and ends two heights down.
    expect(away()!.style.transform).toBe('translate(0%, 0%)');
    expect(within(cell1()).getByText('京东')).toBeTruthy();
    await advance(200);
    expect(away()!.style.transform).toBe('translate(0%, 200%)');
    // The next build (here a tap on the raised tab) leaves only the title.
    fireEvent.click(raised());
    // The remembered index is 3 by now, so cell 1 takes the plain title branch.
    expect(away()).toBeNull();
    expect(within(cell1()).getByText('京东')).toBeTruthy();
    // Other tabs show their titles in the active colour.
    expect(screen.getByText('淘宝').style.color).toBe('rgb(255, 82, 82)');
  });
});

describe('react styles', () => {
  it.each([TabStyle.react, TabStyle.reactCircle])('%s pops the raised picture in again on every change', async (style) => {
    render(<ConvexAppBar items={makeItems()} style={style} />);
    const scale = () => raised().querySelector('[data-transition="scale"]') as HTMLElement;
    // 200 ms is past the 150 ms of the scale, so it must be at its end before the tap can show a
    // restart.
    await advance(200);
    expect(scale().style.transform).toBe('scale(1)');
    tap(3);
    expect(scale().style.transform).toBe('scale(0)');
    await advance(200);
    expect(scale().style.transform).toBe('scale(1)');
  });

  it('centres the react column when the title is empty, bottom-aligns it otherwise', () => {
    const { unmount } = render(<ConvexAppBar items={makeItems({ titles: ['', 'b'] })} style={TabStyle.react} />);
    const column = () => raised().firstElementChild as HTMLElement;
    expect(column().style.justifyContent).toBe('center');
    // The first bar has to go, or the second render would leave two raised elements and
    // getByTestId would throw.
    unmount();
    render(<ConvexAppBar items={makeItems({ titles: ['a', 'b'] })} style={TabStyle.react} />);
    expect(column().style.justifyContent).toBe('flex-end');
  });
});
