import { LoadingStatus } from '@/base_library/util/enum/loading_status'
import type { StoreDetailBean } from '@/common_lib/api/model/store/store_detail_bean'
import type { UploadImgTemp } from '@/common_lib/api/model/task/upload_img_temp'

type Fields = Omit<ClueFormInitial, 'copy'>

/** The clue form: the mode, the loaded lead, the position, the region ids and the error marks. */
export class ClueFormInitial {
  readonly status: LoadingStatus = LoadingStatus.initial
  /** 1 adds a lead, 3 edits one. */
  readonly type?: number
  readonly storeBean?: StoreDetailBean
  readonly shopNameError: boolean = false
  readonly regionError: boolean = false
  readonly addressError: boolean = false
  readonly locationError: boolean = false
  readonly ownerNameError: boolean = false
  readonly locationLat?: string
  readonly locationLng?: string
  /** Set on the current record itself when the location picker opens; no new state. */
  locationClicked: boolean = false
  /** Adding: the position comes from the device and the map stays hidden until picked. */
  readonly isAddMode: boolean = false
  readonly provinceId: string = ''
  readonly cityId: string = ''
  readonly regionId: string = ''
  readonly photoList?: readonly UploadImgTemp[]
  readonly headImg: string = ''
  readonly noteLength: number = 0

  constructor(fields: Partial<Fields> = {}) {
    Object.assign(this, fields)
  }

  copy(fields: Partial<Fields>): ClueFormInitial {
    return new ClueFormInitial({ ...this, ...fields })
  }
}
