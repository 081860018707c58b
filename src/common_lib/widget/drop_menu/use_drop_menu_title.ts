import { useEffect, useRef, useState } from 'react'
import { SyncEventBusUtil } from '@/common_lib/event_bus/sync_event_bus_util'
import { DropMenuItemReloadComplete, type KivDropMenuController } from './kiv_drop_menu_controller'

export interface DropMenuTitleProps {
  title: string
  index: number
  controller: KivDropMenuController
  /** Called with false on every recompute, then with true on the tapped title. */
  onTap?: (tapState: number, isTap: boolean) => void
}

/**
 * The tap state of a title and its tap: the controller's bodies react first, then every title
 * recomputes (the notice is synchronous), then the tapped one reports the tap.
 */
export function useDropMenuTitle(
  { index, controller, onTap }: DropMenuTitleProps,
  initial: number,
  recompute: (previous: number) => number,
) {
  const state = useRef(initial)
  const [tapState, setTapState] = useState(initial)
  const latest = useRef({ onTap, recompute })
  latest.current = { onTap, recompute }

  useEffect(() => {
    const subscription = SyncEventBusUtil.instance.on(DropMenuItemReloadComplete, (event) => {
      if (event.controller !== controller) return
      state.current = latest.current.recompute(state.current)
      setTapState(state.current)
      latest.current.onTap?.(state.current, false)
    })
    return () => subscription.cancel()
  }, [controller])

  const tap = () => {
    controller.showMenuIndex(index)
    SyncEventBusUtil.instance.fire(new DropMenuItemReloadComplete(controller))
    onTap?.(state.current, true)
  }
  return { tapState, tap }
}
