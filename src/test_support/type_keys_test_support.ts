import { fireEvent } from '@testing-library/react'

/** Types `keys` into a field one keystroke at a time at its end, as a keyboard does. */
export function typeKeys(field: HTMLElement, keys: string) {
  const input = field as HTMLInputElement
  for (const key of keys) fireEvent.change(input, { target: { value: input.value + key } })
}
