/*
 * Drives the visit plan pages in a browser against a fixture back end that is reset before each
 * test, so neither test relies on the other's data. The first test follows one saved plan all the
 * way: a day picked in the calendar carries into the add form, a route fills its shops, the save
 * request is checked field by field, and the staff list shows the new count after its reload. The
 * second turns failures on just before a page makes its first load, then off again before pressing
 * Reload. Request waits are created before the tap that triggers them and awaited after it.
 */
import type { Page } from '@playwright/test'
import { format } from 'date-fns'
import { expectAccessible } from './support/accessibility'
import { failEvery, recover } from './support/fixture_failure'
import { expect, test } from './support/test'
import { openFromApplicationCentre } from './support/tools_home'

// A manager of the thirteen-tile work table opens the day's visit plan, plans tomorrow's visits
// for themselves from a route, and then looks through a BD's long plan of today page by page.

test.use({ geolocation: { latitude: 6.45, longitude: 3.39 }, permissions: ['geolocation'] })

// The first test saves a plan and the second switches the back end to failing, so a run that stops
// halfway could otherwise leave either behind for the next test.
test.beforeEach(async ({ request }) => {
  await request.post('/__fixture/reset')
})

/**
 * setDate rolls over the end of a month: on 31 January, plusDays(1) sets day 32, which becomes 1
 * February. The result keeps the local time of day, and callers format only its date.
 */
const plusDays = (days: number) => {
  const d = new Date()
  d.setDate(d.getDate() + days)
  return d
}

/** The calendar's button of a day, the month shown when the week does not hold it. */
async function dayButton(page: Page, day: Date) {
  const calendar = page.getByTestId('plan-manage-page').getByTestId('task-calendar')
  // The locator is looked up afresh on each use, so it finds the button even when the day appears
  // only after the switch to the month below.
  const button = calendar.locator(`[data-day="${format(day, 'yyyy-MM-dd')}"]`)
  // count() does not wait, so the calendar must already be drawn when this runs. If the calendar
  // shows the month already and holds the day, nothing is pressed; after a switch the month stays
  // open for later calls.
  if ((await button.count()) === 0) await calendar.getByRole('button', { name: 'Month' }).click()
  return button
}

test('Manage Plan: tomorrow gets a plan from a route; a BD row pages on when scrolled', async ({
  page,
}) => {
  await openFromApplicationCentre(page, 'Visit Plan')
  const plan = page.getByTestId('visit-plan-page')
  await expect(plan.getByText(`${format(new Date(), 'MM-dd')} Visit Plan`)).toBeVisible()
  await expect(plan.getByText('1 customers not visited')).toBeVisible()
  await expect(plan.getByText('Planned 4/Completed 1')).toBeVisible()
  await expect(plan.getByTestId('visit-plan-task')).toHaveCount(4)
  await expectAccessible(page, 'visit plan of today')
  await page.screenshot({ path: test.info().outputPath('visit-plan-today.png') })

  await plan.getByRole('button', { name: 'Manage Plan' }).click()
  const manage = page.getByTestId('plan-manage-page')
  const staff = manage.getByTestId('plan-manage-staff')
  await expect(staff.filter({ hasText: 'Kwame Mensah' })).toContainText('23 Shop in total')
  await expect(staff.filter({ hasText: 'Chidi Nwosu' })).toContainText('Cycle Plan')
  await expectAccessible(page, 'manage plan')

  const tomorrow = format(plusDays(1), 'yyyy-MM-dd')
  // Listening starts before the day is tapped, or a quick request could be missed. The date in the
  // body tells this request from the one for today, which goes to the same address; the address is
  // tested first, so bodies of other requests are not read.
  const tomorrowRows = page.waitForRequest(
    (r) => r.url().endsWith('/zupTask/salesmanTaskPage') && r.postData()!.includes(tomorrow),
  )
  await (await dayButton(page, plusDays(1))).click()
  await tomorrowRows
  // A count of 0 is the starting point for the check after the save, where the same row must show
  // 2. The assertion retries, because the wait above ends when the request is sent, not when its
  // answer is drawn.
  await expect(staff.filter({ hasText: 'Chidi Nwosu' })).toContainText('0 Shop in total')
  await expect(staff.filter({ hasText: 'Chidi Nwosu' })).not.toContainText('Cycle Plan')

  await manage.getByRole('button', { name: 'Add Visit Plan' }).click()
  const add = page.getByTestId('add-plan-page')
  // The form takes over the day chosen in the calendar, here written month first, while the
  // request further down carries it as yyyy-MM-dd.
  await expect(
    add.getByRole('button', { name: `Date ${format(plusDays(1), 'MM-dd-yyyy')}` }),
  ).toBeVisible()
  await expect(add.getByRole('button', { name: 'BD Chidi Nwosu' })).toBeVisible()
  // Submitting with no shop brings a message and leaves the form open, so the steps that follow
  // fill in the same form.
  await add.getByRole('button', { name: 'Submit' }).click()
  await expect(page.getByRole('status')).toHaveText('Please add more shops')
  await add.getByRole('button', { name: 'Task Type Please select' }).click()
  await page.getByRole('button', { name: 'Stock check visit' }).click()
  await expect(add.getByRole('button', { name: 'Task Type Stock check visit' })).toBeVisible()
  await add.getByPlaceholder('Please enter the planned visit content').fill('New display stand')

  await add.getByRole('button', { name: 'Add from route' }).click()
  const routes = page.getByTestId('manage-route-page')
  await expect(routes.getByRole('button', { name: /Island route/ })).toContainText(
    'A total of 2 shops',
  )
  await expect(routes.getByRole('button', { name: /Closed route/ })).toContainText(
    'A total of 0 shops',
  )
  await expectAccessible(page, 'manage route')
  await page.screenshot({ path: test.info().outputPath('manage-route.png') })
  await routes.getByRole('button', { name: /Island route/ }).click()

  const retailers = add.getByTestId('add-plan-retailer')
  // Given a list, toHaveText also checks number and order: exactly these two shops, Ada Phones
  // first.
  await expect(retailers).toHaveText([/Ada Phones/, /Bello Mobile/])
  await expectAccessible(page, 'add visit plan')
  await page.screenshot({ path: test.info().outputPath('add-visit-plan.png') })
  // Both waits must exist before Submit. The second uses the same test as tomorrowRows, but that
  // request is long over, so only a new load of tomorrow's rows can satisfy it.
  const saved = page.waitForRequest((r) => r.url().endsWith('/taskPlan/save'))
  const reloaded = page.waitForRequest(
    (r) => r.url().endsWith('/zupTask/salesmanTaskPage') && r.postData()!.includes(tomorrow),
  )
  await add.getByRole('button', { name: 'Submit' }).click()
  // toMatchObject lets the body carry further fields, but buyerList must hold exactly these two
  // entries, each with buyerName present as null. The start and end times span the whole of
  // tomorrow.
  expect((await saved).postDataJSON()).toMatchObject({
    mainTaskRuleId: 4,
    cycleStartTime: `${tomorrow} 00:00:00`,
    cycleEndTime: `${tomorrow} 23:59:59`,
    planContent: 'New display stand',
    salesmanUserId: 70051,
    buyerList: [
      { buyerId: 55, buyerUserId: 80055, buyerName: null },
      { buyerId: 56, buyerUserId: 80056, buyerName: null },
    ],
  })
  await reloaded
  await expect(add).toHaveCount(0)
  // The two shops of Island route have moved the count from 0 to 2.
  await expect(staff.filter({ hasText: 'Chidi Nwosu' })).toContainText('2 Shop in total')
  await page.screenshot({ path: test.info().outputPath('manage-plan-reloaded.png') })

  await (await dayButton(page, new Date())).click()
  await expect(staff.filter({ hasText: 'Kwame Mensah' })).toContainText('23 Shop in total')
  await staff.filter({ hasText: 'Kwame Mensah' }).click()
  // More than one visit plan page can be in the document at this point, as the BD's page opens on
  // top of the manager's own. The last one is the BD's; its title has the year, which the
  // manager's lacks.
  const bdPlan = page.getByTestId('visit-plan-page').last()
  await expect(bdPlan.getByText(`${format(new Date(), 'MM-dd-yyyy')} Visit Plan`)).toBeVisible()
  await expect(bdPlan.getByText('Kwame Mensah')).toBeVisible()
  const cards = bdPlan.getByTestId('visit-plan-task')
  await expect(cards.first()).toBeVisible()
  // Created once the first cards are visible and before any scrolling, and tied to current being
  // 2, so a repeated load of page 1 does not count.
  const secondPage = page.waitForRequest(
    (r) => r.url().endsWith('/zupTask/getTaskPage') && r.postDataJSON().current === 2,
  )
  const scroller = bdPlan.getByTestId('visit-plan-scroller')
  await scroller.evaluate((el) => el.scrollTo(0, el.scrollHeight))
  expect((await secondPage).postDataJSON()).toMatchObject({
    salesmanUserId: '70002',
    planType: null,
  })
  // The twentieth task of the day, the last of page 2: Pius Mobile (1016).
  await expect(async () => {
    // Each loaded page makes the list longer, so every attempt scrolls to the new end. The short
    // timeout below ends a failed attempt quickly so that the next one can scroll again.
    await scroller.evaluate((el) => el.scrollTo(0, el.scrollHeight))
    await expect(cards.filter({ hasText: 'Pius Mobile' })).toBeVisible({ timeout: 1000 })
  }).toPass()
  await expectAccessible(page, 'visit plan of a BD')
  await page.screenshot({ path: test.info().outputPath('visit-plan-bd.png') })
})

test('Cycle plan, Manage Plan and Manage Route: a failed first load offers Reload', async ({
  page,
  request,
}) => {
  await openFromApplicationCentre(page, 'Visit Plan')
  const plan = page.getByTestId('visit-plan-page')
  // The plan must have loaded before failures are switched on, or this page would fail in place of
  // the one opened next.
  await expect(plan.getByTestId('visit-plan-task').first()).toBeVisible()

  await failEvery(request)
  await plan.getByText('1 customers not visited').click()
  const cycle = page.getByTestId('cycle-plan-page')
  await expect(cycle.getByText('Cycle plan task')).toBeVisible()
  const reloadCycle = cycle.getByRole('button', { name: 'Reload' })
  await expect(reloadCycle).toBeVisible()
  // The back end has to answer again before Reload is pressed, otherwise the second load would
  // fail like the first.
  await recover(request)
  await reloadCycle.click()
  const cards = cycle.getByTestId('visit-plan-task')
  await expect(cards.first()).toBeVisible()
  await expect(reloadCycle).toHaveCount(0)
  await expectAccessible(page, 'cycle plan')
  await page.screenshot({ path: test.info().outputPath('cycle-plan.png') })
  // The cards are already on screen, so the load made by Reload is over and cannot satisfy this
  // wait. What it should catch is the list starting again from page 1 around the visit to the
  // shop.
  const reloaded = page.waitForRequest(
    (r) => r.url().endsWith('/zupTask/getTaskPage') && r.postDataJSON().planType === 2,
  )
  await cards.first().click()
  const visit = page.getByTestId('visit-process-page')
  await expect(visit).toBeVisible()
  await visit.getByRole('button', { name: 'Back' }).first().click()
  expect((await reloaded).postDataJSON()).toMatchObject({ current: 1, size: 10 })
  await expect(cards.first()).toBeVisible()
  await cycle.getByRole('button', { name: 'Back' }).first().click()

  await failEvery(request)
  await plan.getByRole('button', { name: 'Manage Plan' }).click()
  const manage = page.getByTestId('plan-manage-page')
  const reloadStaff = manage.getByRole('button', { name: 'Reload' })
  await expect(reloadStaff).toBeVisible()
  // The section title must be absent too, so a failed load is not mistaken for an empty staff
  // list.
  await expect(manage.getByText("BD's Visit Plan")).toHaveCount(0)
  await expectAccessible(page, 'manage plan failed')
  await page.screenshot({ path: test.info().outputPath('manage-plan-failed.png') })
  await recover(request)
  await reloadStaff.click()
  await expect(manage.getByTestId('plan-manage-staff').first()).toBeVisible()
  await expect(reloadStaff).toHaveCount(0)
  await expect(
    manage.getByTestId('plan-manage-staff').filter({ hasText: 'Chidi Nwosu' }),
  ).toContainText('Cycle Plan')
  await manage.getByRole('button', { name: 'Month' }).click()
  // The switch is named after the view it leads to: Week appears once the month is shown.
  // dayButton relies on the same naming when it presses Month.
  await expect(manage.getByRole('button', { name: 'Week' })).toBeVisible()
  await expectAccessible(page, 'manage plan by month')
  await page.screenshot({ path: test.info().outputPath('manage-plan-month.png') })
  await manage.getByRole('button', { name: 'Week' }).click()

  await manage.getByRole('button', { name: 'Add Visit Plan' }).click()
  const add = page.getByTestId('add-plan-page')
  await failEvery(request)
  await add.getByRole('button', { name: 'Add from route' }).click()
  const routes = page.getByTestId('manage-route-page')
  const reloadRoutes = routes.getByRole('button', { name: 'Reload' })
  await expect(reloadRoutes).toBeVisible()
  await recover(request)
  await reloadRoutes.click()
  await expect(routes.getByRole('button', { name: /Island route/ })).toBeVisible()
})
