import { act, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { LottieView } from './lottie_view';

// The player module counts its loads: the real one needs a browser's canvas and media queries.
const player = vi.hoisted(() => ({ loads: 0 }));
vi.mock('lottie-react', () => {
  player.loads++;
  return { LottieLight: () => <div data-testid="player" /> };
});

afterEach(() => vi.useRealTimers());

const box = (container: HTMLElement) => container.querySelector<HTMLElement>('[data-lottie="loading"]');

// In this order: the player module is loaded once per file.
describe('LottieView with a delay', () => {
  it('loads nothing when it goes away before its delay is over', async () => {
    vi.useFakeTimers();
    const { unmount } = render(<LottieView name="loading" width={100} height={100} delayMs={1000} />);
    await act(() => vi.advanceTimersByTimeAsync(500));
    unmount();
    await act(() => vi.advanceTimersByTimeAsync(5000));
    expect(player.loads).toBe(0);
  });

  it('keeps its box empty for the delay, then loads the player and plays', async () => {
    vi.useFakeTimers();
    const { container } = render(<LottieView name="loading" width={100} height={100} delayMs={1000} />);
    await act(() => vi.advanceTimersByTimeAsync(999));
    // The box keeps its size meanwhile, so nothing moves when the animation comes.
    expect(box(container)?.style.width).toBe('100px');
    expect(screen.queryByTestId('player')).toBeNull();
    expect(player.loads).toBe(0);
    await act(() => vi.advanceTimersByTimeAsync(1));
    vi.useRealTimers();
    expect(await screen.findByTestId('player')).toBeTruthy();
    expect(player.loads).toBe(1);
  });

  it('plays without waiting when there is no delay', async () => {
    render(<LottieView name="loading" width={100} height={100} />);
    expect(await screen.findByTestId('player')).toBeTruthy();
  });
});
