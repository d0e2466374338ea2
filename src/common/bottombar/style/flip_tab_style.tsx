/*
 * Draws an unselected tab as a small centred icon and the selected one as a flip from that icon to
 * a large icon with its title. The style is not fixed, so the bar's raised slot is the selected
 * tab and the flip takes place there.
 */
import type { ReactNode } from 'react';
import { InnerBuilder } from '../interface';
import { Centered, TabColumn, TabTitle, largeIcon, tabIcon } from './tab_parts';
import { TransitionContainer } from './transition_container';

export const FLIP_DURATION_MS = 500;
export const FLIP_HEIGHT = 45;

/** The raised tab turns like a cube: the small picture away, the large one with its title in. */
export class FlipTabStyle extends InnerBuilder {
  build(index: number, active: boolean): ReactNode {
    const item = this.item(index);
    if (!active) return <Centered>{tabIcon(item, this.inactiveColor)}</Centered>;
    const incoming = (
      <TabColumn align="bottom">
        {largeIcon(item, this.activeColor)}
        {item.title !== '' && <TabTitle text={item.title} style={this.ofStyle().textStyle(this.activeColor)} size={20} weight={600} />}
      </TabColumn>
    );
    // Uses the inactive colour, so the turn starts from the icon the tab showed before it was
    // selected.
    const outgoing = tabIcon(item, this.inactiveColor);
    return TransitionContainer.flip(incoming, outgoing, { data: index, duration: FLIP_DURATION_MS, height: FLIP_HEIGHT });
  }
}
