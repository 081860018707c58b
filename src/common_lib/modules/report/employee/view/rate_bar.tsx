import { KivColors } from '@/common_lib/utils/kiv_colors'
import { SizeAdaptor } from '@/base_library/ui/size_adaptor'
import { useRunUp } from '@/common_lib/modules/report/view/use_run_up'
import { EProgress, ProgressType } from '@/common_lib/widget/progress/e_progress'

export const purple = KivColors.primary
export const green = 'var(--chip-order)'

interface Props {
  /** Percent, a bar being full at 100. */
  percent: number
  color: string
  /** False draws the bar at its value at once; otherwise it grows once per `replay`. */
  animate: boolean
  /** A new reply (or row record) grows the bar again from 0. */
  replay: unknown
}

/** A rate as a line bar with its percent label inside, growing from 0 once per reply. */
export function RateBar({ percent, color, animate, replay }: Props) {
  const target = percent / 100
  const grown = useRunUp(target, replay)
  return (
    <EProgress
      progress={animate ? grown : target}
      type={ProgressType.line}
      strokeWidth={SizeAdaptor.w(14)}
      textInside
      textStyle={{ color: '#fff', fontSize: SizeAdaptor.cssSp(10) }}
      colors={[color]}
    />
  )
}
