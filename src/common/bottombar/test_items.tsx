// Small fixtures for the bar's view tests.
import { TabItem } from './tab_item';

export const TITLES = ['淘宝', '京东', '拼多多', '我的'];

export function makeItems(opts: { blend?: boolean; titles?: string[] } = {}): TabItem[] {
  return (opts.titles ?? TITLES).map(
    (title, i) => new TabItem({ title, blend: opts.blend ?? false, icon: <i data-icon={i} /> }),
  );
}
