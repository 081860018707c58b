/** The photo preview route's parameter. */
export class PhotoPreviewModel {
  constructor(
    readonly pictureList: readonly string[],
    /** The index of the first picture to show. */
    readonly index: number = 0,
    /** True: the entries are paths of local files; false: picture addresses. */
    readonly isLocal: boolean = false,
  ) {}
}
