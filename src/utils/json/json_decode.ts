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
// The same as a sticky run, to step from one lost number to the next.
const SKIP_SAFE = new RegExp(safeTokens(''), 'y');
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
  return decodeByParts(text);
}

function decodeLossless(text: string): unknown {
  return losslessParse(text, null, {
    parseNumber: jsonNumberFromToken,
    // Same as JSON.parse: the last of repeated keys wins.
    onDuplicateKey: ({ newValue }) => newValue,
  });
}

// The text with every lost number token replaced by a marker string, read by JSON.parse;
// then the markers are put back as the values they stand for.
function decodeByParts(text: string): unknown {
  if (text.includes(MARK_CHAR) || MARK_ESCAPED.test(text)) return decodeLossless(text);
  const lost: unknown[] = [];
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
    // A minus sign was taken with the run before the digits.
    const start = pos > 0 && text.charCodeAt(pos - 1) === 0x2d ? pos - 1 : pos;
    pos = NUMBER_TOKEN.lastIndex;
    pieces.push(text.slice(copied, start), `"${MARK_CHAR}${lost.length}"`);
    lost.push(jsonNumberFromToken(text.slice(start, pos)));
    copied = pos;
  }
  if (lost.length === 0) return decodeLossless(text);
  pieces.push(text.slice(copied));
  return putBack(JSON.parse(pieces.join('')) as unknown, lost);
}

function markedValue(v: unknown, lost: readonly unknown[]): unknown {
  return typeof v === 'string' && v.charCodeAt(0) === MARK ? lost[Number(v.slice(1))] : undefined;
}

// Walks the tree without recursion until every marker is back; a marker that a repeated
// key overwrote is never met, and then the walk simply runs to the end.
function putBack(root: unknown, lost: readonly unknown[]): unknown {
  const top = markedValue(root, lost);
  if (top !== undefined) return top;
  let left = lost.length;
  const stack: unknown[] = [root];
  while (left > 0 && stack.length > 0) {
    const node = stack.pop();
    if (typeof node !== 'object' || node === null) continue;
    if (Array.isArray(node)) {
      for (let i = 0; i < node.length; i++) {
        const v: unknown = node[i];
        if (typeof v === 'object') {
          if (v !== null) stack.push(v);
        } else {
          const back = markedValue(v, lost);
          if (back !== undefined) {
            node[i] = back;
            left--;
          }
        }
      }
    } else {
      const obj = node as Record<string, unknown>;
      // JSON.parse objects have only own enumerable keys; for-in is the fast walk.
      for (const key in obj) {
        const v = obj[key];
        if (typeof v === 'object') {
          if (v !== null) stack.push(v);
        } else {
          const back = markedValue(v, lost);
          if (back === undefined) continue;
          // A plain assignment to "__proto__" would change the prototype instead.
          if (key === '__proto__') Object.defineProperty(obj, key, { value: back, writable: true, enumerable: true, configurable: true });
          else obj[key] = back;
          left--;
        }
      }
    }
  }
  return root;
}
