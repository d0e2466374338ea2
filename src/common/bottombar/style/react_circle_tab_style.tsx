/*
 * Builds a tab in one of two forms: when active, the large picture on a circle filled with the
 * active colour, otherwise the plain picture over its title in the inactive colour.
 */
import type { ReactNode } from 'react';
import { InnerBuilder, type CircleStyleOptions } from '../interface';
import { Centered, TabCircle, TabColumn, TabTitle, largeIcon, tabIcon } from './tab_parts';
import { TransitionContainer } from './transition_container';

/** The raised tab is a filled circle that pops in with a scale. */
export class ReactCircleTabStyle extends InnerBuilder {
  readonly backgroundColor: string;

  constructor(opts: CircleStyleOptions) {
    super(opts);
    this.backgroundColor = opts.backgroundColor;
  }

  build(index: number, active: boolean): ReactNode {
    const item = this.item(index);
    if (active) {
      const circle = (
        <TabCircle color={this.activeColor} size={{ width: 60, height: 60 }}>
          {largeIcon(item, this.backgroundColor)}
        </TabCircle>
      );
      // The index is the transition's data, so the circle grows from 0 again when another tab is
      // raised, while a rebuild for the same index leaves it alone.
      return <Centered>{TransitionContainer.scale(circle, { data: index, duration: 150 })}</Centered>;
    }
    return (
      <TabColumn align="center">
        {tabIcon(item, this.inactiveColor)}
        {item.title !== '' && <TabTitle text={item.title} style={this.ofStyle().textStyle(this.inactiveColor)} />}
      </TabColumn>
    );
  }
}
