import type { LongInt } from '@/common_lib/api/record'
import { stringifyJson } from '@/base_library/util/kiv_json'
import { api } from '@/common_lib/api/api'
import type { SubTaskSaveTemp } from '@/common_lib/api/model/task/sub_task_save_temp'
import { SaveSubTaskReq } from '@/common_lib/api/parameter/save_sub_task_req'
import { EventBusUtil } from '@/common_lib/event_bus/event_bus_util'
import { ProcessDataRefreshEvent } from '@/common_lib/event_bus/events'
import { S } from '@/common_lib/generated/l10n'
import type { PageHandle } from '@/common_lib/modules/login/bloc/page_handle'
import type { PageEffects } from '@/common_lib/widget/page_effects/page_effects'

/**
 * Saves a sub-task page's value and closes the page on success. A tap while a save is on its way
 * sends nothing, and a saved page is closed once: a second close could pop the visit page.
 */
export class SubTaskSaver {
  private busy = false

  constructor(
    private readonly page: PageHandle,
    private readonly effects: PageEffects,
  ) {}

  async save(subTaskId: LongInt | undefined, value: SubTaskSaveTemp): Promise<void> {
    if (this.busy) return
    this.busy = true
    let saved = false
    try {
      const reply = await this.effects.withLoading(() =>
        api.task.saveSubTask(
          new SaveSubTaskReq({ id: subTaskId, subTaskValue: stringifyJson(value.toJson()) }),
        ),
      )
      if (reply.code !== 1) {
        this.effects.toast(reply.msg)
        return
      }
      saved = true
    } finally {
      // A saved page stays busy: it is being closed.
      if (!saved) this.busy = false
    }
    EventBusUtil.instance.fire(new ProcessDataRefreshEvent())
    this.page.close()
  }

  /** Saves a photo task's value built around the grid's photo list; no photo, no save. */
  savePhotos(
    subTaskId: LongInt | undefined,
    img: string | undefined,
    value: (img: string) => SubTaskSaveTemp,
  ): void {
    if (!img) {
      this.effects.toast(S.current.please_upload_images)
      return
    }
    void this.save(subTaskId, value(img))
  }
}
