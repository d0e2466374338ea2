import type { ReactNode } from 'react';

/** One tab of the bar: its picture (any view), its title and whether styles may tint it. */
export class TabItem<T extends ReactNode = ReactNode> {
  readonly title: string;
  readonly icon: T;
  /** When true the styles paint the picture in one style colour; otherwise it keeps its own colours. */
  readonly blend: boolean;

  constructor(opts: { title?: string | null; icon: T; blend?: boolean }) {
    this.title = opts.title ?? '';
    this.icon = opts.icon;
    this.blend = opts.blend ?? false;
  }
}

/** Values are the text form of each member. */
export enum TabStyle {
  fixed = 'TabStyle.fixed',
  fixedCircle = 'TabStyle.fixedCircle',
  react = 'TabStyle.react',
  reactCircle = 'TabStyle.reactCircle',
  textIn = 'TabStyle.textIn',
  titled = 'TabStyle.titled',
  flip = 'TabStyle.flip',
}
