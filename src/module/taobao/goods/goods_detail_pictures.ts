// The picture lists of a goods detail: the carousel's from "imgs", the detail pictures from
// the JSON text "detailPics" (the banner pictures when it yields none).
import { decodeJson, isJsonObject, jsonNumberValue } from '@/utils/json/json_decode';
import { toUrl } from '@/utils/string_ext';

/** Every piece of the comma-separated text, empty ones included; none without a text. */
export function bannerPictures(imgs: string | null | undefined): string[] {
  return typeof imgs === 'string' ? imgs.split(',') : [];
}

export interface DetailPicture {
  url: string;
  /** Width over height, when the record gives both; keeps the box from jumping on load. */
  ratio?: number;
}

function ratioOf(item: Record<string, unknown>): number | undefined {
  const w = jsonNumberValue(item.width);
  const h = jsonNumberValue(item.height);
  return w !== undefined && h !== undefined && w > 0 && h > 0 ? w / h : undefined;
}

function decodedList(detailPics: string): unknown[] {
  try {
    // The API escapes the quotes inside this text; the backslashes go before decoding.
    const value = decodeJson(detailPics.replaceAll('\\', ''));
    return Array.isArray(value) ? value : [];
  } catch {
    return [];
  }
}

/** Each element's text "img", completed; others skipped. None: the banner pictures as they are. */
export function detailPictures(detailPics: string | null | undefined, banners: readonly string[]): DetailPicture[] {
  const pics: DetailPicture[] = [];
  if (typeof detailPics === 'string' && detailPics !== '') {
    for (const item of decodedList(detailPics)) {
      if (!isJsonObject(item) || typeof item.img !== 'string') continue;
      pics.push({ url: toUrl(item.img), ratio: ratioOf(item) });
    }
  }
  return pics.length > 0 ? pics : banners.map((url) => ({ url }));
}
