import type { ReactNode } from 'react';
import { InnerBuilder, type CircleStyleOptions } from '../interface';
import { Centered, TabCircle, TabTitle, largeIcon } from './tab_parts';
import { TransitionContainer } from './transition_container';

/**
 * Titles in the row; the raised tab is a circle sliding up. The tab that was raised before
 * shows its circle sliding away once. Relies on the bar building its row before the raised tab.
 */
export class TitledTabStyle extends InnerBuilder {
  readonly backgroundColor: string;
  _previousIndex = -1;

  constructor(opts: CircleStyleOptions) {
    super(opts);
    this.backgroundColor = opts.backgroundColor;
  }

  build(index: number, active: boolean): ReactNode {
    const item = this.item(index);
    const style = this.ofStyle();
    const wasRaised = index === this._previousIndex;
    if (active) {
      this._previousIndex = index;
      const size = style.layoutSize;
      const circle = (
        <TabCircle color={this.activeColor} size={{ width: size, height: 60 }}>
          {largeIcon(item, this.backgroundColor)}
        </TabCircle>
      );
      return <Centered>{TransitionContainer.slide(circle, { data: index, duration: 200 })}</Centered>;
    }
    const title = <TabTitle text={item.title} style={style.textStyle(this.activeColor)} />;
    if (!wasRaised) return <Centered>{title}</Centered>;
    return (
      <div style={{ position: 'relative', width: '100%', height: '100%', overflow: 'hidden' }}>
        <Centered>{title}</Centered>
        <div style={{ position: 'absolute', inset: 0, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
          {TransitionContainer.slide(
            <TabCircle color={this.activeColor} size={null}>
              {largeIcon(item, this.backgroundColor)}
            </TabCircle>,
            { reverse: true, duration: 150 },
          )}
        </div>
      </div>
    );
  }
}
