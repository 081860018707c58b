import { JumpHandler } from '@/common_lib/jump_handler/jump_handler'
import type { RouteEntry } from '@/common_lib/router/route_entry'
import { ToastCenter } from '@/common_lib/utils/toast_center'
import { ToastUtil } from '@/common_lib/utils/toast_util'
import { DialogUtil } from '@/common_lib/widget/dialog/dialog_util'
import type { LoadingHandle, PageEffects } from './page_effects'

/** Loading handles that close once `entry` leaves the stack. */
function entryLoading(entry: RouteEntry): () => LoadingHandle {
  const open = new Set<LoadingHandle>()
  void entry.result.then(() => [...open].forEach((handle) => handle.close()))
  return () => {
    if (entry.isCompleted) return ToastUtil.openLoading()
    const opened = ToastCenter.instance.openLoading()
    open.add(opened)
    return {
      get isOpen() {
        return opened.isOpen
      },
      close: () => {
        open.delete(opened)
        opened.close()
      },
    }
  }
}

function effectsFor(entry: RouteEntry | undefined): PageEffects {
  const openLoading = entry ? entryLoading(entry) : () => ToastUtil.openLoading()
  return {
    toast: (text) => ToastUtil.showMsg(text),
    openLoading,
    withLoading: async (send) => {
      const loading = openLoading()
      try {
        return await send()
      } finally {
        loading.close()
      }
    },
    confirm: (content, options) => DialogUtil.ask(content, options),
    ask: (content, options) => DialogUtil.answer(content, options),
    confirmWhile: (content, work, options) => DialogUtil.confirmWhile(content, work, options),
    alert: (content, options) => DialogUtil.tell(content, options),
    choose: (title, items) => DialogUtil.choose(title, items),
    goToSettings: () => DialogUtil.showGoSettingDialog(),
    copyLink: (linkType) => DialogUtil.showCopyLinkDialog(linkType),
    navigate: JumpHandler,
  }
}

const ofEntry = new WeakMap<RouteEntry, PageEffects>()
let outsideAnyEntry: PageEffects | undefined

/**
 * The effects of one stack entry, made once per entry. Outside any entry (a view rendered on its
 * own) loading handles belong to the topmost page, as the static helpers' do.
 */
export function pageEffectsOf(entry: RouteEntry | undefined): PageEffects {
  if (!entry) return (outsideAnyEntry ??= effectsFor(undefined))
  let effects = ofEntry.get(entry)
  if (!effects) ofEntry.set(entry, (effects = effectsFor(entry)))
  return effects
}
