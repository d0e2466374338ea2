import type { ReactNode } from 'react';
import { InnerBuilder } from '../interface';
import type { TabItem } from '../tab_item';
import { Centered, TabCircle, TabColumn, TabTitle, largeIcon, tabIcon } from './tab_parts';

/** The middle tab stays raised as a filled circle. */
export class FixedCircleTabStyle extends InnerBuilder {
  readonly raisedIndex: number;
  readonly backgroundColor: string;

  constructor(opts: { items: readonly TabItem[]; activeColor: string; inactiveColor: string; backgroundColor: string }) {
    super(opts);
    this.backgroundColor = opts.backgroundColor;
    this.raisedIndex = Math.floor(opts.items.length / 2);
  }

  override fixed(): boolean {
    return true;
  }

  build(index: number, active: boolean): ReactNode {
    const item = this.item(index);
    const c = active ? this.activeColor : this.inactiveColor;
    if (index === this.raisedIndex) {
      return (
        <Centered>
          <TabCircle color={c} size={{ width: 60, height: 60 }}>
            {largeIcon(item, this.backgroundColor)}
          </TabCircle>
        </Centered>
      );
    }
    return (
      <TabColumn align="center">
        {tabIcon(item, c)}
        {item.title !== '' && <TabTitle text={item.title} style={this.ofStyle().textStyle(c)} />}
      </TabColumn>
    );
  }
}
