/*
 * Draws tabs for a bar whose middle slot is a filled circle, while the others show a small icon
 * with an optional title. The state colour fills the circle and the background colour goes to its
 * picture, so the picture contrasts with the circle; elsewhere the state colour tints the icon and
 * title.
 */
import type { ReactNode } from 'react';
import { FixedInnerBuilder, type CircleStyleOptions } from '../interface';
import { Centered, TabCircle, TabColumn, TabTitle, largeIcon, tabIcon } from './tab_parts';

/** The middle tab stays raised as a filled circle. */
export class FixedCircleTabStyle extends FixedInnerBuilder {
  readonly backgroundColor: string;

  constructor(opts: CircleStyleOptions) {
    super(opts);
    this.backgroundColor = opts.backgroundColor;
  }

  build(index: number, active: boolean): ReactNode {
    const item = this.item(index);
    const c = active ? this.activeColor : this.inactiveColor;
    // Depends on the slot, not on active: an unselected middle tab keeps its circle, filled with
    // the inactive colour.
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
