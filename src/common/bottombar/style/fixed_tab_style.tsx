import type { ReactNode } from 'react';
import { InnerBuilder } from '../interface';
import type { TabItem } from '../tab_item';
import { TabColumn, TabTitle, largeIcon, tabIcon } from './tab_parts';

/** The middle tab stays raised; the selected tab is drawn in the active colour wherever it is. */
export class FixedTabStyle extends InnerBuilder {
  readonly raisedIndex: number;

  constructor(opts: { items: readonly TabItem[]; activeColor: string; inactiveColor: string }) {
    super(opts);
    this.raisedIndex = Math.floor(opts.items.length / 2);
  }

  override fixed(): boolean {
    return true;
  }

  build(index: number, active: boolean): ReactNode {
    const item = this.item(index);
    const c = active ? this.activeColor : this.inactiveColor;
    const style = this.ofStyle().textStyle(c);
    if (index === this.raisedIndex) {
      return (
        <TabColumn align="bottom">
          {largeIcon(item, c)}
          <TabTitle text={item.title} style={style} />
        </TabColumn>
      );
    }
    return (
      <TabColumn align="bottom">
        {tabIcon(item, c)}
        {item.title !== '' && <TabTitle text={item.title} style={style} />}
      </TabColumn>
    );
  }
}
