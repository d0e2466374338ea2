/*
 * Builds a tab as a column of picture and title in the colour of its state; only the active
 * picture is large and wrapped in the scale transition.
 */
import type { ReactNode } from 'react';
import { InnerBuilder } from '../interface';
import { TabColumn, TabTitle, largeIcon, tabIcon } from './tab_parts';
import { TransitionContainer } from './transition_container';

/** The raised picture pops in with a scale. */
export class ReactTabStyle extends InnerBuilder {
  build(index: number, active: boolean): ReactNode {
    const item = this.item(index);
    const c = active ? this.activeColor : this.inactiveColor;
    // Without a title no text is drawn, so the picture sits in the middle instead of at the
    // bottom.
    const align = item.title !== '' ? 'bottom' : 'center';
    const icon = active ? TransitionContainer.scale(largeIcon(item, c), { data: index, duration: 150 }) : tabIcon(item, c);
    return (
      <TabColumn align={align}>
        {icon}
        {item.title !== '' && <TabTitle text={item.title} style={this.ofStyle().textStyle(c)} />}
      </TabColumn>
    );
  }
}
