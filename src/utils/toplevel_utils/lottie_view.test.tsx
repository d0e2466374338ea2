/*
 * Renders the view against a mocked player module whose factory counts its runs, to check that the
 * player is fetched only after a mounted view has its animation data.
 */
import { act, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { LottieView } from './lottie_view';

/**
 * Hoisted because vi.mock is lifted above ordinary constants, and its factory needs this counter.
 */
const player = vi.hoisted(() => ({ fetched: 0 }));
vi.mock('lottie-react', () => {
  player.fetched++;
  return { LottieLight: () => <div data-testid="player" /> };
});

describe('LottieView', () => {
  it('asks for no player when it goes before its file has come; shown later, it plays', async () => {
    const first = render(<LottieView name="loading" width={40} height={40} />);
    first.unmount();
    await act(async () => {
      await import('@/assets/lottie/loading-carga-refresh.json');
      // One timer turn lets pending load callbacks run before the count is read.
      await new Promise((r) => setTimeout(r, 0));
    });
    expect(player.fetched).toBe(0);

    render(<LottieView name="loading" width={40} height={40} />);
    expect(await screen.findByTestId('player')).toBeTruthy();
    expect(player.fetched).toBe(1);
  });
});
