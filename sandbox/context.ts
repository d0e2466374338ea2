// What a route handler gets to build its answer.
import type { JsonValue } from './json_text';
import type { Catalog } from './catalog';

export interface HandlerContext {
  /** First value of a parameter, or "" when it was not sent. */
  q(name: string): string;
  has(name: string): boolean;
  /** Integer value of a parameter, or `fallback` when absent or not a number. */
  int(name: string, fallback: number): number;
  /** Origin the client reached us at ("http://127.0.0.1:PORT"): pictures and pages are served here. */
  origin: string;
  catalog: Catalog;
  now(): Date;
}

/** An answer whose envelope carries no data, with the open API's own code and message. */
export class NoResult {
  constructor(
    readonly code: number,
    readonly msg: string,
  ) {}
}

export type Handler = (ctx: HandlerContext) => JsonValue | NoResult;
