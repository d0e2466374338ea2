// A text with an optional drawable beside it, toggling between a checked and an
// unchecked look when tapped.
import { useState, type CSSProperties, type ReactNode } from 'react';

export enum PositionEnum {
  drawableLeft = 'drawableLeft',
  drawableTop = 'drawableTop',
  drawableRight = 'drawableRight',
  drawableBottom = 'drawableBottom',
}

type Align = 'start' | 'center' | 'end' | 'space-between' | 'space-around' | 'space-evenly';

export interface TextViewProps {
  checkedTextStyle?: CSSProperties;
  unCheckedTextStyle?: CSSProperties;
  text: ReactNode;
  checkedBackgroundColor?: string;
  unCheckedBackgroundColor?: string;
  /**
   * Space between drawable and label; it has no effect while the current state has no drawable.
   */
  drawablePadding?: number;
  /**
   * Each state uses its own drawable with no fallback to the other, so giving only one makes the
   * gap and the drawable come and go with the state.
   */
  unCheckedDrawable?: ReactNode;
  checkedDrawable?: ReactNode;
  position?: PositionEnum;
  clickable?: boolean;
  /**
   * Read on the first render only. Changing it later does nothing unless the view is remounted,
   * for example with a new key.
   */
  initChecked?: boolean;
  /**
   * Gets the new state on each tap, and is not called for the initial one.
   */
  onChanged?: (checked: boolean) => void;
  /**
   * Aligns within the flex wrapper, which exists only when there is a drawable.
   */
  mainAxisAlignment?: Align;
  crossAxisAlignment?: 'start' | 'center' | 'end' | 'stretch';
  /** 'min' shrinks to the content; 'max' fills the parent along the main axis. */
  mainAxisSize?: 'min' | 'max';
  /**
   * Spread last on the root element, so it overrides the background, cursor and display chosen
   * here.
   */
  style?: CSSProperties;
}

export function TextView({
  checkedTextStyle,
  unCheckedTextStyle,
  text,
  checkedBackgroundColor = 'transparent',
  unCheckedBackgroundColor = 'transparent',
  drawablePadding = 0,
  unCheckedDrawable,
  checkedDrawable,
  position = PositionEnum.drawableLeft,
  clickable = false,
  initChecked = false,
  onChanged,
  mainAxisAlignment = 'center',
  crossAxisAlignment = 'center',
  mainAxisSize = 'min',
  style,
}: TextViewProps) {
  const [checked, setChecked] = useState(initChecked);
  const drawable = checked ? checkedDrawable : unCheckedDrawable;
  const label = <span style={checked ? checkedTextStyle : unCheckedTextStyle}>{text}</span>;
  const vertical = position === PositionEnum.drawableTop || position === PositionEnum.drawableBottom;
  // Together with `vertical` this covers the four positions: drawableTop is vertical and first,
  // giving a column of drawable, gap, label; drawableRight is neither, giving a row of label, gap,
  // drawable.
  const first = position === PositionEnum.drawableLeft || position === PositionEnum.drawableTop;

  let body: ReactNode = label;
  // Only null and undefined count as no drawable; a value such as `false` would still bring the
  // wrapper and the gap.
  if (drawable != null) {
    const spacer = <span aria-hidden style={vertical ? { height: drawablePadding } : { width: drawablePadding }} data-gap="" />;
    body = (
      <span
        style={{
          display: mainAxisSize === 'max' ? 'flex' : 'inline-flex',
          flexDirection: vertical ? 'column' : 'row',
          justifyContent: mainAxisAlignment,
          alignItems: crossAxisAlignment,
        }}
      >
        {first ? drawable : label}
        {spacer}
        {first ? label : drawable}
      </span>
    );
  }

  return (
    <div
      data-text-view=""
      data-checked={checked}
      role={clickable ? 'button' : undefined}
      tabIndex={clickable ? 0 : undefined}
      aria-pressed={clickable ? checked : undefined}
      onClick={
        clickable
          ? () => {
              // Worked out once, so the state and the callback receive the same value.
              const next = !checked;
              setChecked(next);
              onChanged?.(next);
            }
          : undefined
      }
      style={{
        display: mainAxisSize === 'max' ? 'block' : 'inline-block',
        background: checked ? checkedBackgroundColor : unCheckedBackgroundColor,
        cursor: clickable ? 'pointer' : undefined,
        WebkitTapHighlightColor: 'transparent',
        ...style,
      }}
    >
      {body}
    </div>
  );
}
