/** What the watermark of a visit photo names: the retailer and the sub-task. */
export class ImgWaterInfo {
  constructor(
    readonly buyerName: string,
    readonly subRuleName: string,
  ) {}
}
