export interface DottedLineProps {
  direction?: 'vertical' | 'horizontal'
  /** Line thickness in pixels. */
  thickness?: number
  dash?: number
  gap?: number
  color?: string
  className?: string
}

/** A dashed line filling its box along one axis: the connector of the progress timelines. */
export function DottedLine({
  direction = 'vertical',
  thickness = 1,
  dash = 2,
  gap = 4,
  color = '#c8c8c8',
  className,
}: DottedLineProps) {
  const vertical = direction === 'vertical'
  const half = thickness / 2
  return (
    <svg
      className={className}
      width={vertical ? thickness : '100%'}
      height={vertical ? '100%' : thickness}
      aria-hidden
      data-testid="dotted-line"
    >
      <line
        x1={vertical ? half : 0}
        y1={vertical ? 0 : half}
        x2={vertical ? half : '100%'}
        y2={vertical ? '100%' : half}
        stroke={color}
        strokeWidth={thickness}
        strokeDasharray={`${dash} ${gap}`}
      />
    </svg>
  )
}
