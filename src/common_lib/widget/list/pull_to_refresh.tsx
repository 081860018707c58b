import { useEffect, useRef, useState, useSyncExternalStore, type ReactNode } from 'react'
import { ActivityIndicator } from '@/common_lib/widget/activity_indicator'
import type { RefreshController } from '../bloc/refresh_controller'
import styles from './pull_to_refresh.module.css'

/** How far, in CSS pixels, the list must be pulled past its top to refresh. */
const triggerDistance = 60
const indicatorHeight = 44

interface Props {
  controller: RefreshController
  onRefresh: () => void
  children: ReactNode
}

/** A scrolling list that reloads when pulled down from its top (no load-more). */
export function PullToRefresh({ controller, onRefresh, children }: Props) {
  const refreshing = useSyncExternalStore(controller.subscribe, controller.getSnapshot)
  const [pull, setPull] = useState(0)
  const scroller = useRef<HTMLDivElement>(null)
  const start = useRef<number | undefined>(undefined)
  const latest = useRef(onRefresh)
  useEffect(() => {
    latest.current = onRefresh
  })

  useEffect(() => {
    if (controller.initialRefresh) latest.current()
  }, [controller])

  const begin = (y: number) => {
    start.current = (scroller.current?.scrollTop ?? 0) <= 0 ? y : undefined
  }
  const move = (y: number) => {
    if (start.current === undefined) return
    setPull(Math.max(0, Math.min(y - start.current, triggerDistance * 1.5)))
  }
  const end = () => {
    if (start.current === undefined) return
    start.current = undefined
    if (pull >= triggerDistance && controller.begin()) latest.current()
    setPull(0)
  }

  const shown = refreshing ? indicatorHeight : pull
  return (
    <div
      ref={scroller}
      className={styles.scroller}
      data-testid="pull-to-refresh"
      onTouchStart={(event) => begin(event.touches[0].clientY)}
      onTouchMove={(event) => move(event.touches[0].clientY)}
      onTouchEnd={end}
      onTouchCancel={end}
      onMouseDown={(event) => begin(event.clientY)}
      onMouseMove={(event) => {
        if (event.buttons === 1) move(event.clientY)
      }}
      onMouseUp={end}
      onMouseLeave={end}
    >
      <div className={styles.indicator} style={{ height: shown }} aria-hidden={!refreshing}>
        {shown > 0 && <ActivityIndicator radius={12} />}
      </div>
      {children}
    </div>
  )
}
