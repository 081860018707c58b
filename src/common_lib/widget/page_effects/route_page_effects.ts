import { KivLog } from '@/base_library/log/kiv_log'
import { S } from '@/common_lib/generated/l10n'
import { loadedModule } from '@/common_lib/global/loaded_modules'
import { NavigatorUtil } from '@/common_lib/router/navigator_util'
import type { RouteEntry } from '@/common_lib/router/route_entry'
import { ToastCenter } from '@/common_lib/utils/toast_center'
import { ToastUtil } from '@/common_lib/utils/toast_util'
import type { LoadingHandle, PageEffects, PageJumps } from './page_effects'

// The dialogs and the jump table are loaded on their first use: the first page makes its effects
// too, and neither belongs in its code.
const loadDialogs = () => import('@/common_lib/widget/dialog/dialog_util')
const loadJumps = () => import('@/common_lib/jump_handler/jump_handler')

/**
 * Runs `use` on a module loaded on the first call: straight away once the module is at hand
 * (loaded here, or by a page's own code), else when it has loaded. A load that failed is told by a
 * toast, as other code loaded on demand is, and tried again by the next call. Only for uses that
 * hand back nothing or a promise, whose meaning a wait does not change.
 */
function onFirstUse<M>(name: 'jumps' | 'dialogs', load: () => Promise<M>) {
  let loaded: M | undefined
  let loading: Promise<M> | undefined
  return <R extends void | Promise<unknown>>(use: (module: M) => R): R | Promise<Awaited<R>> => {
    loaded ??= loadedModule<M>(name)
    if (loaded) return use(loaded)
    loading ??= load().then(
      (module) => (loaded = module),
      (error: unknown) => {
        loading = undefined
        KivLog.w(`on-demand code not loaded: ${String(error)}`)
        ToastUtil.showMsg(S.current.network_error_please_try_again_later)
        throw error
      },
    )
    return loading.then(use) as Promise<Awaited<R>>
  }
}

const withDialogsLoaded = onFirstUse('dialogs', loadDialogs)
type Dialogs = Awaited<ReturnType<typeof loadDialogs>>

/** A dialog whose code could not be loaded (told by its toast) answers as if it was dismissed. */
function withDialogs<T>(use: (module: Dialogs) => Promise<T> | void, dismissed: T): Promise<T> {
  return Promise.resolve(withDialogsLoaded(use)).catch(() => dismissed) as Promise<T>
}
const withJumps = onFirstUse('jumps', loadJumps)

/** Every move of the table hands back nothing or a promise, so it may wait for the table. */
type Deferrable<T> = {
  [K in keyof T]: T[K] extends (...args: never[]) => infer R
    ? [R] extends [void | Promise<unknown>]
      ? T[K]
      : never
    : never
}
const movesMayWait: PageJumps extends Deferrable<PageJumps> ? true : never = true

type Move = (...args: unknown[]) => void | Promise<unknown>

/** The jump table's moves, each loading the table on its first use. */
function lazyJumps(): PageJumps {
  void movesMayWait
  const moves = new Map<string, Move>()
  return new Proxy({} as PageJumps, {
    get: (_target, name) => {
      // Not a thenable: the table may be handed on through a promise.
      if (typeof name !== 'string' || name === 'then') return undefined
      let move = moves.get(name)
      if (!move) {
        move = (...args) =>
          withJumps(({ JumpHandler }) => {
            const target: unknown = Reflect.get(JumpHandler, name)
            if (typeof target !== 'function') throw new TypeError(`no route move ${name}`)
            return (target as Move).apply(JumpHandler, args)
          })
        moves.set(name, move)
      }
      return move
    },
  })
}

const navigate = lazyJumps()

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
    confirm: (content, options) =>
      withDialogs(({ DialogUtil }) => DialogUtil.ask(content, options), false),
    ask: (content, options) =>
      withDialogs(({ DialogUtil }) => DialogUtil.answer(content, options), 'dismissed'),
    confirmWhile: (content, work, options) =>
      withDialogs(({ DialogUtil }) => DialogUtil.confirmWhile(content, work, options), false),
    alert: (content, options) =>
      withDialogs(({ DialogUtil }) => DialogUtil.tell(content, options), false),
    choose: (title, items) =>
      withDialogs(({ DialogUtil }) => DialogUtil.choose(title, items), undefined),
    goToSettings: () =>
      void withDialogs(({ DialogUtil }) => DialogUtil.showGoSettingDialog(), undefined),
    copyLink: (linkType) =>
      void withDialogs(({ DialogUtil }) => DialogUtil.showCopyLinkDialog(linkType), undefined),
    navigate,
    back: NavigatorUtil,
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
