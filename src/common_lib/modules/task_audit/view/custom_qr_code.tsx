import { create } from 'qrcode'
import { useMemo } from 'react'
import styles from './task_audio_views.module.css'

/** The dark modules of a QR code of `text` as one SVG path, with a quiet zone of two modules. */
function qrPath(text: string): { path: string; size: number } | undefined {
  try {
    const { modules } = create(text, { errorCorrectionLevel: 'M' })
    const quiet = 2
    let path = ''
    for (let y = 0; y < modules.size; y++) {
      for (let x = 0; x < modules.size; x++) {
        if (modules.get(x, y)) path += `M${x + quiet} ${y + quiet}h1v1h-1z`
      }
    }
    return { path, size: modules.size + quiet * 2 }
  } catch {
    return undefined
  }
}

/** A square QR code that encodes the text unchanged. */
export function CustomQrCode({ text, label }: { text: string; label: string }) {
  const code = useMemo(() => qrPath(text), [text])
  if (!code) return null
  return (
    <svg
      className={styles.qr}
      viewBox={`0 0 ${code.size} ${code.size}`}
      role="img"
      aria-label={label}
      shapeRendering="crispEdges"
      data-testid="audit-qr-code"
      data-text={text}
    >
      <rect width={code.size} height={code.size} fill="#fff" />
      <path d={code.path} fill="#000" />
    </svg>
  )
}
