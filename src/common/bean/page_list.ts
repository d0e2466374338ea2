// The shopping platform a search starts from.
export enum PageList {
  TAOBAO = 'TAOBAO',
  JD = 'JD',
  PDD = 'PDD',
  WPH = 'WPH',
  DY = 'DY',
}
