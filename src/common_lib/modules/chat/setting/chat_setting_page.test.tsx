// @vitest-environment jsdom
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react'
import { installFixtureServer } from '@fixtures/node_server'
import { watchRequests } from '@fixtures/request_capture_test_harness'
import { sellerLookupFailingPeer, nonSellerPeer } from '@fixtures/handlers/im_sellers'
import { KivLog } from '@/base_library/log/kiv_log'
import { S } from '@/common_lib/generated/l10n'
import { JumpHandler } from '@/common_lib/jump_handler/jump_handler'
import { AppLifecycleManager } from '@/common_lib/manager/app_lifecycle_manager'
import { ImManager } from '@/common_lib/manager/im_manager'
import { loginAs, settle, startSession } from '@/test_support/session_test_harness'
import { AppRoutes } from '@/common_lib/router/app_routes'
import { KivNavigator } from '@/common_lib/router/kiv_navigator'
import { NavigatorHost } from '@/common_lib/router/navigator_host'
import { RouteTable } from '@/common_lib/router/route_table'
import { Routes } from '@/common_lib/router/routes'
import { ToastCenter } from '@/common_lib/utils/toast_center'
import { ChatErrorCode, setChatService } from '@/platform/chat_service'
import { InMemoryChatService } from '@/platform/chat_service/in_memory_chat_service'
import { CoreServicesImpl } from '@/rudurod_cloud_chat_uikit/data_services/core_services_impl'

installFixtureServer()

const me = 'BD-1-70001'
const seller = 'IM-1-9001'
/**
 * Used both for the early import and as the registered route loader, so the page module is already
 * loaded when a test opens it.
 */
const loadRoute = () => import('./route/chat_setting_page_route')
let chat: InMemoryChatService

function BasePage() {
  return <p>base page</p>
}

/**
 * A dialog takes an entry of its own on the stack, so two 'page' entries mean the base page and
 * the settings page with no dialog open.
 */
const kinds = () => KivNavigator.instance.stack.map((entry) => entry.kind)
const toasts = () => ToastCenter.instance.getSnapshot().toasts.map((t) => t.text)
/**
 * getByRole throws when nothing matches, so each use also checks that the switch is there.
 */
const blacklistSwitch = () => screen.getByRole('switch', { name: 'Add to blacklist' })

beforeAll(async () => {
  await S.load('en')
  // Imports the page ahead of the tests under the longer limit of 60 seconds, so that the first
  // test does not spend its own time on it.
  await loadRoute()
}, 60_000)

beforeEach(async () => {
  KivLog.setSink(() => {})
  ImManager.resetForTest()
  CoreServicesImpl.resetForTest()
  AppLifecycleManager.resetForTest()
  chat = new InMemoryChatService()
  setChatService(chat)
  chat.addUser({ userID: seller, nickName: 'Tunde' })
  // The remark differs from the nickname 'Tunde', so the tests can tell which of the two the page
  // shows.
  chat.world.friendsOf(me).set(seller, { remark: 'Mr T', addTime: 0 })
  await startSession()
  ImManager.instance.attachToSession()
  await loginAs('8031000001', 'Zup.One.2024')
  await settle()
  // Cleared after the login, so that no route or toast left by it counts in a test; the routes are
  // registered after this, as the reset comes first.
  KivNavigator.resetForTest()
  AppRoutes.resetForTest()
  ToastCenter.resetForTest()
  // A plain page below the settings page gives the stack a known first entry.
  RouteTable.register(Routes.settingPage, () => Promise.resolve({ default: BasePage }))
  RouteTable.register(Routes.chatSettingPage, loadRoute)
  KivNavigator.instance.go(`/${Routes.settingPage}`)
  // The route component arrives through a promise, so rendering is wrapped in an async act to let
  // it resolve and its updates apply.
  await act(async () => {
    render(<NavigatorHost initialLocation={`/${Routes.settingPage}`} />)
  })
  await screen.findByText('base page')
})

afterEach(() => {
  ImManager.resetForTest()
  KivLog.setSink(null)
})

/** On the blacklist as the chat service syncs it. */
async function blacklisted(userId: string) {
  // Writing to the chat world alone would leave the manager's set behind; the sync after it makes
  // the entry visible to the cubit when the page opens.
  chat.world.blacklistOf(me).add(userId)
  await ImManager.instance.getBlackList()
}

/**
 * Waits for the title only, and the title bar shows in every load state. Tests that need the
 * partner or the switch must wait for those themselves.
 */
async function open(userId: string) {
  act(() => JumpHandler.jumpToChatSettingPage(userId))
  await screen.findByText('Chat details')
}

describe('ChatSettingPage', () => {
  it('shows the partner, the view-shop button of a seller, and the remark row', async () => {
    await open(seller)
    // The name is rendered only after a successful load, so finding it also means the rest of the
    // body is there.
    expect(await screen.findByTestId('chat-setting-name')).toHaveTextContent('Mr T')
    expect(screen.getByRole('button', { name: 'View shop' })).toBeVisible()
    expect(screen.getByText('Edit remark')).toBeVisible()
    expect(screen.getByText('Report user')).toBeVisible()
    expect(blacklistSwitch()).not.toBeChecked()
  })

  it('shows no switch, and says why, when the blacklist cannot be read', async () => {
    // Makes the blacklist unread, so opening the page has to fetch it and meets the queued
    // failure.
    ImManager.resetForTest()
    chat.failNext('friendship.getBlackList', ChatErrorCode.permissionDenied, 'not allowed')
    await open(seller)
    expect(await screen.findByTestId('chat-setting-name')).toHaveTextContent('Mr T')
    // The row keeps its label; just the input is left out while the flag is undefined.
    expect(screen.getByText('Add to blacklist')).toBeVisible()
    expect(screen.queryByRole('switch')).toBeNull()
    expect(toasts()).toEqual(['not allowed'])
  })

  it('shows no view-shop button for a chat user who is no seller', async () => {
    // The lookup for this user succeeds without a seller id, so the partner shows but the button
    // does not.
    await open(nonSellerPeer)
    await screen.findByTestId('chat-setting-name')
    expect(screen.queryByRole('button', { name: 'View shop' })).toBeNull()
  })

  it('shows the failed view, no partner, when the seller lookup fails; "Reload" asks again', async () => {
    const sent = watchRequests()
    await open(sellerLookupFailingPeer)
    const reload = await screen.findByRole('button', { name: S.current.reload })
    expect(screen.getByText(S.current.network_error_please_try_again_later)).toBeTruthy()
    expect(screen.queryByTestId('chat-setting-name')).toBeNull()
    expect(screen.queryByRole('switch')).toBeNull()
    // The failed view already carries the message, so no toast comes on top of it.
    expect(toasts()).toEqual([])
    const lookups = () => sent.filter((r) => r.path.endsWith('querySellerByIMID')).length
    // One lookup from opening the page; the click on "Reload" must bring it to exactly two.
    expect(lookups()).toBe(1)
    fireEvent.click(reload)
    await waitFor(() => expect(lookups()).toBe(2))
    // The reload blanks the body first and this peer fails again, so waiting for the button lets
    // the second load end inside the test.
    await screen.findByRole('button', { name: S.current.reload })
  })

  it('shows a blacklisted partner with the switch on and no remark row', async () => {
    await blacklisted(seller)
    await open(seller)
    await waitFor(() => expect(blacklistSwitch()).toBeChecked())
    // The remark row needs a flag of false, so it is gone for a blacklisted partner.
    expect(screen.queryByText('Edit remark')).toBeNull()
  })

  it('asks before adding: cancel and a tap outside leave it off; confirm adds', async () => {
    await open(seller)
    const question = 'Once on the blacklist, you will no longer receive their messages'
    fireEvent.click(await screen.findByRole('switch', { name: 'Add to blacklist' }))
    expect(await screen.findByRole('dialog')).toHaveTextContent(question)
    // The switch is drawn from the cubit's state, so the click opens the question without moving
    // it.
    expect(blacklistSwitch()).not.toBeChecked()
    fireEvent.click(screen.getByRole('button', { name: 'Cancel' }))
    expect(kinds()).toEqual(['page', 'page'])

    fireEvent.click(blacklistSwitch())
    fireEvent.click(await screen.findByTestId('dialog-barrier'))
    expect(kinds()).toEqual(['page', 'page'])
    // Checked after both ways of dismissing the dialog: neither may have reached the chat service.
    expect(chat.world.blacklistOf(me).has(seller)).toBe(false)

    fireEvent.click(blacklistSwitch())
    fireEvent.click(await screen.findByRole('button', { name: 'Confirm' }))
    // The dialog closes at once but the change waits for the chat service, so the switch turns on
    // later.
    await waitFor(() => expect(blacklistSwitch()).toBeChecked())
    expect(kinds()).toEqual(['page', 'page'])
    // Adding puts the nickname in place of the remark, so 'Mr T' becomes 'Tunde'.
    expect(screen.getByTestId('chat-setting-name')).toHaveTextContent('Tunde')
    expect(screen.queryByText('Edit remark')).toBeNull()
    expect(chat.world.blacklistOf(me).has(seller)).toBe(true)
    expect(toasts()).toEqual(['Added to the blacklist'])
  })

  it('takes the partner off at once, without a question, keeping the nickname', async () => {
    await blacklisted(seller)
    await open(seller)
    await waitFor(() => expect(blacklistSwitch()).toBeChecked())
    fireEvent.click(blacklistSwitch())
    await waitFor(() => expect(blacklistSwitch()).not.toBeChecked())
    // Still two entries: switching off pushed no dialog.
    expect(kinds()).toEqual(['page', 'page'])
    expect(screen.getByText('Edit remark')).toBeVisible()
    // Removing leaves the shown name alone, and here that is the remark read at load, since the
    // partner was already blacklisted when the page opened.
    expect(screen.getByTestId('chat-setting-name')).toHaveTextContent('Mr T')
    expect(chat.world.blacklistOf(me).has(seller)).toBe(false)
    expect(toasts()).toEqual(['Removed from the blacklist'])
  })
})
