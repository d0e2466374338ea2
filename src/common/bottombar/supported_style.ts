/*
 * Maps a TabStyle to a new tab builder, giving each the items and colours it needs. Every call
 * creates a fresh instance, so whatever a builder remembers between builds, such as the titled
 * style's previous index, is lost if a caller makes a new one.
 */
import { WHITE_60 } from './bar_constants';
import type { InnerBuilder } from './interface';
import { FixedCircleTabStyle } from './style/fixed_circle_tab_style';
import { FixedTabStyle } from './style/fixed_tab_style';
import { FlipTabStyle } from './style/flip_tab_style';
import { ReactCircleTabStyle } from './style/react_circle_tab_style';
import { ReactTabStyle } from './style/react_tab_style';
import { TextInTabStyle } from './style/text_in_tab_style';
import { TitledTabStyle } from './style/titled_tab_style';
import { TabStyle, type TabItem } from './tab_item';

/** The tab builder for a style; unknown styles fall back to the react-circle style. */
export function supportedStyle(
  style: TabStyle,
  opts: { activeColor: string; backgroundColor: string; items: readonly TabItem[] },
): InnerBuilder {
  // The inactive colour is the same for all styles and cannot be set by the caller.
  const base = { items: opts.items, activeColor: opts.activeColor, inactiveColor: WHITE_60 };
  const withBackground = { ...base, backgroundColor: opts.backgroundColor };
  switch (style) {
    case TabStyle.fixed:
      return new FixedTabStyle(base);
    case TabStyle.fixedCircle:
      return new FixedCircleTabStyle(withBackground);
    case TabStyle.react:
      return new ReactTabStyle(base);
    case TabStyle.textIn:
      return new TextInTabStyle(base);
    case TabStyle.titled:
      return new TitledTabStyle(withBackground);
    case TabStyle.flip:
      return new FlipTabStyle(base);
    // Shares the default branch, so a value outside the enum, possible through a cast, also gets
    // this builder.
    case TabStyle.reactCircle:
    default:
      return new ReactCircleTabStyle(withBackground);
  }
}
