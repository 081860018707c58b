import { useEffect, useRef, useState } from 'react'

const blinkStepMs = 300

/**
 * The jump flash of a message's bubble: while the host asks for it and the jump target is this
 * message, the bubble is highlighted every other 300 ms step, six steps down to none; the jump
 * is cleared `clearAfterMs` after the blink starts (at once when undefined). True while lit.
 */
export function useJumpBlink(
  highlightJump: boolean,
  jumpMsgID: string,
  msgID: string | undefined,
  onClearJump: () => void,
  clearAfterMs?: number,
): boolean {
  const [highlighted, setHighlighted] = useState(false)
  const blinking = useRef(false)
  useEffect(() => {
    if (!highlightJump || blinking.current || jumpMsgID !== msgID || !msgID) return
    blinking.current = true
    let counter = 6
    setHighlighted(true)
    const clear = clearAfterMs === undefined ? undefined : setTimeout(onClearJump, clearAfterMs)
    const timer = setInterval(() => {
      setHighlighted(counter % 2 === 1)
      if (counter === 0) {
        blinking.current = false
        clearInterval(timer)
      }
      counter -= 1
    }, blinkStepMs)
    if (clearAfterMs === undefined) onClearJump()
    return () => {
      clearTimeout(clear)
      clearInterval(timer)
      blinking.current = false
    }
  }, [highlightJump, jumpMsgID, msgID, onClearJump, clearAfterMs])
  return highlighted
}
