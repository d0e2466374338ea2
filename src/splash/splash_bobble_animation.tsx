/*
 * Draws four coloured dots that travel along closed loops while the layer holding them fades out.
 * One state object per mounted component owns the loops and the controller; the effect starts it
 * after mount and disposes of it on unmount. The controller's value drives rendering:
 * bobbleFrameAt turns it into dot positions, a scale and an opacity, and each dot gets its own
 * painter. Size, loop radius, duration, ticker and status listener are read once, when the state
 * is built, so later changes to those props have no effect, while dotRadius and backgroundColor
 * are read on each render.
 */
import { useEffect, useState } from 'react';
import {
  AnimationController,
  browserTicker,
  type AnimationStatus,
  type FrameTicker,
} from '../utils/animation/animation_controller';
import { useAnimationValue } from '../utils/animation/use_animation';
import { BezierCurvePainter } from './bezier_curve_painter';
import { bobbleFrameAt, buildBobblePaths, type BobblePaths } from './bobble_paths';

export interface SplashBobbleAnimationProps {
  height: number;
  width: number;
  radius?: number;
  /** Milliseconds. */
  duration: number;
  onStatus?: (status: AnimationStatus) => void;
  dotRadius?: number;
  backgroundColor?: string;
  ticker?: FrameTicker;
}

/** State of the bubble view: paths built once, one controller started after the first frame. */
export class _LauncherViewState {
  readonly mWidth: number;
  readonly mHeight: number;
  readonly _radius: number;
  readonly paths: BobblePaths;
  readonly _animationController: AnimationController;
  private readonly _ticker: FrameTicker;
  /**
   * Id of the frame request still waiting to run; null before the request, after its callback has
   * run and after dispose.
   */
  private _firstFrame: number | null = null;

  constructor(props: SplashBobbleAnimationProps) {
    this.mWidth = props.width;
    this.mHeight = props.height;
    this._radius = props.radius ?? 100;
    this._ticker = props.ticker ?? browserTicker;
    this.paths = buildBobblePaths(this.mWidth, this.mHeight, this._radius);
    this._animationController = new AnimationController({ duration: props.duration, ticker: this._ticker });
    // Added before forward() can run, so the listener is in place for the first status change.
    if (props.onStatus) this._animationController.addStatusListener(props.onStatus);
  }

  get _progress(): number {
    return this._animationController.value;
  }

  /** Starts the bubbles once the page has been drawn. */
  initState(): void {
    this._firstFrame = this._ticker.request(() => {
      this._firstFrame = null;
      this._animationController.forward();
    });
  }

  dispose(): void {
    // Without the cancel, an unmount before the first frame would leave a callback that calls
    // forward() on a disposed controller.
    if (this._firstFrame !== null) this._ticker.cancel(this._firstFrame);
    this._firstFrame = null;
    this._animationController.dispose();
  }
}

export function SplashBobbleAnimation(props: SplashBobbleAnimationProps) {
  const [state] = useState(() => new _LauncherViewState(props));
  useEffect(() => {
    state.initState();
    return () => state.dispose();
  }, [state]);
  const progress = useAnimationValue(state._animationController);
  // At progress 0.5 each dot is half its loop's length along, at the joint farthest from the
  // centre, with scale 1.5 and layer opacity 0.5.
  const frame = bobbleFrameAt(state.paths, progress);
  const dotRadius = props.dotRadius ?? 10;
  return (
    <div
      data-testid="splash-bobbles"
      style={{ width: state.mWidth, height: state.mHeight, background: props.backgroundColor ?? 'transparent' }}
    >
      <svg width={state.mWidth} height={state.mHeight} style={{ opacity: frame.opacity, overflow: 'visible', display: 'block' }}>
        {frame.dots.map((d) => (
          <BezierCurvePainter key={d.color} color={d.color} center={d.center} scale={d.scale} dotRadius={dotRadius} />
        ))}
      </svg>
    </div>
  );
}
