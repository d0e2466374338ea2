// Reads the maker's banner file: the carousel's activities and the share lines.
import { IndexBannerMenuActivityDataTopBanner } from '@/generated/json/index_banner_menu_activity_entity';
import { decodeJson } from '@/utils/json/json_decode';
import { isJsonObject } from '@/utils/json/json_value';
import { str } from '@/utils/string_ext';

export interface BannerFile {
  /** Absent when `topBanner` is not a list: the carousel then keeps what it had. */
  banners: IndexBannerMenuActivityDataTopBanner[] | undefined;
  shareLines: string[] | undefined;
}

/** Throws on a text that is not JSON, has no `data` object, or a `shareContent` that is not a list. */
export function readBannerFile(text: string): BannerFile {
  const json = decodeJson(text);
  const data = isJsonObject(json) ? json.data : undefined;
  if (!isJsonObject(data)) throw new Error('banner file without data');
  const share = data.shareContent;
  if (share !== undefined && share !== null && !Array.isArray(share)) throw new Error('shareContent is not a list');
  const top = data.topBanner;
  return {
    banners: Array.isArray(top) ? top.map((e) => IndexBannerMenuActivityDataTopBanner.fromJson(isJsonObject(e) ? e : {})) : undefined,
    shareLines: Array.isArray(share) ? share.map((l) => str(l)) : undefined,
  };
}

/** The notice text of the notice file, "" when there is none. */
export function readNoticeFile(text: string): string {
  const json = decodeJson(text);
  return isJsonObject(json) ? str(json.message) : '';
}
