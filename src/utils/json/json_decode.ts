// JSON text to the value tree of json_value.ts, keeping the integer/real kind and every
// digit of big integers.
//
// Most responses hold only texts, short integers and reals with a fraction; JSON.parse
// reads those exactly, so one regular-expression pass decides and JSON.parse does the
// work. Otherwise the few number tokens JSON.parse would lose (10.0, 1e3, 19-digit ids)
// are swapped for marker strings, JSON.parse reads the rest, and the markers are put
// back as wrapper values. lossless-json is the last resort for texts that already
// contain the marker character.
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
const SAFE_TOKENS =
  '(?:[^"0-9tfn]+(?![^"0-9tfn])|"[^"\\\\]*(?:\\\\.[^"\\\\]*)*"|true|false|null|[0-9]{1,15}(?![0-9.eE])|(?=[0-9.]{1,16}(?![0-9.]))[0-9]+\\.(?=[0-9]*[1-9])[0-9]+(?![0-9eE]))*';
const ALL_SAFE = new RegExp(`^${SAFE_TOKENS}$`);
const SKIP_SAFE = new RegExp(SAFE_TOKENS, 'y');
const NUMBER_TOKEN = /(?:0|[1-9][0-9]*)(?:\.[0-9]+)?(?:[eE][+-]?[0-9]+)?/y;

const MARK = 0xe000;
const MARK_CHAR = String.fromCharCode(MARK);
const MARK_ESCAPED = /\\u[eE]000/;

/** The value of one JSON number token. */
export function jsonNumberFromToken(token: string): number | JsonReal | JsonBigInt {
  const n = Number(token);
  if (/[.eE]/.test(token)) return Number.isInteger(n) ? new JsonReal(n) : n;
  return Number.isSafeInteger(n) ? n : new JsonBigInt(token);
}

/** Decodes JSON text; throws SyntaxError when it is not JSON. */
export function decodeJson(text: string): unknown {
  if (ALL_SAFE.test(text)) return JSON.parse(text) as unknown;
  return decodeWithMarkers(text);
}

function decodeLossless(text: string): unknown {
  return losslessParse(text, null, {
    parseNumber: jsonNumberFromToken,
    // Same as JSON.parse: the last of repeated keys wins.
    onDuplicateKey: ({ newValue }) => newValue,
  });
}

function decodeWithMarkers(text: string): unknown {
  if (text.includes(MARK_CHAR) || MARK_ESCAPED.test(text)) return decodeLossless(text);
  const values: unknown[] = [];
  const pieces: string[] = [];
  let copied = 0;
  let pos = 0;
  for (;;) {
    SKIP_SAFE.lastIndex = pos;
    SKIP_SAFE.test(text);
    pos = SKIP_SAFE.lastIndex;
    if (pos >= text.length) break;
    NUMBER_TOKEN.lastIndex = pos;
    if (!NUMBER_TOKEN.test(text)) return decodeLossless(text); // not JSON: let the parser say where
    // A minus sign was taken with the structural run before the digits.
    const start = pos > 0 && text.charCodeAt(pos - 1) === 45 ? pos - 1 : pos;
    const end = NUMBER_TOKEN.lastIndex;
    pieces.push(text.slice(copied, start), `"${MARK_CHAR}${values.length}"`);
    values.push(jsonNumberFromToken(text.slice(start, end)));
    copied = end;
    pos = end;
  }
  if (values.length === 0) return decodeLossless(text);
  pieces.push(text.slice(copied));
  const tree = JSON.parse(pieces.join('')) as unknown;
  return restoreMarkers(tree, values);
}

function markerValue(v: unknown, values: unknown[]): unknown {
  return typeof v === 'string' && v.charCodeAt(0) === MARK ? values[Number(v.slice(1))] : undefined;
}

// Puts the number values back in place of their markers; stops once all are back.
function restoreMarkers(tree: unknown, values: unknown[]): unknown {
  const top = markerValue(tree, values);
  if (top !== undefined) return top;
  let left = values.length;
  const stack: object[] = [];
  if (typeof tree === 'object' && tree !== null) stack.push(tree);
  while (left > 0 && stack.length > 0) {
    const node = stack.pop()!;
    if (Array.isArray(node)) {
      for (let i = 0; i < node.length; i++) {
        const v: unknown = node[i];
        if (typeof v === 'string') {
          const back = markerValue(v, values);
          if (back !== undefined) {
            node[i] = back;
            left--;
          }
        } else if (typeof v === 'object' && v !== null) stack.push(v);
      }
    } else {
      const obj = node as Record<string, unknown>;
      // JSON.parse objects have only own enumerable keys; for-in is the fast walk.
      for (const key in obj) {
        const v = obj[key];
        if (typeof v === 'string') {
          const back = markerValue(v, values);
          if (back !== undefined) {
            // A plain assignment to "__proto__" would change the prototype instead.
            Object.defineProperty(obj, key, { value: back, writable: true, enumerable: true, configurable: true });
            left--;
          }
        } else if (typeof v === 'object' && v !== null) stack.push(v);
      }
    }
  }
  return tree;
}
