// The network check the network kit runs before every request.
import { connectivity } from '../host/connectivity';
import { showToast } from '../uikit/toast/toast';

export const NO_NETWORK_TOAST = '当前无网络,请检查网络后再试~';

export async function checkNet(): Promise<boolean> {
  if (await connectivity.isConnected()) return true;
  showToast(NO_NETWORK_TOAST);
  return false;
}
