import { Check, Info, X } from 'lucide-react'
import { useRef, useState, type CSSProperties, type PointerEvent, type ReactNode } from 'react'
import { cssColour, useKitBuild } from '../../base_widgets/vorovuda_state'
import type { KitTheme } from '../../data_services/kit_theme'
import { kitText } from '../utils/kit_i18n'
import styles from './redovi_drag_area.module.css'
import { centredLayerStyle, kitLayerZIndex, kitLayers, useKitLayerEscape } from './kit_layer_host'

export interface WidePopupOptions {
  borderRadius?: number
  width?: number | string
  height?: number | string
  isDarkBackground?: boolean
  /** Top-left corner of a floating box; without it the pop-up is a dialog. */
  offset?: { x: number; y: number }
  onCancel?: () => void
  onConfirm?: () => void
  onSubmit?: () => void
  submitWidget?: ReactNode
  theme?: KitTheme
  title?: string
}

export interface REDOviWidePopupProps extends Omit<WidePopupOptions, 'offset'> {
  onClose: () => void
  children: ReactNode
}

const buttonStyle: CSSProperties = {
  minHeight: 32,
  padding: '0 16px',
  borderRadius: 4,
  fontSize: 14,
  cursor: 'pointer',
}

/**
 * The kit's pop-up window of wide screens as a dialog, closed by its title button, a tap
 * outside or Escape; the kit theme is used when `theme` is not given.
 */
export function REDOviWidePopup({
  onClose,
  children,
  ...options
}: REDOviWidePopupProps): ReactNode {
  const { theme } = useKitBuild()
  return (
    <PopupDialog options={{ ...options, theme: options.theme ?? theme }} close={onClose}>
      {children}
    </PopupDialog>
  )
}

/** True while a pop-up opened by `showPopupWindow` is open: at most one is at a time. */
REDOviWidePopup.popupShowing = false
REDOviWidePopup.closeOpen = undefined as (() => void) | undefined

REDOviWidePopup.showPopupWindow = function showPopupWindow(
  builder: (close: () => void) => ReactNode,
  options: WidePopupOptions = {},
): Promise<void> {
  if (REDOviWidePopup.popupShowing) return Promise.resolve()
  REDOviWidePopup.popupShowing = true
  const { theme = {}, isDarkBackground = true, offset } = options
  return new Promise<void>((resolve) => {
    let closeLayer: () => void = () => {}
    const close = () => {
      REDOviWidePopup.popupShowing = false
      REDOviWidePopup.closeOpen = undefined
      closeLayer()
      resolve()
    }
    REDOviWidePopup.closeOpen = close
    closeLayer = kitLayers.push(() =>
      offset ? (
        <REDOviDragArea
          content={
            <PopupBox options={options} theme={theme} dark={isDarkBackground} close={close}>
              {builder(close)}
            </PopupBox>
          }
          startOffset={offset}
          layerColor={isDarkBackground ? '#0000007f' : undefined}
          onOutsideTap={close}
        />
      ) : (
        <PopupDialog options={{ ...options, theme }} close={close}>
          {builder(close)}
        </PopupDialog>
      ),
    )
    if (offset) resolve()
  })
}

/** A small question with cancel and confirm. */
REDOviWidePopup.showSecondaryConfirmDialog = function showSecondaryConfirmDialog(
  onConfirm: () => void,
  text: string,
  theme: KitTheme,
  { onCancel }: { onCancel?: () => void } = {},
): Promise<void> {
  return REDOviWidePopup.showPopupWindow(
    () => (
      <p style={{ display: 'flex', gap: 8, alignItems: 'center', margin: 16, fontSize: 14 }}>
        <Info
          size={18}
          aria-hidden
          color={cssColour(theme.primaryColor)}
          style={{ flex: 'none' }}
        />
        {text}
      </p>
    ),
    { width: 350, height: 120, isDarkBackground: false, onCancel, onConfirm, theme },
  )
}

/** The dialog form: the box in the middle of the window over a backdrop. */
function PopupDialog({
  options,
  close,
  children,
}: {
  options: Omit<WidePopupOptions, 'offset'> & { theme: KitTheme }
  close: () => void
  children: ReactNode
}): ReactNode {
  const dark = options.isDarkBackground ?? true
  useKitLayerEscape(close)
  return (
    <div style={centredLayerStyle} data-drawn-overlay="">
      <div
        aria-hidden
        onClick={close}
        style={{
          position: 'absolute',
          inset: 0,
          background: dark ? 'rgba(0,0,0,0.5)' : undefined,
        }}
      />
      <PopupBox options={options} theme={options.theme} dark={dark} close={close}>
        {children}
      </PopupBox>
    </div>
  )
}

function PopupBox({
  options,
  theme,
  dark,
  close,
  children,
}: {
  options: WidePopupOptions
  theme: KitTheme
  dark: boolean
  close: () => void
  children: ReactNode
}): ReactNode {
  const { title, onSubmit, submitWidget, onCancel, onConfirm, width, height, offset } = options
  const radius = options.borderRadius ?? 16
  const divider = cssColour(theme.weakDividerColor ?? 0xffe5e6e9)
  const cancelColour = cssColour(theme.weakTextColor ?? 0xff000000)
  return (
    <div
      role="dialog"
      aria-modal="true"
      aria-label={title ?? kitText('确定')}
      style={{
        position: 'relative',
        display: 'flex',
        flexDirection: 'column',
        width,
        height,
        maxWidth: '100vw',
        maxHeight: '100vh',
        boxSizing: 'border-box',
        background: '#fff',
        borderRadius: radius,
        border: dark
          ? `2px solid ${cssColour(theme.weakBackgroundColor ?? 0xffbebebe)}`
          : undefined,
        boxShadow: offset && !dark ? '0 2px 12px rgba(0,0,0,0.2)' : undefined,
        overflow: 'hidden',
      }}
    >
      {title !== undefined && (
        <header
          style={{
            display: 'flex',
            alignItems: 'center',
            padding: '8px 16px',
            background: '#f5f6f7',
            borderBottom: `1px solid ${divider}`,
          }}
        >
          <h2
            style={{
              flex: 1,
              margin: 0,
              fontSize: 18,
              fontWeight: 'normal',
              color: cssColour(theme.darkTextColor ?? 0xff444444),
            }}
          >
            {title}
          </h2>
          <button
            type="button"
            aria-label={onSubmit ? (submitWidget ? undefined : kitText('确定')) : kitText('关闭')}
            onClick={() => {
              onSubmit?.()
              close()
            }}
            style={{ border: 0, background: 'none', cursor: 'pointer', fontSize: 14 }}
          >
            {onSubmit ? (
              (submitWidget ?? <Check size={18} aria-hidden />)
            ) : (
              <X size={18} aria-hidden />
            )}
          </button>
        </header>
      )}
      <div
        style={{
          flex: height ? 1 : undefined,
          minHeight: 0,
          overflow: 'auto',
          display: 'flex',
          flexDirection: 'column',
        }}
      >
        {children}
      </div>
      {(onCancel || onConfirm) && (
        <footer style={{ display: 'flex', justifyContent: 'flex-end', gap: 8, padding: 12 }}>
          <button
            type="button"
            onClick={() => {
              close()
              onCancel?.()
            }}
            style={{
              ...buttonStyle,
              border: `1px solid ${cancelColour}`,
              color: cancelColour,
              background: '#fff',
            }}
          >
            {kitText('取消')}
          </button>
          <button
            type="button"
            onClick={() => {
              close()
              onConfirm?.()
            }}
            style={{
              ...buttonStyle,
              border: 0,
              color: '#fff',
              background: cssColour(theme.primaryColor ?? 0xff147aff),
            }}
          >
            {kitText('确定')}
          </button>
        </footer>
      )}
    </div>
  )
}

/** A drag shorter than this is a tap on what lies under the finger. */
const dragSlopPx = 4

interface Point {
  x: number
  y: number
}

/** One press on the box, from the press until its click has come by. */
interface BoxDrag {
  pointerId: number
  at: Point
  from: Point
  moved: boolean
  pressed: boolean
}

/** The top-left corner `at` moved as little as needed for a box of `size` to lie on `screen`. */
export function keptOnScreen(
  at: Point,
  size: { width: number; height: number },
  screen: { width: number; height: number },
): Point {
  const within = (value: number, room: number) => Math.min(Math.max(value, 0), Math.max(room, 0))
  return {
    x: within(at.x, screen.width - size.width),
    y: within(at.y, screen.height - size.height),
  }
}

/**
 * A full-screen layer holding a floating box that the pointer drags about; a tap outside the
 * box, or Escape, calls `onOutsideTap`.
 */
export function REDOviDragArea({
  content,
  startOffset = { x: 0, y: 200 },
  onOutsideTap,
  layerColor,
  zIndex = kitLayerZIndex,
}: {
  content: ReactNode
  startOffset?: { x: number; y: number }
  onOutsideTap: () => void
  layerColor?: string
  /** Floating panels of the input sit under the pop-ups, which use the default. */
  zIndex?: number
}): ReactNode {
  const [position, setPosition] = useState(startOffset)
  const box = useRef<HTMLDivElement>(null)
  const drag = useRef<BoxDrag>(null)
  useKitLayerEscape(onOutsideTap)
  const end = (e: PointerEvent) => {
    const d = drag.current
    if (!d || e.pointerId !== d.pointerId) return
    d.pressed = false
    if (!d.moved) drag.current = null
  }
  return (
    <div
      style={{ position: 'fixed', inset: 0, zIndex }}
      // The panel and its outside layer lie over the chat on purpose.
      data-drawn-overlay=""
      // A new press starts afresh: a drag whose click never came swallows no later tap. A
      // second finger leaves the first one's drag alone.
      onPointerDownCapture={(e) => {
        const d = drag.current
        if (d && (!d.pressed || d.pointerId === e.pointerId)) drag.current = null
      }}
      onPointerMove={(e) => {
        const d = drag.current
        if (!d?.pressed || e.pointerId !== d.pointerId) return
        // The release went where nothing heard it: a move without the button is a hover.
        if ((e.buttons & 1) === 0) return end(e)
        const dx = e.clientX - d.at.x
        const dy = e.clientY - d.at.y
        if (!d.moved && Math.hypot(dx, dy) <= dragSlopPx) return
        d.moved = true
        const rect = box.current?.getBoundingClientRect()
        setPosition(
          keptOnScreen(
            { x: d.from.x + dx, y: d.from.y + dy },
            { width: rect?.width ?? 0, height: rect?.height ?? 0 },
            { width: window.innerWidth, height: window.innerHeight },
          ),
        )
      }}
      onPointerUp={end}
      onPointerCancel={end}
      onLostPointerCapture={end}
      onClickCapture={(e) => {
        // The click that ends a drag is not a tap on what lies under the pointer.
        if (!drag.current?.moved) return
        drag.current = null
        e.stopPropagation()
        e.preventDefault()
      }}
    >
      <div
        aria-hidden
        onClick={onOutsideTap}
        style={{ position: 'absolute', inset: 0, background: layerColor }}
      />
      <div
        ref={box}
        data-testid="drag-area-box"
        onPointerDown={(e) => {
          if (e.button > 0 || drag.current) return
          drag.current = {
            pointerId: e.pointerId,
            at: { x: e.clientX, y: e.clientY },
            from: position,
            moved: false,
            pressed: true,
          }
          // Captured by what was pressed: the moves and the release come here wherever the
          // pointer goes, and a click still clicks what it pressed. A finger stays with what it
          // pressed by itself, and a capture asked for would cost its tap the click.
          if (e.pointerType !== 'touch' && e.target instanceof Element)
            e.target.setPointerCapture?.(e.pointerId)
        }}
        // The browser's own drag of a picture in the box would take the pointer away.
        onDragStart={(e) => e.preventDefault()}
        className={styles.box}
        style={{ left: position.x, top: position.y }}
      >
        {content}
      </div>
    </div>
  )
}
