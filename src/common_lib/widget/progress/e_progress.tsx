import { type CSSProperties, useId, useLayoutEffect, useRef, useState } from 'react'
import { flushSync } from 'react-dom'
import { SizeAdaptor } from '@/base_library/ui/size_adaptor'
import { drawnProgress, lineLayout, progressLabel } from './progress_geometry'
import styles from './e_progress.module.css'

export enum ProgressType {
  line = 'line',
  circle = 'circle',
  liquid = 'liquid',
}

export interface EProgressProps {
  progress?: number | null
  type: ProgressType
  strokeWidth: number
  textInside?: boolean
  textStyle?: CSSProperties
  colors?: readonly string[]
  backgroundColor?: string
  format?: string
  hideOutsideText?: boolean
}

const primaryColor = '#409eff'
const lighterBorderColor = '#ebeef5'
const regularTextColor = '#606266'

function useSizes() {
  const box = useRef<HTMLDivElement>(null)
  const label = useRef<HTMLSpanElement>(null)
  const [sizes, setSizes] = useState({
    measured: false,
    width: 0,
    height: 0,
    labelWidth: 0,
    labelHeight: 0,
  })
  useLayoutEffect(() => {
    const b = box.current
    if (!b) return
    const measure = () => {
      const l = label.current
      const next = {
        measured: true,
        width: b.clientWidth,
        height: b.clientHeight,
        labelWidth: l?.offsetWidth ?? 0,
        labelHeight: l?.offsetHeight ?? 0,
      }
      setSizes((old) =>
        (Object.keys(next) as (keyof typeof next)[]).every((key) => old[key] === next[key])
          ? old
          : next,
      )
    }
    if (typeof ResizeObserver === 'undefined') {
      measure()
      return
    }
    // The observer reports once the browser has laid the page out, before it paints: measuring
    // here, in the commit, would lay the whole page out an extra time. A figure already on
    // screen is drawn to its new sizes before that paint. Its first sizes come with the next
    // frame: drawing them into the page's first frame would lay the page out again, and the
    // figures of a page would each render on their own, before any of the page is seen.
    let shown = false
    const observer = new ResizeObserver(() => {
      if (shown) flushSync(measure)
      else measure()
      shown = true
    })
    observer.observe(b)
    if (label.current) observer.observe(label.current)
    return () => observer.disconnect()
  }, [])
  return { box, label, ...sizes }
}

/** An achievement figure as a bar or a ring, with its label; it fills its parent's box. */
export function EProgress(props: EProgressProps) {
  const { type, strokeWidth: s, textInside = false, hideOutsideText = false } = props
  const colors = props.colors ?? [primaryColor]
  const track = props.backgroundColor ?? lighterBorderColor
  const p = drawnProgress(props.progress)
  const text = progressLabel(props.progress, props.format)
  const gradientId = useId()
  const { box, label, measured, width: w, height: h, labelWidth, labelHeight } = useSizes()
  const paint = colors.length > 1 ? `url(#${gradientId})` : colors[0]
  const insideWhite = textInside && type !== ProgressType.circle
  let labelStyle: CSSProperties = props.textStyle ?? {
    color: insideWhite ? '#fff' : regularTextColor,
  }
  let shown = text
  let figure = null
  let labelLeft = Math.max(0, w / 2 - labelWidth / 2)
  let labelTop = h / 2 - labelHeight / 2

  if (type === ProgressType.line) {
    const layout = lineLayout(w, s, p, labelWidth, textInside)
    if (layout.labelOutside) {
      if (hideOutsideText) shown = ''
      else labelStyle = { ...labelStyle, color: '#000', fontSize: SizeAdaptor.cssSp(10) }
    }
    labelLeft = layout.labelX
    labelTop = h / 2 - labelHeight / 2 - SizeAdaptor.w(1) + (textInside ? 1 : 0)
    figure = (
      <>
        <line x1={s / 2} y1={h / 2} x2={layout.trackEnd - s / 2} y2={h / 2} stroke={track} />
        {layout.fillEnd !== undefined && (
          <line x1={s / 2} y1={h / 2} x2={layout.fillEnd} y2={h / 2} stroke={paint} />
        )}
      </>
    )
  } else if (type === ProgressType.circle) {
    const d = Math.min(w, h)
    const r = Math.max(0, d / 2 - s / 2)
    const start = -Math.PI / 2 + (r > 0 ? s / 2 / r : 0)
    const end = start + p * 2 * Math.PI
    const point = (angle: number) => `${d / 2 + r * Math.cos(angle)} ${d / 2 + r * Math.sin(angle)}`
    const arc =
      p >= 1
        ? `M ${point(start)} A ${r} ${r} 0 1 1 ${point(start + Math.PI)} A ${r} ${r} 0 1 1 ${point(start)}`
        : `M ${point(start)} A ${r} ${r} 0 ${p > 0.5 ? 1 : 0} 1 ${point(end)}`
    // Several colours sweep round the ring from twelve o'clock: a conic fill seen through the arc.
    const sweep = colors.length > 1 && (
      <>
        <mask id={gradientId}>
          <path d={arc} stroke="#fff" fill="none" />
        </mask>
        <foreignObject x={0} y={0} width={d} height={d} mask={`url(#${gradientId})`}>
          <div
            data-testid="progress-sweep"
            style={{
              width: '100%',
              height: '100%',
              background: `conic-gradient(${colors.join(', ')})`,
            }}
          />
        </foreignObject>
      </>
    )
    figure = (
      <>
        <circle cx={d / 2} cy={d / 2} r={r} stroke={track} fill="none" />
        {p > 0 && (sweep || <path d={arc} stroke={paint} fill="none" />)}
      </>
    )
  }

  return (
    <div ref={box} className={styles.box} role="img" aria-label={shown}>
      {type !== ProgressType.liquid && (
        <svg className={styles.figure} width={w} height={h} strokeWidth={s} strokeLinecap="round">
          {colors.length > 1 && type === ProgressType.line && (
            <defs>
              <linearGradient
                id={gradientId}
                gradientUnits="userSpaceOnUse"
                x1={0}
                y1={0}
                x2={w}
                y2={0}
              >
                {colors.map((color, index) => (
                  <stop key={index} offset={index / (colors.length - 1)} stopColor={color} />
                ))}
              </linearGradient>
            </defs>
          )}
          {figure}
        </svg>
      )}
      <span
        ref={label}
        className={styles.label}
        // Until its sizes are known the label has no place: it is laid out, not shown.
        style={{
          ...labelStyle,
          left: labelLeft,
          top: labelTop,
          visibility: measured ? undefined : 'hidden',
        }}
      >
        {shown}
      </span>
    </div>
  )
}
