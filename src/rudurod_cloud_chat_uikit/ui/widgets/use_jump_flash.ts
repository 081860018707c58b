import { useEffect, useRef, useState } from 'react'
import { useOpening } from '@/base_library/ui/use_opening'

const flashStepMs = 300

/**
 * Flashes while the chat jumps to the message: on for 300 ms, then every 300 ms, off after
 * seven steps; calls `onClearJump` once the flash starts.
 */
export function useJumpFlash(
  highlightJump: boolean,
  model: { readonly jumpMsgID: string },
  msgID: string | undefined,
  onClearJump: (() => void) | undefined,
): boolean {
  const [flashOn, setFlashOn] = useState(false)
  const timer = useRef<ReturnType<typeof setInterval> | undefined>(undefined)
  const clear = useRef(onClearJump)
  clear.current = onClearJump
  const wanted = highlightJump && (model.jumpMsgID === msgID || msgID === '')
  useEffect(() => {
    if (!wanted || timer.current !== undefined) return
    let counter = 6
    setFlashOn(true)
    clear.current?.()
    timer.current = setInterval(() => {
      setFlashOn(counter % 2 === 1)
      if (counter === 0) {
        clearInterval(timer.current)
        timer.current = undefined
      }
      counter -= 1
    }, flashStepMs)
  }, [wanted])
  // The flash runs on after the jump target is cleared; only leaving stops it.
  useOpening(
    () => () => {
      clearInterval(timer.current)
      timer.current = undefined
    },
    [],
  )
  return flashOn
}
