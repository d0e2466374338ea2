import type { CSSProperties, ReactNode } from 'react';
import { TabItem } from './tab_item';

/** Builds the view of each tab for the bar. */
export interface DelegateBuilder {
  /** The view of tab `index`; `active` when it is drawn as the selected tab. */
  build(index: number, active: boolean): ReactNode;
  /** True when the raised slot stays fixed in the middle. */
  fixed(): boolean;
}

/** Text and size settings of the tab styles. */
export interface StyleHook {
  readonly layoutSize: number;
  textStyle(color: string): CSSProperties;
}

export class InternalStyle implements StyleHook {
  readonly layoutSize = 60;

  textStyle(color: string): CSSProperties {
    return { color };
  }
}

export interface StyleOptions {
  items: readonly TabItem[];
  activeColor: string;
  inactiveColor: string;
}

/** The circle styles also tint their raised picture with the bar's background colour. */
export interface CircleStyleOptions extends StyleOptions {
  backgroundColor: string;
}

/** The base of every tab style: its items, colours and its own text style. */
export abstract class InnerBuilder implements DelegateBuilder {
  items: readonly TabItem[];
  readonly activeColor: string;
  readonly inactiveColor: string;
  private _style: InternalStyle | null = null;

  constructor(opts: StyleOptions) {
    this.items = opts.items;
    this.activeColor = opts.activeColor;
    this.inactiveColor = opts.inactiveColor;
  }

  /** The builder's own style, made on first use and kept; an enclosing StyleProvider only triggers rebuilds. */
  ofStyle(): InternalStyle {
    return (this._style ??= new InternalStyle());
  }

  abstract build(index: number, active: boolean): ReactNode;

  fixed(): boolean {
    return false;
  }

  /** The item at index, or an empty one when the index is out of range. */
  protected item(index: number): TabItem {
    return this.items[index] ?? EMPTY_ITEM;
  }
}

const EMPTY_ITEM = new TabItem({ icon: null });

/** The fixed styles: the raised slot stays on the middle item. */
export abstract class FixedInnerBuilder extends InnerBuilder {
  readonly raisedIndex: number;

  constructor(opts: StyleOptions) {
    super(opts);
    this.raisedIndex = Math.floor(opts.items.length / 2);
  }

  override fixed(): boolean {
    return true;
  }
}
