import { SizeAdaptor } from '@/base_library/ui/size_adaptor'
import { EProgress, ProgressType } from '@/common_lib/widget/progress/e_progress'
import { useRunUp } from './use_run_up'

interface Props {
  /** The share drawn at the end, 1 for a full bar; above 1 stays full while the label says so. */
  value: number
  color: string
  /** A new value restarts the run-up from 0. */
  replay: unknown
}

/** A report bar, 14 high with round ends and its label inside, growing to its value. */
export function GrowingBar({ value, color, replay }: Props) {
  const shown = useRunUp(value, replay)
  return (
    <EProgress
      progress={shown}
      type={ProgressType.line}
      strokeWidth={SizeAdaptor.w(14)}
      textInside
      textStyle={{ color: '#fff', fontSize: SizeAdaptor.cssSp(10) }}
      colors={[color]}
    />
  )
}
