// JSON text to the value tree of json_value.ts, keeping the integer/real kind and every
// digit of big integers.
//
// Most responses hold only texts, short integers and reals with a fraction; JSON.parse
// reads those exactly, so one regular-expression pass decides and JSON.parse does the
// work. Otherwise a second pass finds the containers and the few number tokens that
// JSON.parse would lose (10.0, 1e3, 19-digit ids). Containers without such tokens are
// read by JSON.parse straight from their slice of the text; around the others only a
// small skeleton is rebuilt, with marker strings where a lost token or a big child sits,
// and the markers are put back as values. lossless-json is the last resort for texts
// that already contain the marker character, and reports malformed text.
import { parse as losslessParse } from 'lossless-json';
import { JsonBigInt, JsonReal } from './json_value';

export {
  JsonBigInt,
  JsonReal,
  isJsonInteger,
  isJsonNumber,
  isJsonObject,
  isJsonReal,
  jsonNumberValue,
  jsonText,
  type JsonMap,
  type JsonValue,
} from './json_value';
export { encodeJson } from './json_encode';

// Everything JSON.parse reads exactly, one token at a time. Each alternative starts on
// its own kind of character and can end in one place only, so a failing text costs
// one linear pass (no backtracking blow-up):
// - a run of structural characters, white space, minus signs;
// - a string literal;
// - a literal;
// - an integer of at most 15 digits (always exact);
// - a real of at most 15 digits with a non-zero fraction digit and no exponent (it
//   cannot round to a whole number, so its kind survives).
function safeTokens(structural: string): string {
  return (
    `(?:[^"0-9tfn${structural}]+(?![^"0-9tfn${structural}])|"[^"\\\\]*(?:\\\\.[^"\\\\]*)*"|true|false|null|` +
    '[0-9]{1,15}(?![0-9.eE])|(?=[0-9.]{1,16}(?![0-9.]))[0-9]+\\.(?=[0-9]*[1-9])[0-9]+(?![0-9eE]))*'
  );
}
const ALL_SAFE = new RegExp(`^${safeTokens('')}$`);
// The same, stopping also at brackets, so containers can be told apart.
const SKIP_SAFE = new RegExp(safeTokens('\\[\\]{}'), 'y');
const NUMBER_TOKEN = /(?:0|[1-9][0-9]*)(?:\.[0-9]+)?(?:[eE][+-]?[0-9]+)?/y;

const MARK = 0xe000;
const MARK_CHAR = String.fromCharCode(MARK);
const MARK_ESCAPED = /\\u[eE]000/;
// Safe containers shorter than this stay inline in their parent's skeleton.
const INLINE_LIMIT = 512;

/** The value of one JSON number token. */
export function jsonNumberFromToken(token: string): number | JsonReal | JsonBigInt {
  const n = Number(token);
  if (/[.eE]/.test(token)) return Number.isInteger(n) ? new JsonReal(n) : n;
  return Number.isSafeInteger(n) ? n : new JsonBigInt(token);
}

/** Decodes JSON text; throws SyntaxError when it is not JSON. */
export function decodeJson(text: string): unknown {
  if (ALL_SAFE.test(text)) return JSON.parse(text) as unknown;
  return decodeByParts(text);
}

function decodeLossless(text: string): unknown {
  return losslessParse(text, null, {
    parseNumber: jsonNumberFromToken,
    // Same as JSON.parse: the last of repeated keys wins.
    onDuplicateKey: ({ newValue }) => newValue,
  });
}

/** A container of the text, or the whole text; parts are its direct children in order. */
class Span {
  end: number;
  lossy = false;
  readonly parts: (Span | LostNumber)[] = [];

  constructor(
    readonly start: number,
    end: number,
    readonly open: number,
  ) {
    this.end = end;
  }
}

class LostNumber {
  constructor(
    readonly start: number,
    readonly end: number,
    readonly value: unknown,
  ) {}
}

function decodeByParts(text: string): unknown {
  if (text.includes(MARK_CHAR) || MARK_ESCAPED.test(text)) return decodeLossless(text);
  const root = new Span(0, text.length, 0);
  const stack: Span[] = [root];
  let pos = 0;
  for (;;) {
    SKIP_SAFE.lastIndex = pos;
    SKIP_SAFE.test(text);
    pos = SKIP_SAFE.lastIndex;
    if (pos >= text.length) break;
    const top = stack[stack.length - 1]!;
    const ch = text.charCodeAt(pos);
    if (ch === 0x7b || ch === 0x5b) {
      const span = new Span(pos, -1, ch);
      top.parts.push(span);
      stack.push(span);
      pos++;
    } else if (ch === 0x7d || ch === 0x5d) {
      if (stack.length === 1 || (top.open === 0x7b) !== (ch === 0x7d)) return decodeLossless(text);
      stack.pop();
      top.end = pos + 1;
      if (top.lossy) stack[stack.length - 1]!.lossy = true;
      pos++;
    } else {
      NUMBER_TOKEN.lastIndex = pos;
      if (!NUMBER_TOKEN.test(text)) return decodeLossless(text); // not JSON: let the parser say where
      // A minus sign was taken with the structural run before the digits.
      const start = pos > 0 && text.charCodeAt(pos - 1) === 0x2d ? pos - 1 : pos;
      pos = NUMBER_TOKEN.lastIndex;
      top.parts.push(new LostNumber(start, pos, jsonNumberFromToken(text.slice(start, pos))));
      top.lossy = true;
    }
  }
  if (stack.length !== 1 || !root.lossy) return decodeLossless(text);
  return decodeSpan(text, root);
}

function marker(i: number): string {
  return `"${MARK_CHAR}${i}"`;
}

// JSON.parse of the span's skeleton, then its markers replaced by what they stand for.
// Markers only ever sit among the span's direct members.
function decodeSpan(text: string, span: Span): unknown {
  const held: (Span | LostNumber)[] = [];
  const pieces: string[] = [];
  let copied = span.start;
  for (const part of span.parts) {
    if (part instanceof Span && !part.lossy && part.end - part.start < INLINE_LIMIT) continue;
    pieces.push(text.slice(copied, part.start), marker(held.length));
    held.push(part);
    copied = part.end;
  }
  pieces.push(text.slice(copied, span.end));
  const tree = JSON.parse(pieces.join('')) as unknown;
  const resolve = (v: unknown): unknown => {
    if (typeof v !== 'string' || v.charCodeAt(0) !== MARK) return undefined;
    const part = held[Number(v.slice(1))]!;
    if (part instanceof LostNumber) return part.value;
    return part.lossy ? decodeSpan(text, part) : (JSON.parse(text.slice(part.start, part.end)) as unknown);
  };
  if (span.open === 0) return resolve(tree) ?? tree;
  // The walk ends once every marker is back; one that a repeated key overwrote is never
  // met, and then it runs to the end.
  let left = held.length;
  if (Array.isArray(tree)) {
    for (let i = 0; left > 0 && i < tree.length; i++) {
      const back = resolve(tree[i]);
      if (back === undefined) continue;
      tree[i] = back;
      left--;
    }
  } else {
    const obj = tree as Record<string, unknown>;
    // JSON.parse objects have only own enumerable keys; for-in is the fast walk.
    for (const key in obj) {
      const back = resolve(obj[key]);
      if (back === undefined) continue;
      // A plain assignment to "__proto__" would change the prototype instead.
      if (key === '__proto__') Object.defineProperty(obj, key, { value: back, writable: true, enumerable: true, configurable: true });
      else obj[key] = back;
      if (--left === 0) break;
    }
  }
  return tree;
}
