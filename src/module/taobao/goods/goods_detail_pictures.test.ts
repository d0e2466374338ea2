/*
 * Checks through tables of inputs how picture texts are split into banners, decoded into detail
 * pictures, or replaced by the banners when nothing usable is found.
 */
import { describe, expect, it } from 'vitest';
import { bannerPictures, detailPictures } from './goods_detail_pictures';

describe('bannerPictures', () => {
  it.each([
    [undefined, []],
    ['', ['']],
    ['//a.jpg,//b.jpg', ['//a.jpg', '//b.jpg']],
    ['a,,b,', ['a', '', 'b', '']],
  ])('%j gives %j', (imgs, expected) => {
    // Empty pieces are kept, so "a,,b," gives four entries, the last one from the trailing comma.
    expect(bannerPictures(imgs)).toEqual(expected);
  });
});

describe('detailPictures', () => {
  const banners = ['//img/1.jpg', '//img/2.jpg'];
  const urls = (detailPics: string | undefined, b: string[] = banners) => detailPictures(detailPics, b).map((p) => p.url);

  it.each([
    ['a list of pictures, completed', '[{"img":"//d/1.jpg"},{"img":"https://d/2.jpg"}]', ['https://d/1.jpg', 'https://d/2.jpg']],
    ['backslashes before the quotes', '[{\\"img\\":\\"//d/1.jpg\\"}]', ['https://d/1.jpg']],
    ['elements without a text "img" skipped', '[{"img":5},{"src":"x"},"//d/0.jpg",null,[1],{"img":"//d/3.jpg"}]', ['https://d/3.jpg']],
  ])('%s', (_name, detailPics, expected) => {
    // In the second row the text really contains a backslash before each quote, and it would not
    // parse until those are removed.
    expect(urls(detailPics)).toEqual(expected);
  });

  it.each([
    ['absent', undefined],
    ['empty', ''],
    ['not JSON after the backslashes go', '[{"img":'],
    ['a JSON object, not a list', '{"img":"//d/1.jpg"}'],
    ['a list without usable elements', '[{"img":null},{}]'],
  ])('%s: the banner pictures as they are', (_name, detailPics) => {
    expect(urls(detailPics)).toEqual(banners);
    // With no banners either, the fallback is an empty list and not an error.
    expect(urls(detailPics, [])).toEqual([]);
  });

  it('keeps the width over height of a picture that gives both', () => {
    // 750 / 1000 gives 0.75. A width of 0 fails the check for positive sizes, so the second
    // picture has no ratio.
    expect(detailPictures('[{"img":"//d/1.jpg","width":750,"height":1000},{"img":"//d/2.jpg","width":0,"height":5}]', [])).toEqual([
      { url: 'https://d/1.jpg', ratio: 0.75 },
      { url: 'https://d/2.jpg', ratio: undefined },
    ]);
  });
});
