import { useEffect, useLayoutEffect, useRef, useState, type ReactNode } from 'react'
import { DeviceUtils } from '@/base_library/util/device_utils'
import { KitChangeNotifier } from '../../base_widgets/kit_change_notifier'
import { useKitModel } from '../../base_widgets/vorovuda_state'

const shownMs = 3000

/** The kit's one short notice, shown by the host of the screen on top. */
class KitSnackBar extends KitChangeNotifier {
  text = ''
  private timer: ReturnType<typeof setTimeout> | undefined
  private readonly hosts: symbol[] = []

  show(text: string): void {
    this.text = text
    clearTimeout(this.timer)
    this.timer = setTimeout(() => this.hide(), shownMs)
    this.notifyListeners()
  }

  hide(): void {
    clearTimeout(this.timer)
    this.text = ''
    this.notifyListeners()
  }

  /** A host comes on screen above those before it; it shows the notice until it goes. */
  attach(host: symbol): () => void {
    this.hosts.push(host)
    this.notifyListeners()
    return () => {
      this.hosts.splice(this.hosts.indexOf(host), 1)
      this.hide()
    }
  }

  /** What `host` shows: the notice when it is the top host, else nothing. */
  textFor(host: symbol): string {
    return this.hosts[this.hosts.length - 1] === host ? this.text : ''
  }
}

export const kitSnackBar = new KitSnackBar()

/**
 * Where the kit's notice shows; one per kit screen, and only the top screen's shows it (and so
 * announces it). A screen with controls along its bottom edge shows it at the top, clear of
 * them and of the status bar, or where `placeTop` puts a notice of the height it is given.
 */
export function KitSnackBarHost({
  edge = 'bottom',
  placeTop,
}: {
  edge?: 'top' | 'bottom'
  placeTop?: (height: number) => number
}): ReactNode {
  const bar = useKitModel(kitSnackBar)
  const [host] = useState(() => Symbol('snack bar host'))
  const box = useRef<HTMLDivElement>(null)
  const [placed, setPlaced] = useState<number | undefined>(undefined)
  useEffect(() => kitSnackBar.attach(host), [host])
  const text = bar.textFor(host)
  // Placed once it is laid out with its text, before it is drawn.
  useLayoutEffect(() => {
    if (text && placeTop && box.current) setPlaced(placeTop(box.current.offsetHeight))
  }, [text, placeTop])
  const at = edge === 'bottom' ? 16 : (placed ?? 16 + DeviceUtils.kStatusBarHeight())
  return (
    <div
      ref={box}
      role="status"
      style={{
        position: 'absolute',
        left: 16,
        right: 16,
        [edge]: at,
        display: text ? 'block' : 'none',
        padding: '10px 14px',
        borderRadius: 6,
        background: 'rgba(0, 0, 0, 0.8)',
        color: '#fff',
        fontSize: 14,
      }}
    >
      {text}
    </div>
  )
}
