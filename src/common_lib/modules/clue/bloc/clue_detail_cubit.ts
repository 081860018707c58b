import type { LongInt } from '@/common_lib/api/record'
import { Cubit } from '@/base_library/ui/cubit'
import { LoadingStatus } from '@/base_library/util/enum/loading_status'
import { api } from '@/common_lib/api/api'
import type { UploadImgTemp } from '@/common_lib/api/model/task/upload_img_temp'
import type { PageEffects } from '@/common_lib/widget/page_effects/page_effects'
import { clueAddressLine, cluePhotos } from '../model/clue_photos'

/** What the clue detail shows. */
export class ClueDetailInitial {
  constructor(
    /** Success only in a state made from a successful load. */
    readonly status: LoadingStatus = LoadingStatus.initial,
    readonly contactName?: string,
    readonly buyerName?: string,
    readonly address?: string,
    readonly remark?: string,
    readonly locationLat?: string,
    readonly locationLng?: string,
    readonly photoList?: readonly UploadImgTemp[],
  ) {}

  /** A copy; its status starts again at initial unless given. */
  copy(fields: Partial<Omit<ClueDetailInitial, 'copy'>>): ClueDetailInitial {
    const has = (key: keyof ClueDetailInitial) => key in fields
    return new ClueDetailInitial(
      fields.status ?? LoadingStatus.initial,
      has('contactName') ? fields.contactName : this.contactName,
      has('buyerName') ? fields.buyerName : this.buyerName,
      has('address') ? fields.address : this.address,
      has('remark') ? fields.remark : this.remark,
      has('locationLat') ? fields.locationLat : this.locationLat,
      has('locationLng') ? fields.locationLng : this.locationLng,
      has('photoList') ? fields.photoList : this.photoList,
    )
  }
}

/** Loads one lead of the customer pool; when loads overlap, the newest one decides. */
export class ClueDetailCubit extends Cubit<ClueDetailInitial> {
  private generation = 0
  private loaded = false

  constructor(private readonly effects: PageEffects) {
    super(new ClueDetailInitial())
  }

  async initData(clueId: LongInt): Promise<void> {
    const generation = ++this.generation
    const reply = await this.effects.withLoading(() => api.task.getCustomerInfo(clueId))
    if (generation !== this.generation || this.isClosed) return
    const record = reply.data
    if (reply.success !== true || !record) {
      this.effects.toast(reply.msg)
      // Until a load succeeded there is nothing to show but the failure and "Reload"; a later
      // failed load keeps what the earlier one brought.
      this.emit(this.state.copy({ status: this.loaded ? undefined : LoadingStatus.failure }))
      return
    }
    this.loaded = true
    const filled = this.state.copy({
      status: LoadingStatus.success,
      locationLat: record.locationLat,
      locationLng: record.locationLng,
      buyerName: record.buyerName,
      contactName: record.contactName,
      remark: record.remark,
    })
    const address = record.provinceName ? clueAddressLine(record) : filled.address
    const photoList = cluePhotos(record.headImg) ?? filled.photoList
    this.emit(filled.copy({ status: LoadingStatus.success, address, photoList }))
  }
}
