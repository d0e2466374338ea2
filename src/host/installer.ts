// The in-app update installer: downloads a package and installs it, reporting progress.
// Neither a browser nor the wrapper as it stands has one, so starting it fails; the update
// page then shows its failure message.

export interface InstallerEvent {
  /** The installer's own state name (downloading, installing, error...). */
  status: string;
  /** Progress in percent as text, or an error text. */
  value: string;
}

export interface InstallerRun {
  /** Stops listening; events after this are dropped. */
  cancel(): void;
}

export interface UpdateInstaller {
  readonly available: boolean;
  /** Starts download and installation; throws when it cannot start. */
  start(url: string, onEvent: (e: InstallerEvent) => void): InstallerRun;
}

export class InstallerUnavailableError extends Error {
  constructor() {
    super('no update installer on this platform');
  }
}

export const unavailableInstaller: UpdateInstaller = {
  available: false,
  start() {
    throw new InstallerUnavailableError();
  },
};

let current: UpdateInstaller = unavailableInstaller;

export function updateInstaller(): UpdateInstaller {
  return current;
}

/** The wrapper (or a test) provides the real installer; null restores "none". */
export function setUpdateInstaller(i: UpdateInstaller | null): void {
  current = i ?? unavailableInstaller;
}
