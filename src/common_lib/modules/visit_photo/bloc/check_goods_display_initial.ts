import type { RetailerTypeItem } from '@/common_lib/api/model/task/retailer_type_item'
import type { UploadImgTemp } from '@/common_lib/api/model/task/upload_img_temp'

/** The goods display and feedback pages' state: the summary types the back end offers. */
export class CheckGoodsDisplayInitial {
  constructor(
    readonly photoList: UploadImgTemp[] = [],
    readonly summaryTypes: RetailerTypeItem[] = [],
  ) {}

  /** A new record around the same lists. */
  clone(): CheckGoodsDisplayInitial {
    return new CheckGoodsDisplayInitial(this.photoList, this.summaryTypes)
  }
}
