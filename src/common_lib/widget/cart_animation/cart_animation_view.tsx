import { useEffect, useState } from 'react'
import { createRoot } from 'react-dom/client'
import { ImageUtil } from '@/common_lib/utils/image_util'
import { CartFlight, type Offset } from './cart_flight'
import styles from './cart_animation_view.module.css'

export interface CartAnimationViewProps {
  startPosition: Offset
  endPosition: Offset
  imageUrl: string
  onFinish: () => void
}

/** A round product thumbnail flying into the cart and shrinking on the way. */
export function CartAnimationView({
  startPosition,
  endPosition,
  imageUrl,
  onFinish,
}: CartAnimationViewProps) {
  const [flight] = useState(() => new CartFlight(startPosition, endPosition, onFinish))
  const [frame, setFrame] = useState(flight.firstFrame)

  useEffect(() => {
    let startedAt: number | undefined
    let request = 0
    const step = (now: number) => {
      startedAt ??= now
      const next = flight.tick(now - startedAt)
      if (next === undefined) return
      setFrame(next)
      request = requestAnimationFrame(step)
    }
    request = requestAnimationFrame(step)
    return () => cancelAnimationFrame(request)
  }, [flight])

  return (
    <div className={styles.overlay} data-testid="cart-animation">
      <div
        className={styles.thumb}
        style={{ left: frame.left, top: frame.top, width: frame.size, height: frame.size }}
      >
        {ImageUtil.loadNetworkImage(imageUrl, {
          width: frame.size,
          height: frame.size,
          shape: 'circle',
        })}
      </div>
    </div>
  )
}

/** Starts a flight above the whole page; it removes itself when it arrives. Returns at once. */
CartAnimationView.show = (endPosition: Offset, imageUrl: string, startPosition: Offset): void => {
  const host = document.createElement('div')
  document.body.appendChild(host)
  const root = createRoot(host)
  const remove = () => {
    // Removed after the completing tick has returned, not inside React's own frame work.
    queueMicrotask(() => {
      root.unmount()
      host.remove()
    })
  }
  root.render(
    <CartAnimationView
      startPosition={startPosition}
      endPosition={endPosition}
      imageUrl={imageUrl}
      onFinish={remove}
    />,
  )
}
