/*
 * Plays a flip, slide or scale on its child and decides when to play it again. On render the
 * component takes its progress from the controller held by _State, turns it into a transform
 * through the functions in transition_builders, and draws the wrapper for the builder's kind. A
 * layout effect then passes the kind and data to _State.update, which starts, replays or ignores.
 * Since that happens after rendering, the first render with new props shows progress 0 by itself.
 */
import { useLayoutEffect, useReducer, useState, type CSSProperties, type ReactNode } from 'react';
import { AnimationController, type FrameTicker } from '@/utils/animation/animation_controller';
import { useAnimationValue } from '@/utils/animation/use_animation';
import {
  FlipBuilder,
  ScaleBuilder,
  SlideBuilder,
  flipFacesAt,
  scaleAt,
  slideOffset,
  type TransitionContainerBuilder,
} from './transition_builders';
import { toCssMatrix3d } from './matrix4';

export const DEFAULT_TRANSITION_MS = 150;

/**
 * Owns the container's controller. A builder of another kind starts a fresh controller;
 * the same kind with different `data` replays from 0; the same `data` leaves it alone.
 */
export class _State {
  /**
   * Null before the first update and after dispose; in both cases the next update makes a new
   * controller.
   */
  controller: AnimationController | null = null;
  kind: string | null = null;
  data: unknown = undefined;

  constructor(private readonly _ticker?: FrameTicker) {}

  /** True when the state already runs for this builder kind and data. */
  isCurrent(kind: string, data: unknown): boolean {
    // Object.is treats undefined as equal to undefined, so a container without data plays once and
    // does not replay on rebuilds.
    return this.controller !== null && this.kind === kind && Object.is(this.data, data);
  }

  /** Returns true when a new controller was made (the view must subscribe to it). */
  update(kind: string, data: unknown, duration: number | undefined): boolean {
    if (this.controller === null || this.kind !== kind) {
      // The duration is read only on this path; a replay keeps the one its controller was made
      // with.
      this._setAnimation(kind, duration);
      this.data = data;
      return true;
    }
    if (!Object.is(this.data, data)) {
      this.data = data;
      // A finished run has left the controller at its end, so it goes back to the start before
      // playing. The view is already subscribed to this controller, hence the false below.
      this.controller.reset();
      this.controller.forward();
    }
    return false;
  }

  private _setAnimation(kind: string, duration: number | undefined): void {
    // The old controller is disposed before its reference is overwritten, as nothing else here
    // could stop it later.
    this.controller?.dispose();
    this.kind = kind;
    this.controller = new AnimationController({ duration: duration ?? DEFAULT_TRANSITION_MS, ticker: this._ticker });
    this.controller.forward();
  }

  dispose(): void {
    this.controller?.dispose();
    // Clearing the reference matters when effects are run again on a kept state, as React's Strict
    // Mode does: update then sees null and starts afresh instead of using a disposed controller.
    this.controller = null;
  }
}

export interface TransitionContainerProps {
  builder: TransitionContainerBuilder;
  /** Milliseconds; 150 when absent. */
  duration?: number;
  data?: unknown;
  ticker?: FrameTicker;
}

/**
 * The origin must stay at the bottom centre, because the face matrices are computed about that
 * point.
 */
const face: CSSProperties = {
  position: 'absolute',
  inset: 0,
  transformOrigin: 'bottom center',
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
};

function renderFlip(b: FlipBuilder, t: number): ReactNode {
  const faces = flipFacesAt(t, b.height);
  return (
    <div data-transition="flip" style={{ position: 'relative', width: '100%', height: '100%' }}>
      <div data-face="incoming" style={{ ...face, justifyContent: 'center', transform: toCssMatrix3d(faces.incoming) }}>
        {b.incoming}
      </div>
      {faces.outgoing ? (
        <div data-face="outgoing" style={{ ...face, justifyContent: 'flex-end', transform: toCssMatrix3d(faces.outgoing) }}>
          {b.outgoing}
        </div>
      ) : (
        <div data-face="empty" />
      )}
    </div>
  );
}

export function TransitionContainer({ builder, duration, data, ticker }: TransitionContainerProps) {
  // The lazy initialiser keeps one _State for the component's whole life, so the ticker is taken
  // from the first render only.
  const [state] = useState(() => new _State(ticker));
  const [, rebuild] = useReducer((x: number) => x + 1, 0);
  useLayoutEffect(() => {
    // Assigning a controller inside _State does not make React render, so rebuild forces a render
    // in which useAnimationValue receives the new one.
    if (state.update(builder.kind, data, duration)) rebuild();
    // duration only matters when a controller is made
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [state, builder.kind, data]);
  useLayoutEffect(() => () => state.dispose(), [state]);
  const value = useAnimationValue(state.controller);
  // Before the layout effect has caught up with new props, show the start of the transition.
  const t = state.isCurrent(builder.kind, data) ? value : 0;

  if (builder instanceof FlipBuilder) return renderFlip(builder, t);
  if (builder instanceof SlideBuilder) {
    // Offsets are in multiples of the child's size: at t = 0 a forward slide has dy = 2, which
    // gives translate(0%, 200%).
    const o = slideOffset(t, builder.reverse);
    return (
      <div data-transition="slide" style={{ transform: `translate(${o.dx * 100}%, ${o.dy * 100}%)` }}>
        {builder.child}
      </div>
    );
  }
  const child = builder instanceof ScaleBuilder ? builder.child : null;
  return (
    <div data-transition="scale" style={{ transform: `scale(${scaleAt(t)})`, transformOrigin: 'center' }}>
      {child}
    </div>
  );
}

/** The named forms of the three builders. */
TransitionContainer.flip = (
  incoming: ReactNode,
  outgoing: ReactNode,
  opts: { data?: unknown; duration?: number; height: number },
) => <TransitionContainer builder={new FlipBuilder(incoming, outgoing, opts.height)} data={opts.data} duration={opts.duration} />;

// Leaving out data makes the slide play once per mount; passing the tab index replays it on each
// change of tab.
TransitionContainer.slide = (child: ReactNode, opts: { data?: unknown; duration?: number; reverse?: boolean } = {}) => (
  <TransitionContainer builder={new SlideBuilder(child, opts.reverse ?? false)} data={opts.data} duration={opts.duration} />
);

TransitionContainer.scale = (child: ReactNode, opts: { data?: unknown; duration?: number } = {}) => (
  <TransitionContainer builder={new ScaleBuilder(child)} data={opts.data} duration={opts.duration} />
);
