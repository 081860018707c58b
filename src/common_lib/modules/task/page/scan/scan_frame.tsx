/*
 * Lays out the scanner screen and connects it to a scan session. One geometry, computed from the
 * scaled design width, sizes the drawn square and also tells the session which area to read. The
 * session hook returns the camera's ref, the torch state and its controls, and any failure text,
 * while the slider position is kept here and pushed to the camera. Codes go straight to the page's
 * `onResult`; deciding whether to accept one, and closing, is left to the page.
 */
import { useId, useState, type CSSProperties, type ReactNode } from 'react'
import { KivLog } from '@/base_library/log/kiv_log'
import { SizeAdaptor } from '@/base_library/ui/size_adaptor'
import { S } from '@/common_lib/generated/l10n'
import { ImageUtil } from '@/common_lib/utils/image_util'
import type { ScannerSession, ScanResult } from '@/platform/scanner'
import { scanFrameGeometry } from '../../model/scan_frame_geometry'
import { useScanSession } from './use_scan_session'
import track from '@/common_lib/widget/no_margin_track.module.css'
import styles from './scan_frame.module.css'

/**
 * What differs between scanner pages; layout, torch and zoom handling are the same for all of
 * them.
 */
export interface ScanFrameProps {
  /**
   * Passed on to the scan session. A page that sets it to false is expected to call `rearm()` on
   * the session when it wants another code.
   */
  continuous: boolean
  /** The zoom bar: shown, laid out but hidden, or left out. */
  zoomBar: 'shown' | 'hidden' | 'none'
  /**
   * The back button only calls this; the page itself must close.
   */
  onBack: () => void
  /**
   * May be called again before an earlier result is dealt with, so pages put their own guard in
   * front of the handling. The session comes along so that a page can rearm it.
   */
  onResult: (result: ScanResult, session: ScannerSession) => void
  /** Writes the frame's geometry to the log at every build. */
  logGeometry?: boolean
  /** The page's own area below the frame. */
  children?: ReactNode
}

/**
 * The frame every scanner page shares: the camera behind a dark overlay with the title row, the
 * torch row, a square frame with a moving line inside which codes are read, a zoom bar and the
 * page's own bottom area.
 */
export function ScanFrame({
  continuous,
  zoomBar,
  onBack,
  onResult,
  logGeometry,
  children,
}: ScanFrameProps) {
  const s = S.current
  // Taken from the design width and not measured from the element, so the geometry is known at the
  // first render, before the camera element exists.
  const width = SizeAdaptor.w(SizeAdaptor.designWidth)
  // The second argument is the size of one design unit, which keeps the geometry on the same scale
  // as the row heights below.
  const frame = scanFrameGeometry(width, SizeAdaptor.w(1))
  // The session reads codes in this square, but the drawn one gets its vertical place from the
  // rows above it: 10 + 38 + 40 + 20 = 108 design units. Changing one of those heights moves the
  // picture and not this area, so the geometry must be kept in step.
  const area = { left: frame.left, top: frame.top, width: frame.side, height: frame.side }
  // Runs during render, so each slider move or torch change logs both lines again.
  if (logGeometry) {
    KivLog.i(`AAAA=left:${frame.left}==top:${frame.top}==boxSize:${frame.side}`)
    KivLog.i(`AAAA=${JSON.stringify(area)}`)
  }
  // `area` is a new object at every render, so its identity says nothing about whether the
  // geometry changed.
  const { camera, failure, torchOn, toggleTorch, zoomTo } = useScanSession({
    continuous,
    area,
    onResult,
  })
  // Runs from 0 to 1 and starts at 0. It is this component's own copy and is not read back from
  // the camera; 0.25 fills the slider track to 25%.
  const [zoom, setZoom] = useState(0)
  // Prefix for the ids of the two end labels, which together name the slider for screen readers.
  const zoomLabel = useId()
  return (
    <div className={styles.page}>
      <div className={styles.camera} ref={camera} data-testid="scanner-camera" />
      <div className={styles.overlay}>
        <div className={styles.band} style={{ height: SizeAdaptor.w(10) }} />
        <div className={styles.titleRow} style={{ height: SizeAdaptor.w(38) }}>
          <button
            type="button"
            className={styles.back}
            aria-label={S.current.a11y_back}
            onClick={onBack}
          >
            {ImageUtil.loadAssetImage('assets/images/icon_back.png', { fit: 'contain' })}
          </button>
          <h1 className={styles.title}>{s.scan}</h1>
        </div>
        <button
          type="button"
          className={styles.torch}
          style={{ height: SizeAdaptor.w(40) }}
          onClick={() => void toggleTorch()}
        >
          {ImageUtil.loadAssetImage(
            torchOn
              ? 'assets/images/icon_flash_light.webp'
              : 'assets/images/icon_flash_light_close.webp',
            { width: SizeAdaptor.w(40), height: SizeAdaptor.w(40), fit: 'contain' },
          )}
          {torchOn ? s.turn_off_flashlight : s.turn_on_flashlight}
        </button>
        <div className={styles.band} style={{ height: SizeAdaptor.w(20) }} />
        <div className={styles.frameRow} style={{ height: frame.side }}>
          <div className={styles.mask} style={{ width: frame.left }} />
          <div
            className={styles.frame}
            style={{ width: frame.side, height: frame.side }}
            data-testid="scan-frame"
          >
            {ImageUtil.loadAssetImage('assets/images/img_scan.png', {
              width: frame.side,
              height: frame.side,
              color: 'var(--primary)',
            })}
            <span className={styles.scanLine} aria-hidden />
          </div>
          <div className={styles.mask} />
        </div>
        <div className={styles.band} style={{ height: SizeAdaptor.w(20) }} />
        {zoomBar !== 'none' && (
          <div
            className={styles.zoomRow}
            style={{ height: SizeAdaptor.w(40) }}
            hidden={zoomBar === 'hidden'}
          >
            <div className={styles.zoomBar}>
              <span className={styles.zoomEnd} id={`${zoomLabel}-smaller`}>
                {ImageUtil.loadAssetImage('assets/images/icon_scan_imei_smaller.webp', {
                  fit: 'contain',
                })}
                {s.smaller}
              </span>
              <input
                type="range"
                className={`${styles.slider} ${track.slider}`}
                style={{ '--fill': `${zoom * 100}%` } as CSSProperties}
                min={0}
                max={1}
                step="any"
                value={zoom}
                aria-labelledby={`${zoomLabel}-smaller ${zoomLabel}-bigger`}
                onChange={(event) => {
                  // The event delivers a string; with `step="any"` it can be any fraction between
                  // the two ends.
                  const value = Number(event.target.value)
                  // The input is controlled, so without this the thumb would jump back even though
                  // the camera zoomed.
                  setZoom(value)
                  // Uses the fresh value, since `zoom` still holds the old one until the next
                  // render.
                  zoomTo(value)
                }}
              />
              <span className={styles.zoomEnd} id={`${zoomLabel}-bigger`}>
                {ImageUtil.loadAssetImage('assets/images/icon_scan_imei_bigger.webp', {
                  fit: 'contain',
                })}
                {s.bigger}
              </span>
            </div>
          </div>
        )}
        <div className={styles.bottom}>
          {failure && (
            <p className={styles.failure} role="alert">
              {failure}
            </p>
          )}
          {children}
        </div>
      </div>
    </div>
  )
}
