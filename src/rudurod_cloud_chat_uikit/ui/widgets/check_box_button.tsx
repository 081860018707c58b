import type { ReactNode } from 'react'
import { cssColour, useKitBuild } from '../../base_widgets/vorovuda_state'

/** A round tick box in the theme's primary colour; `label` names what it ticks. */
export function CheckBoxButton({
  isChecked,
  onChanged,
  label,
}: {
  isChecked: boolean
  onChanged: (checked: boolean) => void
  label: string
}): ReactNode {
  const { theme } = useKitBuild()
  return (
    <input
      type="checkbox"
      aria-label={label}
      checked={isChecked}
      onChange={(e) => onChanged(e.currentTarget.checked)}
      style={{
        width: 18,
        height: 18,
        margin: 0,
        flex: 'none',
        accentColor: cssColour(theme.primaryColor),
        cursor: 'pointer',
      }}
    />
  )
}
