// Sharing a text: the system share sheet where there is one; else the text goes to the
// clipboard and a toast says so, or says that the copy failed. Never nothing.
import { share } from '@/host/share';
import { showToast } from '@/uikit/toast/toast';
import { COPY_FAILED } from './link_text';

/** `copiedToast` is shown when the text went to the clipboard instead of a share sheet. */
export async function shareText(text: string, copiedToast: string): Promise<void> {
  const outcome = await share().shareText(text);
  if (outcome === 'copied') showToast(copiedToast);
  else if (outcome === 'failed') showToast(COPY_FAILED);
}
