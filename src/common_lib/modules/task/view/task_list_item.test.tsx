// @vitest-environment jsdom
import { act, fireEvent, render, screen, within } from '@testing-library/react'
import type { JsonMap } from '@/base_library/util/kiv_json'
import { MainTask } from '@/common_lib/api/model/task/main_task'
import { S } from '@/common_lib/generated/l10n'
import { LocationUtils } from '@/common_lib/location/location_utils'
import { DialogUtil } from '@/common_lib/widget/dialog/dialog_util'
import { TaskListItem } from './task_list_item'

// Badges, buttons and messages are checked by their English texts, which must be loaded first.
beforeAll(async () => {
  await S.load('en')
})

afterEach(() => {
  vi.useRealTimers()
  vi.restoreAllMocks()
})

/**
 * Fields in json come after the defaults and replace them, so a case names only what matters to
 * it.
 */
const task = (json: JsonMap) => MainTask.fromJson({ id: 1, buyerName: 'Ada Phones', ...json })
/**
 * Leaves the isComplete key out entirely when no value is given, so the tests can tell a missing
 * field from an explicit false.
 */
const mandatory = (isComplete?: boolean) =>
  isComplete === undefined
    ? { subRuleName: 'Shop photos', subRuleType: 1, isRequired: 1 }
    : { subRuleName: 'Shop photos', subRuleType: 1, isRequired: 1, isComplete }

/**
 * Renders one row and counts its callbacks. The commission callback is not counted, as no case
 * here depends on it.
 */
function row(json: JsonMap) {
  const calls = { signIn: 0, signOut: 0, open: 0, routine: 0 }
  render(
    <TaskListItem
      task={task(json)}
      onTap={() => calls.open++}
      onRoutineTask={() => calls.routine++}
      onCommissionTask={() => undefined}
      onSignIn={() => calls.signIn++}
      onSignOut={() => calls.signOut++}
    />,
  )
  const card = screen.getByTestId('task-row')
  // A function, so each call looks at the current document. The pattern is anchored to match the
  // whole name, and the query gives null when the row has no such button.
  const sign = () => within(card).queryByRole('button', { name: /^(Sign In|Sign Out|Invalid)$/ })
  return { calls, card, sign }
}

describe('TaskListItem status and sign button', () => {
  // The last column names the callback a click must reach. Null means none: the complete visit has
  // no button at all, while the invalid one and the one without a status show a button that calls
  // neither callback.
  it.each<[string, JsonMap, string, string | null, keyof ReturnType<typeof row>['calls'] | null]>([
    ['pending', { status: 1 }, 'Pending', 'Sign In', 'signIn'],
    [
      'ongoing with its mandatory work done',
      { status: 2, zupVisitSubTaskVOList: [mandatory(true)] },
      'Ongoing',
      'Sign Out',
      'signOut',
    ],
    ['complete', { status: 3 }, 'Complete', null, null],
    ['invalid', { status: 4 }, 'Invalid', 'Invalid', null],
    ['without a status', {}, '', 'Sign In', null],
  ])('%s: its badge and sign button', (_name, json, badge, button, call) => {
    const { calls, card, sign } = row(json)
    expect(card.textContent).toContain(badge)
    if (button === null) {
      expect(sign()).toBeNull()
      return
    }
    expect(sign()?.textContent).toBe(button)
    fireEvent.click(sign()!)
    // The sum catches a click that reaches the wrong callback or both; the next check then names
    // the right one.
    expect(calls.signIn + calls.signOut).toBe(call ? 1 : 0)
    if (call) expect(calls[call]).toBe(1)
    // The button lies inside the row, so its click must not also open the visit.
    expect(calls.open).toBe(0)
  })

  // A mandatory sub-task counts as open both when isComplete is false and when the field is
  // absent.
  it.each([
    ['not complete', false],
    ['without isComplete', undefined],
  ])('an ongoing visit with a mandatory sub-task %s tells so and does not sign out', (_n, done) => {
    const dialog = vi.spyOn(DialogUtil, 'showOneBtn').mockImplementation(() => undefined)
    const { calls, sign } = row({ status: 2, zupVisitSubTaskVOList: [mandatory(done)] })
    fireEvent.click(sign()!)
    expect(dialog).toHaveBeenCalledWith('Tasks have not been completed')
    expect(calls.signOut).toBe(0)
  })

  it('three taps 0.9 seconds apart sign in once', async () => {
    vi.useFakeTimers()
    const { calls, sign } = row({ status: 1 })
    // The taps fall at 0, 900 and 1800 ms, and the loop leaves the clock at 2700. A one-second
    // lock counted from the first tap alone would let the third one through.
    for (let i = 0; i < 3; i++) {
      fireEvent.click(sign()!)
      await act(async () => vi.advanceTimersByTimeAsync(900))
    }
    expect(calls.signIn).toBe(1)
    // Moves the clock to 3800 ms, 2000 ms after the last tap, when a new tap must sign in again.
    await act(async () => vi.advanceTimersByTimeAsync(1100))
    fireEvent.click(sign()!)
    expect(calls.signIn).toBe(2)
  })
})

describe('TaskListItem rows and icons', () => {
  it('a sub-task icon address beats the kind picture; kinds without a picture get the circle', () => {
    // The first two sub-tasks share kind 2 and differ only in the icon address, so the pair shows
    // that the address wins. Kind 6 stands for a kind without a picture.
    const { card } = row({
      zupVisitSubTaskVOList: [
        { subRuleName: 'Own', subRuleType: 2, iconUrl: 'https://cdn.example/own.png' },
        { subRuleName: 'Display', subRuleType: 2 },
        { subRuleName: 'Survey', subRuleType: 6 },
      ],
    })
    // Bundled pictures are known by their data-asset value and others by their src, so one list
    // covers both.
    const pictures = [...card.querySelectorAll('img')].map(
      (img) => img.getAttribute('data-asset') ?? img.getAttribute('src'),
    )
    expect(pictures.some((p) => p?.includes('own.png'))).toBe(true)
    expect(pictures).toContain('assets/images/task/quick_visit_display.webp')
    expect(pictures).toContain('assets/images/ic_circle_default.webp')
  })

  it('hides empty phone and description lines but keeps the address line', () => {
    const { card } = row({ contactTel: '', planContent: null, address: '12 Broad Street' })
    // Looks for the label and not a value, because a line left standing with nothing after its
    // label must fail too.
    expect(card.textContent).not.toContain('Phone:')
    expect(card.textContent).not.toContain('Description:')
    expect(card.textContent).toContain('Address:12 Broad Street')
  })

  // The first case gives the visit and the shop record different positions, so a mix-up would show
  // in the arguments. The record's position alone opens no map, and 0,0 is treated as no position.
  it.each<[string, JsonMap, [string, string] | null]>([
    [
      "the visit's position",
      { latitude: '6.45', longitude: '3.39', locationLat: '1', locationLng: '2' },
      ['6.45', '3.39'],
    ],
    ['only the shop record position', { locationLat: '6.45', locationLng: '3.39' }, null],
    ['a visit position of 0,0', { latitude: '0', longitude: '0' }, null],
  ])('the map icon with %s', (_name, json, opened) => {
    // The stub keeps the map from opening and returns a resolved promise, as the real call is
    // asynchronous.
    const map = vi.spyOn(LocationUtils, 'openGoogleMapWithAddress').mockResolvedValue()
    const { calls, card } = row({ ...json, provinceName: 'Lagos', address: '12 Broad Street' })
    fireEvent.click(within(card).getByRole('button', { name: 'Address' }))
    // The position goes as the original strings, followed by the province and the address joined
    // with a space.
    if (opened) expect(map).toHaveBeenCalledWith(...opened, 'Lagos 12 Broad Street')
    else expect(map).not.toHaveBeenCalled()
    expect(calls.open).toBe(0)
  })

  it('a tap on the row opens the visit; a sub-task tap reports the sub-task only', () => {
    const { calls, card } = row({ status: 1, zupVisitSubTaskVOList: [{ subRuleName: 'Stock' }] })
    fireEvent.click(within(card).getByRole('button', { name: 'Stock' }))
    // The sub-task button also lies inside the row, so open staying at 0 shows that its click goes
    // no further.
    expect(calls).toMatchObject({ routine: 1, open: 0 })
    // A click on the row itself then opens the visit, which rules out a row that never reacts.
    fireEvent.click(card)
    expect(calls.open).toBe(1)
  })
})
