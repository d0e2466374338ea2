// An intent for the native side: an optional action and the link as data, sent over the
// intent bridge's "launch" method.
import { intentBridge, type IntentLaunchArgs } from '../host/intent_bridge';

export class NativeIntent {
  constructor(
    readonly data: string,
    readonly action?: string,
  ) {}

  /** The argument map: "action" only when set, always "data". */
  get args(): IntentLaunchArgs {
    return this.action !== undefined ? { action: this.action, data: this.data } : { data: this.data };
  }

  /** Completes when the native side answers; its answer carries no value. */
  launch(): Promise<void> {
    return intentBridge().launch(this.args);
  }
}

export const ACTION_VIEW = 'android.intent.action.VIEW';
