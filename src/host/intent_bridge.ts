// The native intent bridge: one channel of our own whose method "launch" starts an Android
// activity (action, data). The wrapper registers the channel under the configured name;
// outside it every call is refused.
import { registerPlugin } from '@capacitor/core';
import { config } from '../config/config';

export interface IntentLaunchArgs {
  /** Present only when the intent has an action. */
  action?: string;
  data: string;
}

export interface IntentBridge {
  /** Resolves when the native side has answered; rejects when there is no bridge. */
  launch(args: IntentLaunchArgs): Promise<void>;
}

interface IntentChannelPlugin {
  launch(args: IntentLaunchArgs): Promise<unknown>;
}

let plugin: IntentChannelPlugin | null = null;

export const capacitorIntentBridge: IntentBridge = {
  async launch(args) {
    // Made on first use: the channel name is a build setting.
    plugin ??= registerPlugin<IntentChannelPlugin>(config.intentChannel);
    await plugin.launch(args);
  },
};

let current: IntentBridge = capacitorIntentBridge;

export function intentBridge(): IntentBridge {
  return current;
}

/** Tests swap in a fake bridge; null restores the real one. */
export function setIntentBridgeForTests(b: IntentBridge | null): void {
  if (import.meta.env.PROD) return;
  current = b ?? capacitorIntentBridge;
}
