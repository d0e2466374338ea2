// Connectivity: whether the device has a connection right now.
import { Network } from '@capacitor/network';

export interface Connectivity {
  /** False only when the platform reports no connection. */
  isConnected(): Promise<boolean>;
}

class CapacitorConnectivity implements Connectivity {
  async isConnected(): Promise<boolean> {
    try {
      const status = await Network.getStatus();
      return status.connected && status.connectionType !== 'none';
    } catch {
      // A platform that cannot tell is not treated as offline: the request itself will say.
      return true;
    }
  }
}

export const connectivity: Connectivity = new CapacitorConnectivity();
