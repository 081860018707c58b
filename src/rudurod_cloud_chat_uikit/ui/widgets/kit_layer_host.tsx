import {
  createContext,
  useContext,
  useEffect,
  useRef,
  useState,
  type CSSProperties,
  type ReactNode,
} from 'react'
import { createPortal } from 'react-dom'
import { KitChangeNotifier } from '../../base_widgets/kit_change_notifier'
import { useKitModel } from '../../base_widgets/vorovuda_state'

/**
 * The stacking level of the kit's layers over the chat. The host draws every layer at it, in the
 * order they opened, so a layer always shows above the ones opened before it, whatever its kind.
 */
export const kitLayerZIndex = 40

/** A layer over the whole window holding a box in its middle (dialogs). */
export const centredLayerStyle: CSSProperties = {
  position: 'fixed',
  inset: 0,
  zIndex: kitLayerZIndex,
  display: 'grid',
  placeItems: 'center',
}

type EscapeAction = { current: (() => void) | undefined }

/** What is shown over the chat, in the order it opened; Escape goes to the last only. */
const shown: EscapeAction[] = []

function onKey(e: KeyboardEvent) {
  if (e.key !== 'Escape' || e.defaultPrevented) return
  const top = shown[shown.length - 1]
  if (!top) return
  e.preventDefault()
  top.current?.()
}

function showing(action: EscapeAction): () => void {
  if (shown.length === 0) document.addEventListener('keydown', onKey)
  shown.push(action)
  return () => {
    shown.splice(shown.indexOf(action), 1)
    if (shown.length === 0) document.removeEventListener('keydown', onKey)
  }
}

/** The Escape actions of what one layer holds, innermost first. */
const LayerEscapes = createContext<EscapeAction[] | null>(null)

/**
 * What Escape does while the caller shows: inside a kit layer, when that layer is the top one
 * (the innermost caller with an action wins); elsewhere, when nothing was shown after it.
 */
export function useKitLayerEscape(onEscape: (() => void) | undefined): void {
  const layer = useContext(LayerEscapes)
  const latest = useRef<(() => void) | undefined>(onEscape)
  useEffect(() => {
    latest.current = onEscape
  })
  useEffect(() => {
    if (!layer) return showing(latest)
    layer.push(latest)
    return () => {
      layer.splice(layer.indexOf(latest), 1)
    }
  }, [layer])
}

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

/** One layer: on top of those before it, and Escape's only while nothing opened after it. */
function ShownLayer({ layer }: { layer: Layer }): ReactNode {
  const [escapes] = useState<EscapeAction[]>(() => [])
  useEffect(
    () => showing({ current: () => escapes.find((e) => e.current)?.current?.() }),
    [escapes],
  )
  return (
    <LayerEscapes.Provider value={escapes}>
      {/* A stacking context of its own: the levels the layer sets inside stay inside. It lies
          over the chat on purpose, barrier and all. */}
      <div style={{ position: 'relative', zIndex: kitLayerZIndex }} data-drawn-overlay="">
        {layer.render(layer.close)}
      </div>
    </LayerEscapes.Provider>
  )
}

/** Where the kit's layers show: over the whole window; one per kit screen. */
export function KitLayerHost(): ReactNode {
  const host = useKitModel(kitLayers)
  useEffect(() => () => kitLayers.clear(), [])
  if (host.layers.length === 0 || typeof document === 'undefined') return null
  return createPortal(
    host.layers.map((layer) => <ShownLayer key={layer.id} layer={layer} />),
    document.body,
  )
}
