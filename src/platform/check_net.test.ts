/*
 * Checks checkNet's answer together with its toast, with the platform's network status and the
 * toast both faked. A connected status of whatever type gives true in silence, a disconnected one
 * gives false and a toast, and a failed status query counts as connected.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Network } from '@capacitor/network';
import { checkNet, NO_NETWORK_TOAST } from './check_net';
import { showToast } from '../uikit/toast/toast';

// Vitest lifts these calls above the imports, so checkNet already loads with the fakes.
vi.mock('../uikit/toast/toast', () => ({ showToast: vi.fn() }));
vi.mock('@capacitor/network', () => ({ Network: { getStatus: vi.fn() } }));

describe('checkNet', () => {
  // Without this, the toast of the "no connection" case would still be counted in the cases after
  // it.
  beforeEach(() => vi.mocked(showToast).mockClear());

  it.each([
    ['no connection', { connected: false, connectionType: 'none' as const }, false],
    ['wifi', { connected: true, connectionType: 'wifi' as const }, true],
    ['cellular', { connected: true, connectionType: 'cellular' as const }, true],
    ['an unknown connection type', { connected: true, connectionType: 'unknown' as const }, true],
  ])('%s', async (_name, status, expected) => {
    vi.mocked(Network.getStatus).mockResolvedValueOnce(status);
    await expect(checkNet()).resolves.toBe(expected);
    if (expected) expect(showToast).not.toHaveBeenCalled();
    else expect(showToast).toHaveBeenCalledWith('当前无网络,请检查网络后再试~');
  });

  it('lets the request go when the platform cannot tell', async () => {
    vi.mocked(Network.getStatus).mockRejectedValueOnce(new Error('unavailable'));
    await expect(checkNet()).resolves.toBe(true);
    expect(showToast).not.toHaveBeenCalledWith(NO_NETWORK_TOAST);
  });
});
