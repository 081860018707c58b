import { useEffect, useRef, useState, type ReactNode } from 'react'

interface Props {
  count: number
  itemBuilder: (index: number) => ReactNode
  /** Seconds between steps. */
  interval: number
  className?: string
}

const stepMs = 500

/** A band that scrolls up one item every `interval` seconds; the last page repeats the first. */
export function MarqueeWidget({ count, itemBuilder, interval, className }: Props) {
  const [page, setPage] = useState(0)
  const [animate, setAnimate] = useState(true)
  const pageRef = useRef(0)
  useEffect(() => {
    const timer = setInterval(() => {
      if (pageRef.current >= count) {
        pageRef.current = 0
        setAnimate(false)
        setPage(0)
      }
      // The jump back lands first, then the next step animates from page 0.
      requestAnimationFrame(() => {
        pageRef.current += 1
        setAnimate(true)
        setPage(pageRef.current)
      })
    }, interval * 1000)
    return () => clearInterval(timer)
  }, [count, interval])
  const pages = Array.from({ length: count + 1 }, (_, i) => itemBuilder(i < count ? i : 0))
  return (
    <div className={className} aria-live="off">
      <div
        style={{
          transform: `translateY(${(-100 / (count + 1)) * page}%)`,
          transition: animate ? `transform ${stepMs}ms linear` : 'none',
        }}
      >
        {pages.map((item, i) => (
          <div key={i} aria-hidden={i !== page % (count + 1) || undefined}>
            {item}
          </div>
        ))}
      </div>
    </div>
  )
}
