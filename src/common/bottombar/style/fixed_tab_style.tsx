import type { ReactNode } from 'react';
import { FixedInnerBuilder } from '../interface';
import { TabColumn, TabTitle, largeIcon, tabIcon } from './tab_parts';

/** The middle tab stays raised; the selected tab is drawn in the active colour wherever it is. */
export class FixedTabStyle extends FixedInnerBuilder {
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
