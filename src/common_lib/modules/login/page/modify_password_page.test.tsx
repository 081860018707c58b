// @vitest-environment jsdom
import { act, screen, waitFor } from '@testing-library/react'
import userEvent from '@testing-library/user-event'
import { createHash } from 'node:crypto'
import { S } from '@/common_lib/generated/l10n'
import { JumpHandler } from '@/common_lib/jump_handler/jump_handler'
import { UserManager } from '@/common_lib/manager/user_manager'
import { installFixtureServer } from '@fixtures/node_server'
import { passwordDigestOf } from '@fixtures/seed/passwords'
import { issueToken } from '@fixtures/seed/sessions'
import { staffByPhone } from '@fixtures/seed/users'
import { resetFixtureState } from '@fixtures/state'
import { applyStyleSheets, drawnColour } from '@/test_support/drawn_style_test_support'
import {
  pageNames,
  preloadLoginPages,
  renderAt,
  startLoginSession,
  Traffic,
} from '@/test_support/login_test_harness'

installFixtureServer()

/**
 * Computed with Node's own crypto, so the expected digests do not depend on the hashing code of
 * the app under test.
 */
const md5 = (text: string) => createHash('md5').update(text, 'utf8').digest('hex')
const changePath = '/api/user/user/changePassword'
/**
 * A function and not a constant, so that each call looks the account up again and sees the record
 * as it is now, including a digest changed by the test.
 */
const staff = () => staffByPhone('8031000004')!

// The English texts must be loaded before anything renders, since the tests find fields, buttons
// and messages by their English wording.
beforeAll(async () => {
  await S.load('en')
  await preloadLoginPages()
})

afterEach(() => resetFixtureState())

/** The page over a signed-in login page; `result` is what the page hands back. */
async function openPage() {
  await startLoginSession()
  // Ties the page's requests to the same account whose stored digest is compared later.
  UserManager.instance.token = issueToken(staff().userId)
  renderAt('/loginPage')
  await screen.findByTestId('login-page')
  // Created once the login page is up, so that the recorded requests are about the password page.
  const traffic = new Traffic()
  // Assigned inside the `act` callback, which the compiler cannot follow, hence the `!`. The
  // promise settles only when the page closes, so it must not be awaited here.
  let result!: Promise<unknown>
  act(() => {
    result = JumpHandler.jumpToModifyPasswordPage()
  })
  await screen.findByTestId('modify-password-page')
  const user = userEvent.setup()
  const fields = {
    old: screen.getByLabelText<HTMLInputElement>('Old Password'),
    new: screen.getByLabelText<HTMLInputElement>('New Password'),
  }
  const confirm = async (oldText: string, newText: string) => {
    // An empty text leaves its field untouched, so the first case confirms a fresh form. `type`
    // reads `{` and `[` as the start of key names, so passwords used here should avoid them.
    if (oldText) await user.type(fields.old, oldText)
    if (newText) await user.type(fields.new, newText)
    await user.click(screen.getByRole('button', { name: 'Confirm' }))
  }
  // The pending `result` travels inside an object. Returned on its own from an async function it
  // would be awaited too, and `openPage` would hang until the page closed.
  return { traffic, user, fields, confirm, result }
}

describe('password change page', () => {
  // The last two rows pair 5 characters with 6, once on each side, so each field's check is shown
  // to work alone.
  it.each([
    ['', ''],
    ['12345', '123456'],
    ['123456', '12345'],
  ])('old %j and new %j ask for 6 characters and send nothing', async (oldText, newText) => {
    const { traffic, confirm } = await openPage()
    await confirm(oldText, newText)
    expect(screen.getByRole('status')).toHaveTextContent('Password length is 6 characters at least')
    expect(traffic.requests).toEqual([])
  })

  it('sends both as MD5 (6 characters, blanks kept, the same text allowed) and closes with the new password as typed', async () => {
    const { traffic, confirm, result } = await openPage()
    // The new password counts 6 characters with its three blanks and only 4 if trimmed at the
    // ends, so trimming before the check would refuse it.
    await confirm('Zup.Reset.2024', ' ab c ')
    await expect(result).resolves.toBe(' ab c ')
    // Needs no waiting: the page has already closed, which happens only after the back end
    // accepted the change.
    const sent = traffic.requests.find((r) => r.path === changePath)!
    expect(JSON.parse(sent.body)).toEqual({
      oldPassword: md5('Zup.Reset.2024'),
      newPassword: md5(' ab c '),
    })
    expect(passwordDigestOf(staff())).toBe(md5(' ab c '))
    expect(pageNames()).toEqual(['loginPage'])
  })

  it('a refused change shows the reply message and keeps the page and both texts', async () => {
    const { fields, confirm } = await openPage()
    // With 16 and 12 characters both texts pass the length check, so the message has to come from
    // the reply.
    await confirm('not-the-password', 'Fresh.Pass.1')
    await waitFor(() =>
      expect(screen.getByRole('status')).toHaveTextContent('The old password is incorrect'),
    )
    expect([fields.old.value, fields.new.value]).toEqual(['not-the-password', 'Fresh.Pass.1'])
    expect(pageNames()).toEqual(['loginPage', 'modifyPasswordPage'])
  })

  it('shows a clear icon only while a field holds text, and the button turns flat light purple when cleared', async () => {
    // The colours are read from computed styles, so the module's rules must be in the document
    // first.
    applyStyleSheets('src/common_lib/modules/login/view/login_views.module.css')
    const { user, fields } = await openPage()
    const button = screen.getByRole('button', { name: 'Confirm' })
    const flat = 'rgb(227, 218, 255)'
    expect(drawnColour(button, 'background')).toBe(flat)
    expect(screen.queryAllByRole('button', { name: 'Clear' })).toHaveLength(0)
    await user.type(fields.old, 'a')
    await user.type(fields.new, 'b')
    // One character in each field is enough for the active look, although confirming would still
    // ask for six.
    expect(button).toHaveAttribute('data-active', 'true')
    expect(getComputedStyle(button).backgroundImage).toBe(
      'linear-gradient(90deg, rgb(197, 181, 252), rgb(140, 90, 247))',
    )
    expect(screen.getAllByRole('button', { name: 'Clear' })).toHaveLength(2)
    // The old password's field comes first in the page, so the first clear icon belongs to it.
    await user.click(screen.getAllByRole('button', { name: 'Clear' })[0])
    expect(fields.old.value).toBe('')
    expect(screen.getAllByRole('button', { name: 'Clear' })).toHaveLength(1)
    expect(button).toHaveAttribute('data-active', 'false')
    expect(drawnColour(button, 'background')).toBe(flat)
  })

  it('back closes the page without a result', async () => {
    const { user, result } = await openPage()
    await user.click(screen.getByRole('button', { name: 'Back' }))
    // An undefined result is how the caller tells a closed page from a finished change, which
    // gives the new password.
    await expect(result).resolves.toBeUndefined()
  })
})
