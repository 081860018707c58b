import { useEffect, type ReactNode } from 'react'
import { KitChangeNotifier } from '../../base_widgets/kit_change_notifier'
import { useKitModel } from '../../base_widgets/vorovuda_state'

const shownMs = 3000

/** The kit's one short notice at the bottom of its screen. */
class KitSnackBar extends KitChangeNotifier {
  text = ''
  private timer: ReturnType<typeof setTimeout> | undefined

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
}

export const kitSnackBar = new KitSnackBar()

/**
 * Where the kit's notice shows; one per kit screen. A screen with controls along its bottom
 * edge shows it at the top, clear of them.
 */
export function KitSnackBarHost({ edge = 'bottom' }: { edge?: 'top' | 'bottom' }): ReactNode {
  const bar = useKitModel(kitSnackBar)
  useEffect(() => () => kitSnackBar.hide(), [])
  return (
    <div
      role="status"
      style={{
        position: 'absolute',
        left: 16,
        right: 16,
        [edge]: 16,
        display: bar.text ? 'block' : 'none',
        padding: '10px 14px',
        borderRadius: 6,
        background: 'rgba(0, 0, 0, 0.8)',
        color: '#fff',
        fontSize: 14,
      }}
    >
      {bar.text}
    </div>
  )
}
