import { useEffect, useState } from 'react'
import styles from './chat_room_views.module.css'

const day = 24 * 3600 * 1000

function twoDigits(n: number): string {
  return String(n).padStart(2, '0')
}

/** " HH:mm" of a millisecond count, its hours and minutes within the day. */
export function chatLocalTimeText(ms: number): string {
  const withinDay = ((ms % day) + day) % day
  const hours = Math.floor(withinDay / 3600_000)
  const minutes = Math.floor((withinDay % 3600_000) / 60_000)
  return ` ${twoDigits(hours)}:${twoDigits(minutes)}`
}

/** The chat partner's local time in the chat room's header, kept current every second. */
export function ChatLocalTime({ localTime }: { localTime: number }) {
  const [elapsed, setElapsed] = useState(0)
  useEffect(() => {
    if (localTime <= 0) return
    const startedAt = Date.now()
    setElapsed(0)
    const timer = setInterval(() => setElapsed(Date.now() - startedAt), 1000)
    return () => clearInterval(timer)
  }, [localTime])
  const text = localTime > 0 ? chatLocalTimeText(localTime + elapsed) : chatLocalTimeText(0)
  return <span className={styles.localTime}>{text}</span>
}
