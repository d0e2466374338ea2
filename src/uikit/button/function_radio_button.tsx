// One radio button of a FunctionContainer group.
import type { CSSProperties, ReactNode } from 'react';
import { useFunctionContainer } from './function_container';

export interface FunctionRadioButtonProps {
  checkedTextStyle?: CSSProperties;
  unCheckedTextStyle?: CSSProperties;
  checkedIcon?: ReactNode;
  unCheckedIcon?: ReactNode;
  /**
   * Compared by strict equality with the group's selection. It needs to be unique within a group,
   * since buttons sharing a value are checked together.
   */
  value: number;
  text: string;
  width?: number;
  height?: number;
  /** Space between icon and text. */
  gap?: number;
}

export function FunctionRadioButton({
  checkedTextStyle,
  unCheckedTextStyle,
  checkedIcon,
  unCheckedIcon,
  value,
  text,
  width = 100,
  height = 40,
  gap = 0,
}: FunctionRadioButtonProps) {
  // Null outside a group. The button keeps no selection of its own, so it then stays unchecked and
  // taps have no effect.
  const group = useFunctionContainer();
  // Without a group the left side is undefined, which never equals a number.
  const checked = group?.value === value;
  return (
    <div
      role="radio"
      aria-checked={checked}
      tabIndex={0}
      onClick={() => group?.updateChange(value)}
      style={{
        width,
        height,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        cursor: 'pointer',
        WebkitTapHighlightColor: 'transparent',
      }}
    >
      <span style={{ display: 'inline-flex', alignItems: 'center', gap }}>
        {checked ? checkedIcon : unCheckedIcon}
        <span style={checked ? checkedTextStyle : unCheckedTextStyle}>{text}</span>
      </span>
    </div>
  );
}
