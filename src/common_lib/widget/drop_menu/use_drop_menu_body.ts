import { useCallback, useEffect, useRef, useState } from 'react'
import type { KivDropMenuController } from './kiv_drop_menu_controller'

/** How long a body takes to open or close. */
export const dropMenuAnimationMs = 200

type Phase = 'closed' | 'opening' | 'open' | 'closing'

/**
 * A body's opening and closing. It counts as showing until its close animation has ended, so a
 * tap on its title while it closes keeps it closing.
 */
export function useDropMenuBody(index: number, controller: KivDropMenuController) {
  const [phase, setPhase] = useState<Phase>('closed')
  const current = useRef<Phase>('closed')
  const timer = useRef<ReturnType<typeof setTimeout>>(undefined)

  const move = useCallback((next: Phase) => {
    current.current = next
    setPhase(next)
  }, [])

  const hideMenu = useCallback(() => {
    if (current.current === 'closed') return
    move('closing')
    clearTimeout(timer.current)
    timer.current = setTimeout(() => move('closed'), dropMenuAnimationMs)
  }, [move])

  useEffect(() => {
    const showMenu = () => {
      move('opening')
      requestAnimationFrame(() => {
        if (current.current === 'opening') move('open')
      })
    }
    const remove = controller.addListener(() => {
      if (controller.menuIndex !== index || current.current !== 'closed') hideMenu()
      else showMenu()
    })
    return () => {
      remove()
      clearTimeout(timer.current)
    }
  }, [controller, index, hideMenu, move])

  return { isShowing: phase !== 'closed', isOpen: phase === 'open', hideMenu }
}
