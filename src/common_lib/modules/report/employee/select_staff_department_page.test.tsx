// @vitest-environment jsdom
import { render, screen, within } from '@testing-library/react'
import userEvent from '@testing-library/user-event'
import { AnalysisSalesmanList } from '@/common_lib/api/model/report/analysis_salesman_list'
import { SalesmanNewDeptVO } from '@/common_lib/api/model/report/salesman_new_dept_vo'
import { KivNavigator } from '@/common_lib/router/kiv_navigator'
import { NavigatorUtil } from '@/common_lib/router/navigator_util'
import { Routes } from '@/common_lib/router/routes'
import { installFixtureServer } from '@fixtures/node_server'
import { onAWednesdayBehindUtc } from '@/test_support/staff_analysis_test_harness'
import { SelectStaffDepartmentPage } from './select_staff_department_page'

installFixtureServer()
// Fixes the clock for the tests below.
onAWednesdayBehindUtc()

beforeEach(() => {
  // Starts each test from the root entry, so that the picker pushed by openPicker is the one that
  // Submit or Back pops.
  KivNavigator.resetForTest()
  NavigatorUtil.go(Routes.root)
})

/** Opens the picker as its route would, on lists of the caller; resolves with what it hands back. */
async function openPicker(staff: AnalysisSalesmanList[], departments: SalesmanNewDeptVO[]) {
  // Pushed before the page is rendered, because Submit and Back pop the top entry and that pop is
  // what settles this promise.
  const result = NavigatorUtil.pushNamed(Routes.selectStaffDepartmentPage, {
    extra: { selectStaffList: staff, selectDepartmentList: departments },
  })
  // The page gets the very arrays of the caller, so a test can check afterwards that they weren't
  // changed.
  render(<SelectStaffDepartmentPage selectStaffList={staff} selectDepartmentList={departments} />)
  await screen.findAllByTestId('staff-row', {}, { timeout: 10_000 })
  // The promise travels inside an object on purpose: an async function that returned it bare would
  // wait for it, and it settles only after the picker is closed.
  return { result, user: userEvent.setup() }
}

describe('SelectStaffDepartmentPage', () => {
  it('counts what is handed in, ticks on its own copies and submits its choice', async () => {
    const emeka = new AnalysisSalesmanList({ id: 7002, contactName: 'Emeka Obi' })
    const keyAccounts = new SalesmanNewDeptVO()
    keyAccounts.id = 14
    keyAccounts.name = 'Key Accounts'
    const staff = [emeka]
    const departments = [keyAccounts]
    const { result, user } = await openPicker(staff, departments)
    // One staff member plus one department gives 2.
    expect(screen.getByRole('button', { name: '2 Selected' })).toBeInTheDocument()
    expect(screen.getByRole('checkbox', { name: 'Emeka Obi' })).toBeChecked()

    // Unticking Emeka and ticking Aisha leaves one staff member, so the total stays at 2.
    await user.click(screen.getByRole('checkbox', { name: 'Emeka Obi' }))
    await user.click(screen.getByRole('checkbox', { name: 'Aisha Bello' }))
    await user.click(screen.getByRole('tab', { name: 'Department' }))
    // The department tab loads when first shown, hence the wait. Being checked shows that the
    // handed-in department was matched to a loaded row; the click then unticks it.
    await user.click(await screen.findByRole('checkbox', { name: 'Key Accounts', checked: true }))
    // Taps the part of the row that opens the department, not its tick. The pattern matches only
    // the start, as the button's text can go on with a number.
    await user.click(screen.getByRole('button', { name: /^Lagos Sales/ }))
    const path = screen.getByTestId('department-path')
    expect(
      within(path)
        .getAllByRole('button')
        .map((entry) => entry.textContent),
    ).toEqual(['All > ', 'Lagos Sales '])
    expect(within(path).getByText('Lagos Sales')).toHaveClass('pathLast')
    // Ticks a department one level down, after the one chosen at the top level was dropped.
    await user.click(screen.getByRole('checkbox', { name: 'Lagos Island' }))
    // Aisha and Lagos Island: 1 + 1 = 2.
    expect(screen.getByRole('button', { name: '2 Selected' })).toBeInTheDocument()
    // The ticks have changed the page's choice, yet the caller's arrays still hold their first
    // contents.
    expect([staff, departments]).toEqual([[emeka], [keyAccounts]])

    await user.click(screen.getByRole('button', { name: 'Submit' }))
    const picked = (await result) as Record<string, { contactName?: string; name?: string }[]>
    // These names are what the opener reads from the result, so a renamed key would break it.
    expect(Object.keys(picked)).toEqual(['selectStaffList', 'selectDepartmentList'])
    expect(picked.selectStaffList.map((m) => m.contactName)).toEqual(['Aisha Bello'])
    expect(picked.selectDepartmentList.map((d) => d.name)).toEqual(['Lagos Island'])
  })

  it('only the tick control ticks a row: a tap on the name, number or row does nothing', async () => {
    const { result, user } = await openPicker([], [])
    const row = screen.getAllByTestId('staff-row').find((r) => r.textContent?.includes('Aisha'))!
    const tick = within(row).getByRole('checkbox', { name: 'Aisha Bello' })
    // The name, the phone number and the row around them, each clicked in turn with the tick
    // expected to stay off.
    for (const part of [
      within(row).getByText('Aisha Bello'),
      within(row).getByText(/^\+?\d[\d ]+$/),
      row,
    ]) {
      await user.click(part)
      expect(tick).not.toBeChecked()
    }
    expect(screen.getByRole('button', { name: '0 Selected' })).toBeInTheDocument()
    // The same row does react once its tick is used, so the clicks above weren't lost on a dead
    // row.
    await user.click(tick)
    expect(tick).toBeChecked()
    expect(screen.getByRole('button', { name: '1 Selected' })).toBeInTheDocument()
    await user.click(screen.getByRole('button', { name: 'Submit' }))
    const picked = (await result) as Record<string, { contactName?: string }[]>
    expect(picked.selectStaffList.map((m) => m.contactName)).toEqual(['Aisha Bello'])
  })

  it('tick A, search without A, tick B: B alone, counted once; back hands back nothing', async () => {
    const { result, user } = await openPicker([], [])
    expect(screen.getByRole('button', { name: '0 Selected' })).toBeInTheDocument()
    await user.click(screen.getByRole('checkbox', { name: 'Ngozi Okafor' }))
    const search = screen.getByPlaceholderText('Please enter name')
    // Enter submits the search; typing alone requests nothing.
    await user.type(search, 'Emeka{Enter}')
    await screen.findByRole('checkbox', { name: 'Emeka Obi' })
    // Ngozi's row, ticked a moment ago, has left the list.
    expect(screen.getAllByTestId('staff-row')).toHaveLength(1)
    await user.click(screen.getByRole('checkbox', { name: 'Emeka Obi' }))
    // The count is 1 and not 2, because the tab reports the ticks of the rows now loaded and that
    // report replaces the former choice.
    expect(screen.getByRole('button', { name: '1 Selected' })).toBeInTheDocument()
    await user.click(screen.getByRole('button', { name: 'Back' }))
    // Leaving by Back gives undefined, which the opener can tell apart from an empty choice that
    // was submitted.
    expect(await result).toBeUndefined()
  })
})
