/*
 * Restyles a native checkbox as a circle and lays a tick over it, so keyboard use and the checkbox
 * role still come from the browser. The parent owns the state: a change only reports the opposite
 * of `isChecked`, and the look follows once the parent passes the new value.
 */
import type { ReactNode } from 'react'
import { Check } from 'lucide-react'
import { cssColour, useKitBuild } from '../../base_widgets/vorovuda_state'

/** A 22 × 22 round tick box, filled with the theme's primary colour when ticked; `label` names what it ticks. */
export function CheckBoxButton({
  isChecked,
  onChanged,
  label,
}: {
  isChecked: boolean
  onChanged: (checked: boolean) => void
  label: string
}): ReactNode {
  // The tick's offset centres it: (22 − 11) / 2 = 5.5. It ignores the pointer so that clicks reach
  // the input beneath.
  const { theme } = useKitBuild()
  return (
    <span
      style={{ position: 'relative', display: 'inline-flex', width: 22, height: 22, flex: 'none' }}
    >
      <input
        type="checkbox"
        aria-label={label}
        checked={isChecked}
        onChange={() => onChanged(!isChecked)}
        data-testid="check-box-button"
        style={{
          appearance: 'none',
          boxSizing: 'border-box',
          width: 22,
          height: 22,
          margin: 0,
          borderRadius: '50%',
          border: isChecked ? 'none' : '1px solid #888888',
          background: isChecked ? cssColour(theme.primaryColor) : '#fff',
          cursor: 'pointer',
        }}
      />
      <Check
        aria-hidden
        size={11}
        color="#fff"
        strokeWidth={3}
        style={{ position: 'absolute', left: 5.5, top: 5.5, pointerEvents: 'none' }}
      />
    </span>
  )
}
