// The keys the app stores under, with the value each reads as when never written.
export const SpKeys = {
  collectGoods: 'CollectGoods',
  userSearchList: '_userSearchList',
  checkedAppTime: 'checkedAppTime',
  isFirstUse: 'isFirstUse',
} as const;

/** The empty search history, with the blank after the colon that older installs stored. */
export const EMPTY_SEARCH_HISTORY = '{"data": []}';
