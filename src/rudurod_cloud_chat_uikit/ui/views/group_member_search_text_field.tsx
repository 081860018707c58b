/*
 * Draws a search box that holds each keystroke back until typing pauses, then hands the latest
 * text to the caller. Every change restarts a single timer that lives as long as the field, and
 * the callback is looked up when that timer fires.
 */
import { useEffect, useMemo, useRef, type ReactNode } from 'react'
import { Search } from 'lucide-react'
import { cssColour, useKitBuild, VOROVUdaState } from '../../base_widgets/vorovuda_state'
import { kitText } from '../utils/kit_i18n'
import { InsetDivider } from '../widgets/inset_divider'

/** How long the field waits after the last key before it reports the text. */
export const memberSearchDebounceMs = 300

/** The search field above a member list; reports the text once typing pauses. */
export function GroupMemberSearchTextField(props: {
  onTextChange: (text: string) => void
}): ReactNode {
  return (
    <VOROVUdaState>
      <SearchField {...props} />
    </VOROVUdaState>
  )
}

function SearchField({ onTextChange }: { onTextChange: (text: string) => void }): ReactNode {
  const { theme } = useKitBuild()
  // Keeps the newest callback, so a parent that passes a new function on each render neither
  // restarts the wait nor gets a stale one called.
  const latest = useRef(onTextChange)
  useEffect(() => {
    latest.current = onTextChange
  })
  // Built once, since the timer lives in this closure; a new one per render could not clear the
  // earlier timer.
  const debounced = useMemo(() => {
    let timer: ReturnType<typeof setTimeout> | undefined
    return {
      call(text: string) {
        clearTimeout(timer)
        // Keys at 0 and 200 ms give one report, at 500 ms, with the second text.
        timer = setTimeout(() => latest.current(text), memberSearchDebounceMs)
      },
      cancel: () => clearTimeout(timer),
    }
  }, [])
  // Unmounting drops a report still waiting, so the caller hears nothing from a field that is
  // gone.
  useEffect(() => debounced.cancel, [debounced])
  const weakBackground = cssColour(theme.weakBackgroundColor)
  return (
    <div style={{ background: '#fff', position: 'relative', paddingBottom: 1 }}>
      <label
        style={{
          display: 'flex',
          alignItems: 'center',
          border: `12px solid ${weakBackground}`,
          borderRadius: 5,
        }}
      >
        <span style={{ width: 40, display: 'flex', justifyContent: 'center' }} aria-hidden>
          <Search size={16} color="#979797" />
        </span>
        <input
          type="search"
          placeholder={kitText('搜索')}
          aria-label={kitText('搜索')}
          onChange={(e) => debounced.call(e.currentTarget.value)}
          style={{ flex: 1, minWidth: 0, border: 0, height: 36, fontSize: 14, outline: 'none' }}
        />
      </label>
      <InsetDivider colour={weakBackground} />
    </div>
  )
}
