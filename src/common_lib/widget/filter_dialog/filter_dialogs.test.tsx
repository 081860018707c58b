// @vitest-environment jsdom
import { act, fireEvent, screen, within } from '@testing-library/react'
import userEvent from '@testing-library/user-event'
import { AnalysisSalesmanList } from '@/common_lib/api/model/report/analysis_salesman_list'
import { SalesmanNewDeptVO } from '@/common_lib/api/model/report/salesman_new_dept_vo'
import { KivNavigator } from '@/common_lib/router/kiv_navigator'
import { CalendarBounds } from '@/common_lib/utils/calendar_bounds'
import { DialogUtil } from '@/common_lib/widget/dialog/dialog_util'
import { ToastCenter } from '@/common_lib/utils/toast_center'
import { BottomDialogTemp } from '@/common_lib/widget/bottom_sheet/bottom_dialog_temp'
import {
  openAndWait,
  openDialogHost,
  stackGrowsPast,
  stackKinds,
} from '@/test_support/dialog_test_host'
import { setLauncher } from '@/platform/launcher'
import { FakeLauncher } from '@/platform/launcher/fake_launcher'
import { applyStyleSheets, drawnColour } from '@/test_support/drawn_style_test_support'
import { invitationLink } from './copy_link_sheet'

const open = openAndWait
const dialogStyles = 'src/common_lib/widget/filter_dialog/filter_dialogs.module.css'
/**
 * Throws unless exactly one dialog is on screen, so its use also checks that no second one is
 * open.
 */
const dialog = () => screen.getByRole('dialog')
const tap = (name: string | RegExp) => userEvent.click(screen.getByRole('button', { name }))
/**
 * Months count from 0 in a Date, hence the added 1. Nothing is padded: 4 March 2024 gives
 * "2024-3-4".
 */
const ymd = (date: Date) => `${date.getFullYear()}-${date.getMonth() + 1}-${date.getDate()}`

beforeEach(async () => {
  // Date alone is faked, so real timers still run while dialogs open and close.
  vi.useFakeTimers({ toFake: ['Date'] })
  // Month 2 is March: today is Wednesday 6 March 2024 in these tests. The week and three-year
  // cases below count from this day.
  vi.setSystemTime(new Date(2024, 2, 6, 9, 30))
  CalendarBounds.resetForTest()
  await openDialogHost()
})

// The real clock comes back before the bounds are reset, so nothing is left over from the faked
// day.
afterEach(() => {
  vi.useRealTimers()
  CalendarBounds.resetForTest()
})

describe('DialogUtil.showSelectWeek', () => {
  // Opens on 11 to 17 March, the week after the faked today, so that a tap in the current week
  // really changes the choice. The returned mock shows what was confirmed.
  const openWeek = async (onConfirm = vi.fn()) => {
    await open(() =>
      DialogUtil.showSelectWeek(new Date(2024, 2, 11), new Date(2024, 2, 17), onConfirm),
    )
    return onConfirm
  }

  // The three days are the middle, the end and the start of one week. Weeks run from Monday to
  // Sunday, so Sunday the 10th belongs to Monday the 4th and not to the 11th.
  it.each(['Wed 6 Mar 2024', 'Sun 10 Mar 2024', 'Mon 4 Mar 2024'])(
    'a tap on %s picks Monday 4 to Sunday 10 March',
    async (day) => {
      const onConfirm = await openWeek()
      await tap(day)
      // A tap on a day only changes the choice; the dialog stays until Confirm.
      expect(stackKinds()).toEqual(['page', 'dialog'])
      await tap('Confirm')
      expect(stackKinds()).toEqual(['page'])
      // The callback receives two dates, the first and the last day of the week.
      expect(onConfirm.mock.calls[0].map(ymd)).toEqual(['2024-3-4', '2024-3-10'])
    },
  )

  it('draws the marks, the band, the neighbouring months, the weekdays and the chevrons in their colours', async () => {
    applyStyleSheets('src/common_lib/widget/filter_dialog/week_calendar.module.css')
    await openWeek()
    const day = (name: string) => screen.getByRole('button', { name })
    // Today (the 6th) and the chosen week's first and last days are marked.
    for (const name of ['Wed 6 Mar 2024', 'Mon 11 Mar 2024', 'Sun 17 Mar 2024']) {
      // A marked day carries its colours on the first child of its button, while a day inside the
      // band carries them on the button itself.
      const mark = day(name).firstElementChild!
      expect([drawnColour(mark), drawnColour(mark, 'background')]).toEqual([
        'rgb(250, 250, 250)',
        'rgb(89, 39, 241)',
      ])
    }
    const between = day('Wed 13 Mar 2024')
    expect([drawnColour(between), drawnColour(between, 'background')]).toEqual([
      'rgb(0, 0, 0)',
      'rgb(232, 225, 255)',
    ])
    // 25 February belongs to the month before the one shown, so it is grey. 5 March is an ordinary
    // day of the shown month, so it is black.
    expect(drawnColour(day('Sun 25 Feb 2024'))).toBe('rgb(149, 141, 141)')
    expect(drawnColour(day('Tue 5 Mar 2024'))).toBe('rgb(0, 0, 0)')
    expect(drawnColour(screen.getByText('Tues'))).toBe('rgb(149, 141, 141)')
    expect(drawnColour(day('Next month'))).toBe('rgb(175, 167, 167)')
  })

  it("shows the month of the week's Monday after a tap on a Sunday the 1st", async () => {
    // 1 September 2024 is a Sunday: its week starts on 26 August.
    await open(() => DialogUtil.showSelectWeek(new Date(2024, 8, 2), new Date(2024, 8, 8), vi.fn()))
    await tap('Sun 1 Sep 2024')
    // The focus goes to the week's Monday and not to the tapped day, so the calendar moves back
    // from September to August.
    expect(screen.getByTestId('week-calendar-focused')).toHaveTextContent('08-26-2024')
  })

  // Three years before 6 March 2024 is 6 March 2021, the first day that can be chosen; the 5th is
  // already out. February 2021 lies wholly before that limit, so paging back is disabled as well.
  it('disables the days more than three years away and the paging beyond them', async () => {
    await open(() => DialogUtil.showSelectWeek(new Date(2021, 2, 1), new Date(2021, 2, 7), vi.fn()))
    applyStyleSheets('src/common_lib/widget/filter_dialog/week_calendar.module.css')
    expect(screen.getByRole('button', { name: 'Fri 5 Mar 2021' })).toBeDisabled()
    expect(drawnColour(screen.getByRole('button', { name: 'Fri 5 Mar 2021' }))).toBe(
      'rgb(191, 191, 191)',
    )
    expect(screen.getByRole('button', { name: 'Sat 6 Mar 2021' })).toBeEnabled()
    expect(screen.getByRole('button', { name: 'Previous month' })).toBeDisabled()
  })

  // These are four ways out other than Confirm. The tap on a day comes first, so that there is a
  // changed choice which has to be dropped.
  it.each([
    ['Cancel', () => tap('Cancel')],
    ['the close icon', () => tap('Close')],
    ['the area above the panel', async () => fireEvent.click(screen.getByTestId('panel-outside'))],
    ['the back key', async () => act(() => void KivNavigator.instance.handleBack())],
  ])('closed by %s after a tap, it calls nothing', async (_how, close) => {
    const onConfirm = await openWeek()
    await tap('Wed 6 Mar 2024')
    await close()
    expect(stackKinds()).toEqual(['page'])
    expect(onConfirm).not.toHaveBeenCalled()
  })
})

describe('DialogUtil.purchaseFilterDialog2', () => {
  // The log notes whether a dialog was still on the stack when the value arrived: "open: false"
  // means that it had closed before the callback.
  it('opened with -1 shows no chip; Reset stays open; Confirm closes, then hands the value', async () => {
    const log: string[] = []
    await open(() =>
      DialogUtil.purchaseFilterDialog2(-1, (value) =>
        log.push(`${value}, open: ${stackKinds().includes('dialog')}`),
      ),
    )
    // getAllByRole throws when nothing matches, so the checks for no pressed chip use
    // queryAllByRole instead.
    const pressed = () =>
      within(dialog())
        .getAllByRole('button', { pressed: true })
        .map((chip) => chip.textContent)
    expect(within(dialog()).queryAllByRole('button', { pressed: true })).toEqual([])
    // The second tap on a chosen chip leaves it chosen; chips do not switch off by themselves.
    await tap('Purchase')
    await tap('Purchase')
    expect(pressed()).toEqual(['Purchase'])
    await tap('Reset')
    expect(within(dialog()).queryAllByRole('button', { pressed: true })).toEqual([])
    expect(stackKinds()).toEqual(['page', 'dialog'])
    // A choice followed by Reset has to give -1 again, and neither tap may call back. That is why
    // the log holds a single entry, from Confirm.
    await tap('Not Purchased')
    await tap('Reset')
    await tap('Confirm')
    expect(log).toEqual(['-1, open: false'])
  })

  it('fills the chosen chip light purple with purple text, the other grey with black text', async () => {
    applyStyleSheets(dialogStyles)
    await open(() => DialogUtil.purchaseFilterDialog2(1, vi.fn()))
    // Returns the background first and the text colour second.
    const look = (name: string) => {
      const chip = within(dialog()).getByRole('button', { name })
      return [drawnColour(chip, 'background'), drawnColour(chip)]
    }
    expect(look('Purchase')).toEqual(['rgb(227, 218, 255)', 'rgb(89, 39, 241)'])
    expect(look('Not Purchased')).toEqual(['rgb(245, 246, 248)', 'rgb(0, 0, 0)'])
  })

  it('closed by its icon hands nothing', async () => {
    const onConfirm = vi.fn()
    await open(() => DialogUtil.purchaseFilterDialog2(1, onConfirm))
    await tap('Close')
    expect(stackKinds()).toEqual(['page'])
    expect(onConfirm).not.toHaveBeenCalled()
  })
})

describe('DialogUtil.showSelectStaffSummaryDialog', () => {
  // Opens the dialog on one member and one department. The callbacks read the lengths of the
  // caller's own arrays at the moment they run, which shows whether a record was taken out before
  // or after the call. For a clear, they also note whether the lists handed over are different
  // arrays from the caller's.
  const setUp = async () => {
    const staff = [AnalysisSalesmanList.fromJson({ userId: 1, contactName: 'Amina Yusuf' })]
    const departments = [SalesmanNewDeptVO.fromJson({ id: 7, name: 'Lagos North' })]
    const calls: string[] = []
    await open(() =>
      DialogUtil.showSelectStaffSummaryDialog(
        staff,
        departments,
        (s, d) => calls.push(`clear ${s.length} ${d.length} ${s !== staff} ${d !== departments}`),
        (department) => calls.push(`department ${department.name} left ${departments.length}`),
        (member) => calls.push(`staff ${member.contactName} left ${staff.length}`),
      ),
    )
    return { staff, departments, calls }
  }

  it("takes a removed record out of the caller's list before its callback, and stays open", async () => {
    const { departments, calls } = await setUp()
    await tap('Remove Lagos North')
    // "left 0" proves the order: the department had gone from the caller's array when the callback
    // ran.
    expect(calls).toEqual(['department Lagos North left 0'])
    expect(departments).toEqual([])
    expect(dialog()).toHaveTextContent('You have selected 0 departments')
    await tap('Remove Amina Yusuf')
    expect(calls.at(-1)).toBe('staff Amina Yusuf left 0')
    expect(dialog()).toHaveTextContent('You have selected 0 employee')
    expect(stackKinds()).toEqual(['page', 'dialog'])
  })

  it('draws both counts grey, "Clear All" purple and the divider between the lists', async () => {
    applyStyleSheets(dialogStyles)
    await setUp()
    for (const text of ['You have selected 1 departments', 'You have selected 1 employee'])
      expect(drawnColour(screen.getByText(text))).toBe('rgb(175, 167, 167)')
    expect(drawnColour(screen.getByRole('button', { name: 'Clear All' }))).toBe('rgb(89, 39, 241)')
    // The divider has no text or role to find it by, so it is reached as the element right before
    // the staff count.
    const divider = screen.getByText('You have selected 1 employee').previousElementSibling!
    expect(drawnColour(divider, 'background')).toBe('rgb(223, 220, 220)')
  })

  // "Clear All" asks in a further dialog. Cancel closes that question alone, so one dialog remains
  // and both lists keep their record.
  it('"Clear All" then Cancel changes nothing', async () => {
    const { staff, departments, calls } = await setUp()
    await tap('Clear All')
    await tap('Cancel')
    expect(stackKinds()).toEqual(['page', 'dialog'])
    expect([staff.length, departments.length, calls]).toEqual([1, 1, []])
    expect(dialog()).toHaveTextContent('Amina Yusuf')
  })

  it('"Clear All" then Confirm closes both and hands over new empty lists', async () => {
    const { staff, departments, calls } = await setUp()
    await tap('Clear All')
    await tap('Confirm')
    expect(stackKinds()).toEqual(['page'])
    // Both lists arrive empty and are new arrays. The caller's own arrays keep one record each, so
    // the caller has to take over the new lists itself.
    expect(calls).toEqual(['clear 0 0 true true'])
    expect([staff.length, departments.length]).toEqual([1, 1])
  })
})

describe('the small dialogs', () => {
  it('the legend shows both counts right after the colon, in grey beside a blue and a green square', async () => {
    applyStyleSheets(dialogStyles)
    await open(() => DialogUtil.showCoreModelListed(0, 0))
    expect(dialog()).toHaveTextContent('Listed:0')
    expect(dialog()).toHaveTextContent('Unlisted:0')
    // The square is the element right before its label, so the pair reads as square colour, then
    // text colour.
    const line = (text: string) => {
      const label = screen.getByText(text)
      return [drawnColour(label.previousElementSibling!, 'background'), drawnColour(label)]
    }
    expect(line('Listed:0')).toEqual(['rgb(66, 134, 244)', 'rgb(175, 167, 167)'])
    expect(line('Unlisted:0')).toEqual(['rgb(33, 204, 175)', 'rgb(175, 167, 167)'])
  })

  // Without a title there is no close icon to tap, so this panel is left through the area above
  // it, and that does not count as a choice.
  it('the variable-height panel without a title has no close icon; the area above closes it', async () => {
    const onSelect = vi.fn()
    await open(() =>
      DialogUtil.showSingleChooseWithVariableHeight(
        '',
        [new BottomDialogTemp('A', true, 1)],
        onSelect,
      ),
    )
    expect(screen.queryByRole('button', { name: 'Close' })).toBeNull()
    fireEvent.click(screen.getByTestId('panel-outside'))
    expect(stackKinds()).toEqual(['page'])
    expect(onSelect).not.toHaveBeenCalled()
  })

  // The order is the reverse of the purchase filter: "open: true" shows that the dialog was still
  // on the stack during the callback.
  it('a row of the variable-height panel calls back first and closes after', async () => {
    const log: string[] = []
    const items = [
      new BottomDialogTemp('Retail', false, 1),
      new BottomDialogTemp('Wholesale', true, 2),
    ]
    await open(() =>
      DialogUtil.showSingleChooseWithVariableHeight('Store type', items, (item) =>
        log.push(`${item.title}, open: ${stackKinds().includes('dialog')}`),
      ),
    )
    await tap('Retail')
    expect(log).toEqual(['Retail, open: true'])
    expect(stackKinds()).toEqual(['page'])
    // The panel does not touch the flags: "Retail" was tapped, yet "Wholesale" is still the marked
    // item. Moving the mark is up to the owner.
    expect(items.map((item) => item.isSelected)).toEqual([false, true])
  })
})

describe('DialogUtil.imeiScanSuccess', () => {
  it('opens after 200 ms and closes its own entry after a second, not the one above it', async () => {
    // Replaces the faking of Date alone, because this test has to step the timers for opening and
    // closing as well.
    vi.useFakeTimers()
    // Set up before the call, so that the growth of the stack cannot be missed.
    const opened = stackGrowsPast(1)
    act(() => DialogUtil.imeiScanSuccess('356938035643809'))
    expect(stackKinds()).toEqual(['page'])
    // The async form also lets promise callbacks run between timers.
    await act(() => vi.advanceTimersByTimeAsync(200))
    await opened
    await act(async () => {})
    expect(dialog()).toHaveTextContent('Scan Success356938035643809')

    // A second dialog now lies above the scan message. After a further second one dialog is left,
    // and it shows the legend, so the entry removed was the lower one and not simply the top of
    // the stack.
    await open(() => DialogUtil.showCoreModelListed(3, 4))
    act(() => void vi.advanceTimersByTime(1000))
    expect(stackKinds()).toEqual(['page', 'dialog'])
    expect(dialog()).toHaveTextContent('Listed:3')
  })
})

describe('DialogUtil.showCopyLinkDialog', () => {
  let launcher: FakeLauncher
  // Reads the toast texts from the shared toast centre at the time of the call, so it can be
  // polled.
  const toasts = () => ToastCenter.instance.getSnapshot().toasts.map((toast) => toast.text)

  beforeEach(() => {
    launcher = new FakeLauncher()
    setLauncher(launcher)
  })
  // Takes the fake launcher away again, so it does not stay in place after these tests.
  afterEach(() => setLauncher(undefined))

  // Type 1 is the staff link and 2 the retailer link; each has its own message.
  it.each([
    [1, 'This text has been copied to the clipboard.'],
    [2, 'The link is copied. Now send this link to retailers to register in Ovanta.'],
  ])('type %i copies the link, then tells so, and stays open', async (linkType, toast) => {
    await open(() => DialogUtil.showCopyLinkDialog(linkType))
    await tap('Copy Link')
    // The tap handler does not wait for the copy, so the toast may come after the tap has
    // returned.
    await vi.waitFor(() => expect(toasts()).toEqual([toast]))
    expect(launcher.clipboard).toBe(await invitationLink(linkType))
    expect(stackKinds()).toEqual(['page', 'sheet'])
  })

  it('tells nothing when the copy failed', async () => {
    const copy = vi.fn(() => Promise.reject(new Error('clipboard refused')))
    launcher.copyText = copy
    await open(() => DialogUtil.showCopyLinkDialog(1))
    await tap('Copy Link')
    await vi.waitFor(() => expect(copy).toHaveBeenCalled())
    // The copy has been called by now, but its rejection may still be on its way. The empty act
    // lets it settle, so a toast shown by mistake would be seen.
    await act(async () => {})
    expect(toasts()).toEqual([])
  })

  it('hands the link to the messenger encoded exactly once', async () => {
    launcher.installed.add('whatsapp://')
    await open(() => DialogUtil.showCopyLinkDialog(2))
    await tap('WhatsApp')
    await vi.waitFor(() => expect(launcher.opened).toHaveLength(1))
    const link = await invitationLink(2)
    // The ampersand makes the check meaningful: encoded once it reads "%26", encoded twice
    // "%2526", and left alone it would cut the text short in the address.
    expect(link).toContain('&')
    expect(launcher.opened[0]).toBe(`whatsapp://send?text=${encodeURIComponent(link)}`)
    await tap('Cancel')
    expect(stackKinds()).toEqual(['page'])
  })
})
