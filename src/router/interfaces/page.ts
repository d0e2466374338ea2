import type { ReactNode } from 'react';

/**
 * A page object: a class named after the page whose constructor takes the page's
 * arguments as fields. The router holds these; `render` returns the page's view.
 * `pageName` is explicit because class names do not survive minification.
 */
export interface Page {
  readonly pageName: string;
  render(): ReactNode;
  /**
   * A large page that takes the place of the only page on show is built in slices, while the
   * page it replaces stays on screen until it is built: the switch holds no long task.
   */
  readonly buildInSlices?: boolean;
}
