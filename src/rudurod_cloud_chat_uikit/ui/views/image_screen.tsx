/*
 * Shows one picture on a black full-screen page and closes it with a flight back to the chat
 * bubble it came from. The source hook resolves the address, and the loaded picture's size then
 * sets the fit scale and starts the flight in. A tap, a finished slide and the close button all
 * end in one function, which flies the picture back and only then calls `close`. The slide state
 * is shared: the picture moves by it and the background fades by it.
 */
import { useRef, useState, type ReactNode } from 'react'
import { X } from 'lucide-react'
import { VOROVUdaState } from '../../base_widgets/vorovuda_state'
import { kitText } from '../utils/kit_i18n'
import { GesturedImage } from '../widgets/gestured_image'
import { HeroWidget } from '../widgets/hero_widget'
import { screenDiagonal, useSlidePage } from '../widgets/use_slide_page'
import { useViewerOrientation } from '../widgets/use_viewer_orientation'
import { useViewerStatusBar } from '../widgets/use_viewer_status_bar'
import { useViewerSource, type ViewerSource } from '../widgets/viewer_source'
import { fitScale, slideBackgroundOpacity } from './image_viewer_logic'
import { ViewerSpinner } from './viewer_spinner'

export interface ImageScreenProps {
  imageProvider: ViewerSource
  /**
   * Has to equal the bubble's `data-hero` value, by which the two ends of the flight belong
   * together.
   */
  heroTag: string
  /** Closes the viewer's page. */
  close: () => void
}

/** One picture full screen: pinch or double tap to zoom, tap or slide away to close. */
export function ImageScreen(props: ImageScreenProps): ReactNode {
  return (
    <VOROVUdaState>
      <ImageViewer {...props} />
    </VOROVUdaState>
  )
}

function ImageViewer({ imageProvider, heroTag, close }: ImageScreenProps): ReactNode {
  useViewerOrientation()
  useViewerStatusBar()
  const shown = useViewerSource(imageProvider)
  // Stays 1 until the picture has loaded and its size is known.
  const [fit, setFit] = useState(1)
  // The initialiser runs once, so flying in and flying back use the same object across renders.
  const [hero] = useState(() => new HeroWidget(heroTag))
  const root = useRef<HTMLDivElement>(null)
  // A ref changes at once, without a render, so a second tap during the flight already sees it.
  const closing = useRef(false)
  // The picture flies back onto its bubble from wherever it is drawn now, then the page goes.
  const flyBackAndClose = () => {
    if (closing.current) return
    closing.current = true
    const layer = root.current?.querySelector<HTMLElement>('[data-testid="gestured-image"]')
    const picture = layer?.querySelector('img')
    // While loading, or with no address to show, there is nothing to fly, so the page closes
    // directly.
    if (!layer || !picture) return close()
    // A failed flight closes too; otherwise the page would stay open, with `closing` blocking each
    // further try.
    hero.flyBack(layer, picture, root.current ?? undefined).then(close, close)
  }
  const slide = useSlidePage(flyBackAndClose)
  const landscape = window.innerWidth > window.innerHeight
  const opacity = slideBackgroundOpacity(slide.offset, screenDiagonal(), landscape)
  return (
    <div
      ref={root}
      data-hero={heroTag}
      data-hero-viewer=""
      style={{ position: 'relative', height: '100dvh', background: `rgba(0, 0, 0, ${opacity})` }}
    >
      {shown.state === 'loading' && <ViewerSpinner />}
      {shown.state === 'ready' && (
        <GesturedImage
          src={shown.src}
          alt={kitText('图片')}
          fitScale={fit}
          onLoad={(w, h, picture) => {
            setFit(fitScale(window.innerWidth, window.innerHeight, w, h))
            void hero.flyIn(picture, root.current ?? undefined)
          }}
          onTap={flyBackAndClose}
          slide={slide}
        />
      )}
      <button
        type="button"
        aria-label={kitText('关闭')}
        onClick={flyBackAndClose}
        style={{
          position: 'absolute',
          left: 10,
          bottom: 50,
          width: 48,
          height: 48,
          border: 0,
          background: 'none',
          display: 'grid',
          placeItems: 'center',
          cursor: 'pointer',
        }}
      >
        <X size={30} color="#fff" aria-hidden />
      </button>
    </div>
  )
}
