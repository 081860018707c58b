import { Fragment, useEffect, type ReactNode } from 'react'
import { createPortal } from 'react-dom'
import { KitChangeNotifier } from '../../base_widgets/kit_change_notifier'
import { useKitModel } from '../../base_widgets/vorovuda_state'

type Layer = { id: number; render: (close: () => void) => ReactNode; close: () => void }

/**
 * The kit's pages, dialogs and sheets opened from views that close before them (a menu item
 * opens a page, then the menu goes): each layer stays until its close action runs.
 */
class KitLayers extends KitChangeNotifier {
  layers: readonly Layer[] = []
  private next = 0

  /** Shows a layer on top; answers its close action. */
  push(render: (close: () => void) => ReactNode): () => void {
    const id = ++this.next
    const close = () => {
      if (!this.layers.some((l) => l.id === id)) return
      this.layers = this.layers.filter((l) => l.id !== id)
      this.notifyListeners()
    }
    this.layers = [...this.layers, { id, render, close }]
    this.notifyListeners()
    return close
  }

  clear(): void {
    if (this.layers.length === 0) return
    this.layers = []
    this.notifyListeners()
  }
}

export const kitLayers = new KitLayers()

/** Where the kit's layers show: over the whole window; one per kit screen. */
export function KitLayerHost(): ReactNode {
  const host = useKitModel(kitLayers)
  useEffect(() => () => kitLayers.clear(), [])
  if (host.layers.length === 0 || typeof document === 'undefined') return null
  return createPortal(
    host.layers.map((layer) => <Fragment key={layer.id}>{layer.render(layer.close)}</Fragment>),
    document.body,
  )
}
