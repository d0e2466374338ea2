// The three entry transitions of the raised tab and their maths, as pure functions of the
// controller's progress t in [0, 1].
import type { ReactNode } from 'react';
import { easeInOut } from '@/utils/animation/curves';
import { multiply, perspective, rotationX, translation, type Matrix4 } from './matrix4';

export const FLIP_END_ANGLE = Math.PI / 2;
/** 85°: from here on the outgoing face is gone. */
export const FLIP_OUTGOING_LIMIT = 1.4835298641951802;
export const FLIP_PERSPECTIVE = 0.001;

export class FlipBuilder {
  readonly kind = 'flip';
  constructor(
    readonly incoming: ReactNode,
    readonly outgoing: ReactNode,
    readonly height: number,
  ) {}
}

export class SlideBuilder {
  readonly kind = 'slide';
  constructor(
    readonly child: ReactNode,
    readonly reverse: boolean = false,
  ) {}
}

export class ScaleBuilder {
  readonly kind = 'scale';
  constructor(readonly child: ReactNode) {}
}

export type TransitionContainerBuilder = FlipBuilder | SlideBuilder | ScaleBuilder;

export interface FlipFaces {
  readonly theta: number;
  /** About the face's bottom centre. */
  readonly incoming: Matrix4;
  /** Null once the angle reaches 85°. */
  readonly outgoing: Matrix4 | null;
}

export function flipAngle(t: number): number {
  return easeInOut(t) * FLIP_END_ANGLE;
}

/** The two faces of the cube turning about its horizontal axis at angle theta. */
export function flipFaces(theta: number, height: number): FlipFaces {
  const h = height / 2;
  const p = perspective(FLIP_PERSPECTIVE);
  const incoming = multiply(
    multiply(p, translation(0, h * Math.cos(theta), h * Math.sin(theta))),
    rotationX(theta - Math.PI / 2),
  );
  const outgoing =
    theta < FLIP_OUTGOING_LIMIT
      ? multiply(multiply(p, translation(0, -h * Math.sin(theta), h * Math.cos(theta))), rotationX(theta))
      : null;
  return { theta, incoming, outgoing };
}

/** The flip at progress t of its controller. */
export function flipFacesAt(t: number, height: number): FlipFaces {
  return flipFaces(flipAngle(t), height);
}

/** Offset in multiples of the child's own size: from (0, 2) up to (0, 0), or back when reversed. */
export function slideOffset(t: number, reverse: boolean): { dx: number; dy: number } {
  const v = easeInOut(t);
  return { dx: 0, dy: reverse ? 2 * v : 2 * (1 - v) };
}

export function scaleAt(t: number): number {
  return easeInOut(t);
}
