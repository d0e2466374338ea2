// The download-and-install view of an accepted update, shown as the whole content of a dialog
// that a tap outside does not close. It starts the installer at once, shows its progress and
// closes its dialog when the download reaches 100 %.
import { useCallback, useLayoutEffect, useState, type CSSProperties } from 'react';
import { updateInstaller, type InstallerEvent, type InstallerRun } from '@/host/installer';
import { BaseState } from '@/module/base/base_state';
import type { Page } from '@/router/interfaces/page';
import { usePageScope } from '@/router/router/page_scope';
import { useBackKeyGuard } from '@/router/router/dialogs';
import { ChangeNotifier } from '../notifier/change_notifier';
import { useListenable } from '../notifier/use_listenable';
import { showLoadingToast } from '../toplevel_utils/loading';
import { BLACK, IOS_BAR_ALPHA_96, TEXT_14, TEXT_17 } from '@/utils/theme';

export const DOWNLOAD_FAILED = '下载错误，请稍后再试！';

export class UpdateAppPage implements Page {
  readonly pageName = 'UpdateAppPage';

  constructor(readonly url: string) {}

  render() {
    return <UpdateAppPageView page={this} />;
  }
}

/**
 * Only a secure address reaches the installer: the version file comes over plain HTTP, so an
 * http address could have been swapped on the way.
 */
export function isInstallableAddress(url: string): boolean {
  try {
    return new URL(url).protocol === 'https:';
  } catch {
    return false;
  }
}

export class _UpdateAppPageState extends BaseState {
  progress = '0%';
  readonly changes = new ChangeNotifier();
  private _run: InstallerRun | null = null;
  private _closed = false;

  constructor(
    readonly widget: UpdateAppPage,
    private readonly _close: () => void,
  ) {
    super();
  }

  override initState(): void {
    super.initState();
    this.tryOtaUpdate(this.widget.url);
  }

  override dispose(): void {
    this._closed = true;
    this._run?.cancel();
    this._run = null;
    this.changes.dispose();
    super.dispose();
  }

  tryOtaUpdate(url: string): void {
    if (!isInstallableAddress(url)) {
      showLoadingToast(DOWNLOAD_FAILED);
      return;
    }
    try {
      this._run = updateInstaller().start(url, (e) => this._onEvent(e));
    } catch {
      showLoadingToast(DOWNLOAD_FAILED);
    }
  }

  private _onEvent(e: InstallerEvent): void {
    if (this._closed) return;
    if (e.value === '100') {
      this._closed = true;
      this._close();
      return;
    }
    this.progress = `${e.value}%`;
    this.changes.notifyListeners();
  }
}

const cardStyle: CSSProperties = {
  width: 270,
  maxWidth: 'calc(100vw - 40px)',
  borderRadius: 14,
  background: IOS_BAR_ALPHA_96,
  color: BLACK,
  textAlign: 'center',
  padding: '19px 16px 20px',
  boxSizing: 'border-box',
};

function UpdateAppPageView({ page }: { page: UpdateAppPage }) {
  const scope = usePageScope();
  const [state] = useState(() => new _UpdateAppPageState(page, scope.close));
  useLayoutEffect(() => {
    state.initState();
    return () => state.dispose();
  }, [state]);
  // A tap outside cannot close this dialog, so the back key must: without it a download that
  // cannot start would leave the dialog over the page for good.
  const onBack = useCallback(async () => {
    scope.close();
    return false;
  }, [scope]);
  useBackKeyGuard(onBack);
  useListenable(state.changes);
  return (
    <div role="alertdialog" aria-modal="true" aria-label="温馨提示" style={cardStyle}>
      <div style={{ fontSize: TEXT_17, fontWeight: 600 }}>温馨提示</div>
      <div style={{ height: 10 }} />
      <div style={{ fontSize: TEXT_14 }} data-progress="">
        下载进度:{state.progress}
      </div>
    </div>
  );
}
