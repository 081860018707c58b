/*
 * Holds the return reasons with their selection, sends the application, and checks the form's
 * input before it is sent. The reasons are loaded first, a click then rebuilds the rows with one
 * selected, and the selected key goes into the request that the page builds. A successful send
 * announces the return on the event bus and leaves the page. Both requests look at isClosed after
 * their await, so a late reply touches neither state nor page.
 */
import { Cubit } from '@/base_library/ui/cubit'
import { api } from '@/common_lib/api/api'
import { RetailerTypeItem } from '@/common_lib/api/model/task/retailer_type_item'
import type { AssetReturnReq } from '@/common_lib/api/parameter/asset_return_req'
import { ReturnAssetEvent } from '@/common_lib/event_bus/events'
import { SyncEventBusUtil } from '@/common_lib/event_bus/sync_event_bus_util'
import { S } from '@/common_lib/generated/l10n'
import type { PageEffects } from '@/common_lib/widget/page_effects/page_effects'
import { SubmitGuard } from '@/base_library/util/submit_guard'

export class AssetReturnState {
  constructor(readonly reasonList: readonly RetailerTypeItem[] = []) {}
}

/** The return reasons of an asset and its return application, sent once at a time. */
export class AssetReturnCubit extends Cubit<AssetReturnState> {
  private readonly guard = new SubmitGuard()

  constructor(private readonly effects: PageEffects) {
    super(new AssetReturnState())
  }

  async getReasonList(): Promise<void> {
    const reply = await api.task.getReturnReason()
    if (this.isClosed) return
    if (!reply.success) {
      this.effects.toast(reply.msg)
      return
    }
    // A successful reply without data adds no rows. Each new row starts unselected.
    const reasons = (reply.data ?? []).map(
      (value) =>
        new RetailerTypeItem({
          key: value.key,
          description: value.value,
          editContent: '',
          selected: false,
        }),
    )
    // New rows go after those already held, so the indexes of existing rows stay valid for
    // returnReasonClick.
    this.emit(new AssetReturnState([...this.state.reasonList, ...reasons]))
  }

  /** Selects the reason at `index` alone; each change makes new rows. */
  returnReasonClick(index: number): void {
    // An index outside the list matches no row and so clears the selection.
    this.emit(
      new AssetReturnState(
        this.state.reasonList.map(
          (item, i) =>
            new RetailerTypeItem({
              key: item.key,
              description: item.description,
              editContent: item.editContent,
              selected: i === index,
            }),
        ),
      ),
    )
  }

  /** The key of the selected reason; a key of 0 counts as none. */
  getSelectReturnReason(): number | undefined {
    // A null key on the selected row also ends as undefined, which returnCheck reports as a
    // missing reason.
    let key: number | undefined
    for (const item of this.state.reasonList) if (item.selected) key = item.key ?? undefined
    return key === 0 ? undefined : key
  }

  async submit(request: AssetReturnReq): Promise<void> {
    if (this.isClosed) return
    await this.guard.run(() => this.send(request))
  }

  private async send(request: AssetReturnReq): Promise<void> {
    // Opened before the try and closed in its finally, so the loading display ends on success,
    // refusal, a closed cubit and a thrown error alike.
    const loading = this.effects.openLoading()
    try {
      const reply = await api.task.assetReturn(request)
      if (this.isClosed) return
      if (!reply.success) {
        this.effects.toast(reply.msg)
        return
      }
      this.effects.toast(S.current.success)
      // Fired before the pop, so listeners hear of the return before this page is left; the tests
      // hold this order.
      SyncEventBusUtil.instance.fire(new ReturnAssetEvent())
      this.effects.back.pop()
    } finally {
      loading.close()
    }
  }
}

/** The first check an application fails, as the message to show; none when it may be sent. */
export function returnCheck(
  reasonKey: number | undefined,
  description: string,
  photos: readonly string[],
): string | undefined {
  // The order of the checks decides which message shows when several fail. An empty photo array
  // would pass both photo checks, because some() is false for it; "no photo" has to arrive as
  // [''], which is what splitting an empty string gives.
  const s = S.current
  if (reasonKey === undefined) return `${s.please_select} ${s.return_reason}`
  if (description.length === 0) return `${s.please_select} ${s.description}`
  if (photos.some((photo) => photo.length === 0)) return s.please_upload_photos
  if (photos.some((photo) => !photo.startsWith('http'))) return s.img_uploading2
  return undefined
}
