import type { ReactNode } from 'react'
import { cssColour, useKitBuild } from '../../base_widgets/vorovuda_state'

const tick =
  "url(\"data:image/svg+xml,%3Csvg xmlns='http://www.w3.org/2000/svg' viewBox='0 0 24 24' fill='none' stroke='%23fff' stroke-width='3' stroke-linecap='round' stroke-linejoin='round'%3E%3Cpath d='M5 12.5l4.5 4.5L19 7.5'/%3E%3C/svg%3E\")"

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
  const primary = cssColour(theme.primaryColor)
  return (
    <input
      type="checkbox"
      aria-label={label}
      checked={isChecked}
      onChange={(e) => onChanged(e.currentTarget.checked)}
      data-testid="check-box-button"
      style={{
        appearance: 'none',
        width: 22,
        height: 22,
        margin: 0,
        flex: 'none',
        borderRadius: '50%',
        border: `1px solid ${isChecked ? primary : '#888'}`,
        background: isChecked ? `${tick} center / 16px no-repeat ${primary}` : '#fff',
        cursor: 'pointer',
      }}
    />
  )
}
