import type { ReactNode } from 'react';
import { InnerBuilder } from '../interface';
import { Centered, TabColumn, TabTitle, largeIcon, tabIcon } from './tab_parts';
import { TransitionContainer } from './transition_container';

/** The raised picture scales in on every change; its title slides up only when first shown. */
export class TextInTabStyle extends InnerBuilder {
  build(index: number, active: boolean): ReactNode {
    const item = this.item(index);
    if (!active) return <Centered>{tabIcon(item, this.inactiveColor)}</Centered>;
    return (
      <TabColumn align="center">
        {TransitionContainer.scale(largeIcon(item, this.activeColor), { data: index, duration: 150 })}
        {TransitionContainer.slide(<TabTitle text={item.title} style={this.ofStyle().textStyle(this.activeColor)} />, {
          duration: 150,
        })}
      </TabColumn>
    );
  }
}
