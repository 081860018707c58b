/*
 * Turns the numeric codes of visits and sub-tasks into what the screen draws: text, colours, a
 * button with its action, or a picture path. The functions keep no state; the labels are looked up
 * in `S.current` at each call, so they follow the language loaded at that time. Unknown codes do
 * not throw but fall to a default.
 */
import type { MainTask } from '@/common_lib/api/model/task/main_task'
import { isVisitComplete } from '@/common_lib/api/model/task/visit_completeness'
import { S } from '@/common_lib/generated/l10n'

/** A visit's status as text; an unknown status has none. */
export function getStatusText(status: number | null | undefined): string {
  const s = S.current
  switch (status) {
    case 1:
      return s.pending
    case 2:
      return s.ongoing
    case 3:
      return s.complete
    case 4:
      return s.invalid
    default:
      return ''
  }
}

/**
 * Values are CSS colours, either literal or a `var(...)` that the page's styles must define.
 */
export interface StatusColours {
  background: string
  color: string
}

/** The colours of the status badge. */
export function statusBadgeColours(status: number | null | undefined): StatusColours {
  switch (status) {
    case 1:
      return { background: 'var(--divider)', color: '#000000' }
    case 2:
      return { background: 'var(--visit-ongoing)', color: '#ffffff' }
    case 3:
      return { background: 'var(--visit-complete)', color: '#ffffff' }
    case 4:
      return { background: 'var(--divider)', color: '#ffffff' }
    default:
      return { background: 'transparent', color: 'transparent' }
  }
}

/** What a tap on the sign button does. */
export type SignAction = 'signIn' | 'signOut' | 'tasksOpen' | 'none'

/**
 * `action` tells the caller what to do on a tap; nothing is carried out here.
 */
export interface SignButton extends StatusColours {
  text: string
  action: SignAction
}

/** The sign button of a visit, or undefined for a complete visit, which has none. */
export function signButton(task: MainTask): SignButton | undefined {
  const s = S.current
  switch (task.status) {
    case 1:
      return {
        text: s.sign_in,
        background: '#e8e1ff',
        color: 'var(--chip-label)',
        action: 'signIn',
      }
    case 2:
      // Both outcomes read "sign out"; only a visit whose tasks are complete gets the `signOut`
      // action, the other gets `tasksOpen`.
      return isVisitComplete(task)
        ? {
            text: s.sign_out,
            background: '#ffe7de',
            color: 'var(--visit-ongoing)',
            action: 'signOut',
          }
        : {
            text: s.sign_out,
            background: 'var(--disabled-button)',
            color: '#ffffff',
            action: 'tasksOpen',
          }
    case 3:
      return undefined
    case 4:
      return { text: s.invalid, background: 'var(--divider)', color: '#ffffff', action: 'none' }
    // Text and background share one colour here, so the label blends into the button, and a tap
    // does nothing.
    default:
      return {
        text: s.sign_in,
        background: 'var(--divider)',
        color: 'var(--divider)',
        action: 'none',
      }
  }
}

/**
 * Kinds 6 and 8 have no entry, so they get the default circle.
 */
const subTaskPictures: Readonly<Record<number, string>> = {
  1: 'assets/images/task/quick_visit_door_tap.webp',
  2: 'assets/images/task/quick_visit_display.webp',
  3: 'assets/images/task/quick_visit_stock_upload.webp',
  4: 'assets/images/task/quick_visit_conclision.webp',
  5: 'assets/images/task/icon_add_address.webp',
  7: 'assets/images/task/icon_sales_upload.webp',
  9: 'assets/images/task/ic_stock_upload.webp',
}

/** The picture of a sub-task kind that brings no icon of its own. */
export function subTaskPicture(subRuleType: number | null | undefined): string {
  // A null kind becomes 0, which has no entry either: `subTaskPicture(null)` gives the default
  // circle, `subTaskPicture(7)` the sales upload icon.
  return subTaskPictures[subRuleType ?? 0] ?? 'assets/images/ic_circle_default.webp'
}
