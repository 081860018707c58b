// @vitest-environment jsdom
import { act, fireEvent, render, screen } from '@testing-library/react'
import type { ChatConversation } from '@/platform/chat_service'
import { setLauncher } from '@/platform/launcher'
import { FakeLauncher } from '@/platform/launcher/fake_launcher'
import { REDOviScreenUtils } from '../../../base_widgets/redovi_screen_utils'
import { ConvType } from '../../../data_services/model/chat_view_config'
import { kitSession, peer } from '@/test_support/kit_session_test_harness'
import { runKitTestsOnFakeClock } from '@/test_support/kit_test_harness'
import { KitLayerHost } from '../../widgets/kit_layer_host'
import { ChatFileDrop } from './vorovuda_send_file'

runKitTestsOnFakeClock()
// The tests run at a desktop size; the reset afterwards keeps it from reaching tests that set
// their own.
beforeEach(() => REDOviScreenUtils.getFormFactor({ width: 1280, height: 800 }))
afterEach(() => REDOviScreenUtils.resetFormFactor())

const conversation = { conversationID: `c2c_${peer}`, type: 1, userID: peer } as ChatConversation

/**
 * Builds a drag event from plain descriptions: a name, whether it is a folder, and a size in bytes
 * that defaults to 1.
 */
function dragEvent(type: string, entries: { name: string; folder?: boolean; size?: number }[]) {
  const event = new Event(type, { bubbles: true, cancelable: true })
  const items = entries.map((e) => ({
    kind: 'file',
    // Folders have the kind "file" as well, so the entry is what tells the two apart.
    webkitGetAsEntry: () => ({ isDirectory: e.folder === true }),
    // One "x" is one byte, so a size of 2048 gives a file of exactly 2048 bytes.
    getAsFile: () => new File(['x'.repeat(e.size ?? 1)], e.name),
  }))
  // The Event constructor takes no dataTransfer, so the property is defined on the finished event.
  Object.defineProperty(event, 'dataTransfer', { value: { types: ['Files'], items } })
  return event
}

/**
 * Mounts the drop area with sending and blob addresses replaced by recorders. The returned arrays
 * are live: they fill up as the test acts, so they can be read again after each step.
 */
async function dropArea() {
  const session = await kitSession()
  const model = session.open()
  const sent: string[] = []
  const sizes: (number | undefined)[] = []
  // Notes the name and size and sends nothing.
  vi.spyOn(model, 'sendFileMessage').mockImplementation(async (_to, _t, _path, options) => {
    sent.push(options?.fileName ?? '')
    sizes.push(options?.size)
    return null
  })
  const revoked: string[] = []
  vi.spyOn(URL, 'revokeObjectURL').mockImplementation((url) => void revoked.push(url))
  let n = 0
  // Addresses are numbered in the order they are made, starting at 1 for each drop area, so a test
  // can tell which file an address belongs to.
  vi.spyOn(URL, 'createObjectURL').mockImplementation(() => `blob:x/${++n}`)
  render(
    <>
      <ChatFileDrop conversation={conversation} conversationType={ConvType.c2c} model={model} />
      <KitLayerHost />
    </>,
  )
  const drop = async (entries: { name: string; folder?: boolean; size?: number }[]) => {
    // A drag enters before it drops. Each event has its own act, so the overlay's state is applied
    // before the drop arrives.
    act(() => {
      document.dispatchEvent(dragEvent('dragenter', entries))
    })
    act(() => {
      document.dispatchEvent(dragEvent('drop', entries))
    })
    // The drop is handled asynchronously; this lets it finish, so the dialog is there when the
    // helper returns.
    await act(() => vi.advanceTimersByTimeAsync(0))
  }
  return { sent, sizes, revoked, drop }
}

/**
 * Finds backdrops that dim the page to half black; the dialogs here are expected to have none.
 */
const darkBackdrops = () =>
  [...document.querySelectorAll<HTMLElement>('[aria-hidden]')].filter(
    (e) => e.style.background === 'rgba(0, 0, 0, 0.5)',
  )

describe('dropped files', () => {
  it('shows the overlay while files are dragged over the chat', async () => {
    await dropArea()
    act(() => {
      document.dispatchEvent(dragEvent('dragenter', [{ name: 'a.pdf' }]))
    })
    expect(screen.getByTestId('send-file-overlay').textContent).toBe('Send to the conversation')
    act(() => {
      document.dispatchEvent(dragEvent('dragleave', []))
    })
    expect(screen.queryByTestId('send-file-overlay')).toBeNull()
  })

  it('refuses a drop that holds a folder, whichever comes first', async () => {
    const { sent, drop } = await dropArea()
    // Both orders go through the same drop area, so the second round also shows that closing the
    // first question leaves the area usable.
    for (const entries of [
      [{ name: 'a.pdf' }, { name: 'docs', folder: true }],
      [{ name: 'docs', folder: true }, { name: 'a.pdf' }],
    ]) {
      await drop(entries)
      // The kit's small question, on a light backdrop: its OK does nothing but close it.
      expect(screen.getByRole('dialog').textContent).toContain(
        'Cannot send: the drop holds a folder',
      )
      expect(darkBackdrops()).toHaveLength(0)
      fireEvent.click(screen.getByRole('button', { name: 'OK' }))
      expect(screen.queryByRole('dialog')).toBeNull()
    }
    // The file beside the folder is not sent either: the drop is refused as a whole.
    expect(sent).toEqual([])
  })

  // Three and four files sit on either side of the step in height, from 300 to 500 pixels.
  it.each([
    [['a.pdf', 'b.txt', 'README'], '300px'],
    [['a.pdf', 'b.txt', 'README', 'd.xlsx'], '500px'],
  ])('lists %j in a pop-up %s high and sends them in order', async (names, height) => {
    const { sent, drop } = await dropArea()
    await drop(names.map((name) => ({ name })))
    const popup = screen.getByRole('dialog', { name: 'Send to the other party' })
    expect(popup.style.height).toBe(height)
    expect(darkBackdrops()).toHaveLength(0)
    fireEvent.click(screen.getByRole('button', { name: 'Send' }))
    // The pop-up closes with the click itself, while the sending needs the time advanced below.
    expect(screen.queryByRole('dialog')).toBeNull()
    await act(() => vi.advanceTimersByTimeAsync(10))
    expect(sent).toEqual(names)
  })

  it('sends each file with its size and lets its address go; a cancelled drop lets all go', async () => {
    const { sent, sizes, revoked, drop } = await dropArea()
    await drop([
      { name: 'a.pdf', size: 2048 },
      { name: 'b.txt', size: 5 },
    ])
    fireEvent.click(screen.getByRole('button', { name: 'Send' }))
    await act(() => vi.advanceTimersByTimeAsync(10))
    expect([sent, sizes]).toEqual([
      ['a.pdf', 'b.txt'],
      [2048, 5],
    ])
    // A blob address keeps its file in memory until it is revoked, so each one has to go once its
    // file is sent.
    expect(revoked).toEqual(['blob:x/1', 'blob:x/2'])
    await drop([{ name: 'c.pdf' }])
    fireEvent.click(screen.getByRole('button', { name: 'Cancel' }))
    // No time is advanced after Cancel: the third address is let go within the click, and the
    // count of sent files stays at 2.
    expect(revoked).toEqual(['blob:x/1', 'blob:x/2', 'blob:x/3'])
    expect(sent).toHaveLength(2)
  })
})

it('a tap on a listed file opens it with the system', async () => {
  const launcher = new FakeLauncher()
  // The launcher is shared by the whole module, which is why the finally block takes it out again.
  setLauncher(launcher)
  try {
    const { drop } = await dropArea()
    await drop([{ name: 'a.pdf' }, { name: 'README' }])
    const rows = screen.getAllByRole('button', { name: /^(a\.pdf|README)$/ })
    // README has no extension and gets the unknown icon.
    expect(
      rows.map((r) => r.querySelector('[data-testid="file-icon"]')?.getAttribute('data-kind')),
    ).toEqual(['pdf', 'unknown'])
    fireEvent.click(rows[1])
    await act(() => vi.advanceTimersByTimeAsync(0))
    // README was dropped second, so its address is number 2.
    expect(launcher.openedInBrowser).toEqual(['blob:x/2'])
    // Opening a file leaves the pop-up in place, so the files can still be sent.
    expect(screen.getByRole('dialog', { name: 'Send to the other party' })).toBeTruthy()
  } finally {
    setLauncher(undefined)
  }
})
