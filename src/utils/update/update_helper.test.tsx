/*
 * Follows an update from the body of the version file to the finished download, and the Douyin
 * download prompt beside it. UpdateHelper.parseUpdateInfo either stays quiet, shows a toast or
 * opens an offer; accepting the offer leads to the store link on iOS and to the installer dialog
 * on Android. Toasts, loading messages and openWeb are mocked and checked by their calls, while
 * dialogs are real and go through the shared dialogStore. Since that store, the platform override
 * and the installer outlive a test, the hooks around each test reset them.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setUpdateInstaller, type InstallerEvent } from '@/host/installer';
import { setPlatformOverride } from '@/host/platform';
import { DialogLayer, dialogStore } from '@/router/router/dialogs';
import { routerProxy } from '@/router/router/router_proxy';
import { showToast } from '@/uikit/toast/toast';
import { showLoadingToast } from '../toplevel_utils/loading';
import { openWeb } from '../toplevel_utils/top_ext';
import { DownloadDialog } from './download_dialog';
import { UpdateHelper } from './update_helper';

vi.mock('@/uikit/toast/toast', () => ({ showToast: vi.fn() }));
vi.mock('../toplevel_utils/loading', () => ({ showLoadingToast: vi.fn(), closeLoading: vi.fn(), showLoading: vi.fn() }));
// The mock replaces the whole module, so only openWeb exists for the code under test and no link
// is ever launched.
vi.mock('../toplevel_utils/top_ext', () => ({ openWeb: vi.fn(async () => true) }));

/**
 * Builds a valid body for a given version. extra is spread last, so it can add fields such as
 * iosAppId or replace the defaults.
 */
const versionFile = (code: string, extra: Record<string, unknown> = {}) =>
  JSON.stringify({ url: 'https://appinfo.example.com/app-release.apk', updateContents: '修复问题@优化体验@新增抖音', appVersionCode: code, ...extra });

function dialogs() {
  return dialogStore.dialogs.length;
}

// mockClear forgets recorded calls but keeps implementations, which the exactly-once checks rely
// on. The layer has to be rendered before a test opens a dialog, or nothing would appear in the
// DOM.
beforeEach(() => {
  vi.mocked(showToast).mockClear();
  vi.mocked(showLoadingToast).mockClear();
  vi.mocked(openWeb).mockClear();
  render(<DialogLayer store={dialogStore} owner={null} />);
});

afterEach(() => {
  // Iterates over a copy, because closing a dialog takes it out of the store's list during the
  // loop.
  act(() => [...dialogStore.dialogs].forEach((d) => d.handle.close()));
  setPlatformOverride(null);
  setUpdateInstaller(null);
});

describe('parseUpdateInfo', () => {
  // With show, a version that is not newer is answered with a toast; without it the check ends
  // silently. 4.9 and 5.0 both count as up to date.
  it.each([
    ['same version, show', versionFile('5.0'), true, '当前已是最新版本！'],
    ['older version, show', versionFile('4.9'), true, '当前已是最新版本！'],
    ['same version, quiet', versionFile('5.0'), false, null],
  ])('%s', (_name, body, show, toast) => {
    act(() => UpdateHelper.parseUpdateInfo(body, { show }));
    expect(dialogs()).toBe(0);
    if (toast) expect(showToast).toHaveBeenCalledExactlyOnceWith(toast);
    else expect(showToast).not.toHaveBeenCalled();
  });

  // Together with the rows above this puts the limit at 5.0: 5.01 is already newer, a code without
  // a decimal point works, and spaces around the number are ignored.
  it.each(['5.01', '6', ' 5.1 '])('offers version %j with the "@"-separated lines', (code) => {
    act(() => UpdateHelper.parseUpdateInfo(versionFile(code), { show: false }));
    const dialog = screen.getByRole('alertdialog');
    expect(within(dialog).getByText('发现新版本,是否更新?')).toBeTruthy();
    expect([...dialog.querySelectorAll('[data-update-line]')].map((e) => e.textContent)).toEqual(['修复问题', '优化体验', '新增抖音']);
    expect(showToast).not.toHaveBeenCalled();
  });

  // A malformed body must not pass for "up to date", hence no toast even with show. The code has
  // to be a string: the number 6 is rejected although '6' is accepted, and both url and
  // updateContents are required.
  it.each([
    ['empty', ''],
    ['null', null],
    ['not JSON', '<html>404</html>'],
    ['a list', '[1,2]'],
    ['code not a string', JSON.stringify({ url: 'https://a/b.apk', updateContents: 'x', appVersionCode: 6 })],
    ['code not a number', versionFile('v6')],
    ['no url', JSON.stringify({ updateContents: 'x', appVersionCode: '6' })],
    ['no release notes', JSON.stringify({ url: 'https://a/b.apk', appVersionCode: '6' })],
  ])('%s body shows nothing, even with show', (_name, body) => {
    // Keeps console output of the rejected bodies out of the test report.
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    act(() => UpdateHelper.parseUpdateInfo(body, { show: true }));
    expect(dialogs()).toBe(0);
    expect(showToast).not.toHaveBeenCalled();
    log.mockRestore();
  });
});

describe('accepting the offer', () => {
  it('"取消" closes the offer', () => {
    act(() => UpdateHelper.parseUpdateInfo(versionFile('6')));
    fireEvent.click(screen.getByRole('button', { name: '取消' }));
    expect(dialogs()).toBe(0);
  });

  // versionFile has no iosAppId by default, so the link stops right after "id".
  it('on iOS opens the App Store page of the app (no id: ends in /cn/app/id)', () => {
    setPlatformOverride('ios');
    act(() => UpdateHelper.parseUpdateInfo(versionFile('6')));
    fireEvent.click(screen.getByRole('button', { name: '确定' }));
    expect(dialogs()).toBe(0);
    expect(openWeb).toHaveBeenCalledExactlyOnceWith('itms-apps://apps.apple.com/cn/app/id');
  });

  it('on Android downloads in a dialog that a tap outside does not close, and closes it at 100 %', () => {
    setPlatformOverride('android');
    // Placeholder until start() hands over the real callback; from then on the test plays the
    // installer and sends progress events itself.
    let emit: (e: InstallerEvent) => void = () => {};
    const started: string[] = [];
    setUpdateInstaller({
      available: true,
      start(url, onEvent) {
        started.push(url);
        emit = onEvent;
        return { cancel() {} };
      },
    });
    // The iosAppId has no effect on Android: the download below uses the url field.
    act(() => UpdateHelper.parseUpdateInfo(versionFile('6', { iosAppId: '123' })));
    fireEvent.click(screen.getByRole('button', { name: '确定' }));
    // The click alone is enough: the page starts the installer in a layout effect, which has run
    // by the time fireEvent returns.
    expect(started).toEqual(['https://appinfo.example.com/app-release.apk']);
    const progress = () => document.querySelector('[data-progress]')?.textContent;
    expect(progress()).toBe('下载进度:0%');

    fireEvent.click(document.querySelector('[data-dialog-barrier]') as Element);
    expect(dialogs()).toBe(1);

    act(() => emit({ status: 'DOWNLOADING', value: '37' }));
    expect(progress()).toBe('下载进度:37%');
    act(() => emit({ status: 'DOWNLOADING', value: '100' }));
    expect(dialogs()).toBe(0);
    // The installer may still report after the dialog is gone. The page marks itself closed at the
    // first '100' and ignores later events, so its dialog is not closed a second time.
    expect(() => act(() => emit({ status: 'INSTALLING', value: '100' }))).not.toThrow();
  });

  // In the first row an installer is set, yet the address check stops the http link before start()
  // is reached. In the second the address passes, but no installer has been set. Both end in the
  // same single message.
  it.each([
    ['an http package address', 'http://appinfo.example.com/app.apk', true],
    ['no installer here', 'https://appinfo.example.com/app.apk', false],
  ])('%s: the download fails with the overlay message, the dialog stays until the back key', async (_name, url, installerPresent) => {
    setPlatformOverride('android');
    const start = vi.fn(() => ({ cancel() {} }));
    if (installerPresent) setUpdateInstaller({ available: true, start });
    act(() => UpdateHelper.parseUpdateInfo(JSON.stringify({ url, updateContents: 'x', appVersionCode: '6' })));
    fireEvent.click(screen.getByRole('button', { name: '确定' }));
    expect(start).not.toHaveBeenCalled();
    expect(showLoadingToast).toHaveBeenCalledExactlyOnceWith('下载错误，请稍后再试！');
    expect(dialogs()).toBe(1);
    // The barrier does not close this dialog, which leaves the back key as the way out once the
    // download has failed.
    fireEvent.click(document.querySelector('[data-dialog-barrier]') as Element);
    expect(dialogs()).toBe(1);
    await act(async () => {
      // The page's back guard closes the dialog itself and returns false; popRoute still resolves
      // to true.
      await expect(routerProxy.popRoute()).resolves.toBe(true);
    });
    expect(dialogs()).toBe(0);
  });
});

describe('Douyin download prompt', () => {
  it('"确定" closes the prompt before the market link is opened', () => {
    act(() => void DownloadDialog.downloadApp());
    expect(screen.getByText('未安装抖音，是否前往下载地址？')).toBeTruthy();
    // Starts at -1, a count no store can have, so the 0 below proves that openWeb really ran and
    // found the prompt already closed.
    let openWhileShown = -1;
    vi.mocked(openWeb).mockImplementation(async () => {
      openWhileShown = dialogs();
      return false;
    });
    fireEvent.click(screen.getByRole('button', { name: '确定' }));
    expect(openWeb).toHaveBeenCalledExactlyOnceWith('market://details?id=com.ss.android.ugc.aweme');
    expect(openWhileShown).toBe(0);
  });

  it('"取消" and a tap outside close it', () => {
    act(() => void DownloadDialog.downloadApp());
    fireEvent.click(screen.getByRole('button', { name: '取消' }));
    act(() => void DownloadDialog.downloadApp());
    // Unlike the update dialog, this prompt does close on a tap on the barrier. It is opened a
    // second time because the cancel button has already closed the first one.
    fireEvent.click(document.querySelector('[data-dialog-barrier]') as Element);
    expect(dialogs()).toBe(0);
    expect(openWeb).not.toHaveBeenCalled();
  });
});
