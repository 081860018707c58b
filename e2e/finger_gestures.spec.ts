import { expectAccessible } from './support/accessibility'
import { LoginPages } from './pages/login_pages'
import { expect, test } from './support/test'
import { openToolsHome } from './support/tools_home'
import { centreOf, touchDrag } from './support/touch'

// Surfaces that follow a finger, driven by a finger on the touch screen (CDP touch events): the
// browser gives them the moves they declared as theirs instead of scrolling.

test.use({ hasTouch: true })

test.beforeEach(async ({ request }) => {
  await request.post('/__fixture/reset')
})

test('Task Review: a sideways swipe by finger goes from Pending Approval to Completed and back', async ({
  page,
}) => {
  const home = await openToolsHome(page)
  await home.getByRole('button', { name: 'Task Review' }).tap()
  const review = page.getByTestId('task-audit-page')
  await expect(review.getByTestId('audit-staff').first()).toBeVisible()
  const pending = review.getByRole('tab', { name: 'Pending Approval' })
  const completed = review.getByRole('tab', { name: 'Completed' })
  const views = review.getByTestId('task-audit-views')

  // Past the middle of the page: a slower finger (a busy machine) that stops short of it goes back,
  // as a paged view does.
  const middle = await centreOf(views)
  await touchDrag(page, { x: middle.x + 120, y: middle.y }, { x: -250, y: 0 })
  await expect(completed).toHaveAttribute('aria-selected', 'true')
  // The page followed the finger: the Completed list is the one on screen.
  const completedList = review.getByRole('tabpanel', { name: 'Completed' })
  await expect(completedList.getByTestId('audit-staff').first()).toBeInViewport()
  await expectAccessible(page, 'task review, completed')
  await page.screenshot({ path: test.info().outputPath('task-review-swiped.png') })

  await touchDrag(page, { x: middle.x - 120, y: middle.y }, { x: 250, y: 10 })
  await expect(pending).toHaveAttribute('aria-selected', 'true')
  const pendingList = review.getByRole('tabpanel', { name: 'Pending Approval' })
  await expect(pendingList.getByTestId('audit-staff').first()).toBeInViewport()
})

test('Task tab calendar: a finger swipes to the next week and pulls the month open', async ({
  page,
}) => {
  const app = new LoginPages(page)
  await app.chooseCountry('Nigeria')
  await app.signIn('8031000001', 'Zup.One.2024')
  await page.getByRole('tab', { name: 'Task' }).tap()
  const calendar = page.getByTestId('task-calendar')
  const focused = calendar.getByTestId('task-calendar-focused')
  await expect(page.getByTestId('task-list-page').getByTestId('task-row').first()).toBeVisible()
  const before = await focused.textContent()
  const grid = calendar.getByRole('button').filter({ hasText: /^\d+$/ }).nth(3)

  await touchDrag(page, await centreOf(grid), { x: -150, y: 0 })
  await expect(focused).not.toHaveText(before ?? '')

  // Down opens the month: the switch then offers the week.
  await touchDrag(page, await centreOf(grid), { x: 0, y: 120 })
  await expect(calendar.getByRole('button', { name: 'Week' })).toBeVisible()
  await expectAccessible(page, 'task calendar, month')
  await page.screenshot({ path: test.info().outputPath('task-calendar-month.png') })
})
