import { useCallback, useState } from 'react'

/**
 * Which device cards are open: a record's own flag (absent counts as open) until a tap flips
 * it. The flips belong to the records, so a refresh's new records open again, while a page
 * appended keeps the cards already shown as they were.
 */
export function useFoldedRows<T extends { isExpand?: boolean }>() {
  const [flipped, setFlipped] = useState<ReadonlyMap<T, boolean>>(() => new Map())
  const isOpen = useCallback((row: T) => flipped.get(row) ?? row.isExpand ?? true, [flipped])
  const toggle = useCallback(
    (row: T) => setFlipped((old) => new Map(old).set(row, !(old.get(row) ?? row.isExpand ?? true))),
    [],
  )
  return { isOpen, toggle }
}
