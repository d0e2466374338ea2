// Speed-dial floating button: the main button opens its children upward.
import { useEffect, useState, type ReactNode } from 'react';
import { AnimationController, type FrameTicker } from '@/utils/animation/animation_controller';
import { useAnimationValue } from '@/utils/animation/use_animation';
import { childOffset, mainColor, stackHeight } from './float_expend_maths';
import { BLACK_ALPHA_30, LIGHT_BLUE_ACCENT, WHITE } from '@/utils/theme';

export interface FloatButtonStyle {
  color: string;
  icon: ReactNode;
  /** Accessible name of the child button. */
  label?: string;
}

export enum ButtonType {
  top = 'top',
}

export interface FloatExpendButtonProps {
  buttons: readonly FloatButtonStyle[];
  buttonSize?: number;
  gap?: number;
  iconSize?: number;
  closeColor?: string;
  openColor?: string;
  /** Main icon, drawn for the animation value t (0 closed .. 1 open). */
  icon?: (t: number, size: number) => ReactNode;
  type?: ButtonType;
  /**
   * Gets the zero-based position in `buttons`. The main button never calls it.
   */
  onTap?: (index: number) => void;
  duration?: number;
  /** Frame source of the opening animation; the browser's frames by default. */
  ticker?: FrameTicker;
}

/** Plus turning into a cross as the menu opens. */
export function plusCloseIcon(t: number, size: number): ReactNode {
  // A plus looks the same after every quarter turn, so 135° reads as 45°, a cross, with a longer
  // spin on the way. At t = 0.5 the icon stands at 67.5°.
  return (
    <svg width={size} height={size} viewBox="0 0 24 24" aria-hidden style={{ transform: `rotate(${t * 135}deg)` }}>
      <path d="M12 4v16M4 12h16" stroke={WHITE} strokeWidth={2.6} strokeLinecap="round" fill="none" />
    </svg>
  );
}

/**
 * All circles share the bottom-left corner of the box, so children with offset 0 sit exactly on
 * the main button and only their transform moves them. The shadow's blur is three times its drop:
 * elevation 3 gives 3px and 9px.
 */
const circle = (size: number, color: string, elevation: number) => ({
  position: 'absolute' as const,
  left: 0,
  bottom: 0,
  width: size,
  height: size,
  borderRadius: '50%',
  border: 0,
  padding: 0,
  background: color,
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  boxShadow: `0 ${elevation}px ${elevation * 3}px ${BLACK_ALPHA_30}`,
  cursor: 'pointer',
});

export function FloatExpendButton({
  buttons,
  buttonSize = 50,
  gap = 20,
  iconSize = 20,
  closeColor = LIGHT_BLUE_ACCENT,
  openColor = LIGHT_BLUE_ACCENT,
  icon = plusCloseIcon,
  onTap,
  duration = 300,
  ticker,
}: FloatExpendButtonProps) {
  const [open, setOpen] = useState(false);
  // The initializer runs once per mounted button, so a later change of `duration` or `ticker` does
  // not reach this controller.
  const [anim] = useState(() => new AnimationController({ duration, ticker }));
  useEffect(() => () => anim.dispose(), [anim]);
  const t = useAnimationValue(anim);

  // `open` flips at once while t still travels. Children can therefore be tapped and focused from
  // the first frame of opening, and stop being so from the first frame of closing. A tap in
  // mid-animation asks for the opposite direction.
  const toggle = () => {
    if (open) anim.reverse();
    else anim.forward();
    setOpen(!open);
  };

  // The box keeps its full height even when closed, so opening does not shift the surrounding
  // layout. Three children of 50 with gap 20 need 70 * 3 + 50 = 260, and the last one rises by
  // 210, just reaching the top.
  return (
    <div
      data-float-expend=""
      style={{ position: 'relative', width: buttonSize, height: stackHeight(buttons.length, buttonSize, gap) }}
    >
      {buttons.map((b, i) => (
        <button
          key={i}
          type="button"
          aria-label={b.label ?? `button ${i}`}
          aria-hidden={!open}
          tabIndex={open ? 0 : -1}
          data-offset={childOffset(t, i, buttonSize, gap)}
          onClick={() => {
            // Children take taps only while open, so this toggle closes the menu. It comes first
            // so that closing has begun before the page's handler runs.
            toggle();
            onTap?.(i);
          }}
          style={{
            ...circle(buttonSize, b.color, 0.5),
            transform: `translateY(${childOffset(t, i, buttonSize, gap)}px)`,
            // Closed children lie under the main button and take no taps.
            pointerEvents: open ? 'auto' : 'none',
          }}
        >
          {b.icon}
        </button>
      ))}
      <button
        type="button"
        aria-label={open ? '收起' : '展开'}
        aria-expanded={open}
        onClick={toggle}
        style={{ ...circle(buttonSize, mainColor(t, closeColor, openColor), 3), zIndex: 1 }}
      >
        {icon(t, iconSize)}
      </button>
    </div>
  );
}
