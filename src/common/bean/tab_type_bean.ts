// One labelled entry of a menu grid, a tab row or a choice list. Built in code, no JSON form.
export class TabTypeBean {
  constructor(
    /** The label shown. */
    public title: string,
    /** A code the entry stands for (sort, category or API type) or the asset path of its icon. */
    public type: string | undefined,
    /** Position in its row or grid, from 0. */
    public index: number,
    public onTap?: () => void,
  ) {}
}
