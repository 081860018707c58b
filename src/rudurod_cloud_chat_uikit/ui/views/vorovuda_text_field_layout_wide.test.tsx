// @vitest-environment jsdom
import { act, fireEvent, render, screen } from '@testing-library/react'
import { useState } from 'react'
import { FakeFilePicker } from '@/platform/file_picker'
import { FakeFiles } from '@/platform/files'
import { CoreServicesImpl } from '../../data_services/core_services_impl'
import { ConvType } from '../../data_services/model/chat_view_config'
import { kitSession, peer } from '@/test_support/kit_session_test_harness'
import { runKitTestsOnFakeClock } from '@/test_support/kit_test_harness'
import { setKitMediaDevices } from '../utils/kit_media_devices'
import {
  VOROVUdaTextFieldLayoutWide,
  type VOROVUdaTextFieldLayoutWideProps,
} from './vorovuda_text_field_layout_wide'
import { typeInWideField, wideFieldText } from '@/test_support/wide_field_test_harness'

runKitTestsOnFakeClock()

/** The layout with the text state its input field keeps for it. */
function WideWithText(props: Omit<VOROVUdaTextFieldLayoutWideProps, 'text' | 'onTextInput'>) {
  // What the layout reports through `onTextInput` comes back as its `text` prop on the next
  // render, so typing, emoji and the emptying after a send all show up in the box.
  const [text, setText] = useState('')
  return (
    <VOROVUdaTextFieldLayoutWide
      {...props}
      text={text}
      onTextInput={setText}
      onSubmitted={(typed) => {
        props.onSubmitted(typed)
        setText('')
      }}
    />
  )
}
// `wide` installs its fakes outside the component, where they would outlast the test, so they are
// taken out after each one.
afterEach(() => setKitMediaDevices(undefined))

/**
 * Mounts the layout on a fresh session with a fake picker and fake files, and returns what the
 * tests queue into or assert on. Passing `forbiddenText` mounts the muted state instead.
 */
async function wide(forbiddenText?: string) {
  const session = await kitSession()
  // Buttons and reports are looked up by their English texts, so the language is set before the
  // render.
  CoreServicesImpl.instance.kitLanguage = 'en'
  const picker = new FakeFilePicker()
  const files = new FakeFiles()
  setKitMediaDevices({
    filePicker: () => picker,
    files: () => files,
    videoThumbnail: async () => new Uint8Array([1, 2]),
  })
  const model = session.open()
  // Stubbed so that a video goes no further than the recorded call; its arguments are what the
  // tests read.
  const sendVideo = vi.spyOn(model, 'sendVideoMessage').mockResolvedValue(null)
  const submitted: string[] = []
  render(
    <WideWithText
      conversationID={peer}
      conversationType={ConvType.c2c}
      model={model}
      hintText="Message"
      forbiddenText={forbiddenText}
      onSubmitted={(t) => submitted.push(t)}
    />,
  )
  return { ...session, model, picker, files, sendVideo, submitted }
}

describe('the wide input', () => {
  it('refuses a video of 100 MiB and sends one a byte smaller with its own snapshot', async () => {
    const { picker, sendVideo, reports } = await wide()
    const video = (size: number, name: string) => ({
      path: `/media/${name}`,
      name,
      size,
      mimeType: 'video/mp4',
      durationMicros: 65_900_000,
    })
    // 100 × 1024 × 1024 is 104,857,600, which is refused, while one byte less passes. All three
    // come from a single pick, so this also shows that a refusal does not stop the files after it.
    picker.queue(video(104_857_600, 'big.mp4'), video(104_857_599, 'a.mp4'), video(10, 'b.mp4'))
    fireEvent.click(screen.getByRole('button', { name: 'Video' }))
    // Each send awaits a thumbnail, the temporary directory and a write. Advancing the fake clock
    // asynchronously lets those promises settle before the checks.
    await act(() => vi.advanceTimersByTimeAsync(600))
    expect(reports.map((r) => r.message)).toContain('Not sent: a video must be smaller than 100MB')
    expect(sendVideo.mock.calls.map((c) => c[2])).toEqual(['/media/a.mp4', '/media/b.mp4'])
    const snapshots = sendVideo.mock.calls.map((c) => c[3]?.snapshotPath)
    // Both snapshots go to the same temporary directory, so a shared path would let one video
    // overwrite the other's picture.
    expect(new Set(snapshots).size).toBe(2)
    expect(snapshots[0]).toMatch(/^\/fake\/tmp\/.+\.mp4\.jpeg$/)
    // 65,900,000 microseconds are 65.9 seconds, and the fraction is dropped.
    expect(sendVideo.mock.calls[0][3]?.duration).toBe(65)
  })

  it('toggles the floating panel with the face icon; an emoji goes into the text', async () => {
    await wide()
    const face = screen.getByRole('button', { name: 'Emoji' })
    fireEvent.click(face)
    expect(screen.getByRole('dialog', { name: 'Emoji' })).toBeTruthy()
    // jsdom does no layout and reports an all-zero rectangle for the icon, so this pins the
    // panel's start for that input.
    expect(screen.getByTestId('drag-area-box').style.top).toBe('16px')
    fireEvent.click(face)
    expect(screen.queryByRole('dialog')).toBeNull()
    fireEvent.click(face)
    fireEvent.click(screen.getByRole('tab', { name: 'Sticker pack 3' }))
    fireEvent.click(screen.getByRole('button', { name: '😂' }))
    expect(screen.queryByRole('dialog')).toBeNull()
    // No `addStickerToText` is passed here, so the emoji is appended to the end of the text, which
    // was empty.
    expect(wideFieldText(screen.getByRole('textbox'))).toBe('😂')
  })

  it('the panel follows a drag, sits under the pop-ups and closes on Escape', async () => {
    await wide()
    fireEvent.click(screen.getByRole('button', { name: 'Emoji' }))
    fireEvent.click(screen.getByRole('tab', { name: 'Sticker pack 3' }))
    const box = screen.getByTestId('drag-area-box')
    // The panel's own layer is 39; 40 is the bound it has to stay under for the pop-ups to cover
    // it.
    expect(Number(box.parentElement!.style.zIndex)).toBeLessThan(40)
    const [left, top] = [parseFloat(box.style.left), parseFloat(box.style.top)]
    fireEvent.pointerDown(box, { clientX: 100, clientY: 100 })
    // The pointer travels 60 to the right and 30 down, with `buttons: 1` marking the primary
    // button as held.
    fireEvent.pointerMove(box, { clientX: 160, clientY: 130, buttons: 1 })
    fireEvent.pointerUp(box, { clientX: 160, clientY: 130 })
    // The click that ends the drag does not pick the emoji under the pointer.
    fireEvent.click(screen.getByRole('button', { name: '😂' }))
    expect([parseFloat(box.style.left), parseFloat(box.style.top)]).toEqual([left + 60, top + 30])
    expect(wideFieldText(screen.getByRole('textbox'))).toBe('')
    fireEvent.keyDown(document.body, { key: 'Escape' })
    expect(screen.queryByRole('dialog')).toBeNull()
  })

  it('an image emoji goes in as its code; a custom sticker is sent as a face message', async () => {
    const { model } = await wide()
    // The sticker bypasses the text and goes straight to the model, so the stub is where its
    // arguments can be checked.
    const faces = vi.spyOn(model, 'sendFaceMessage').mockResolvedValue(null)
    const face = screen.getByRole('button', { name: 'Emoji' })
    fireEvent.click(face)
    fireEvent.click(screen.getByRole('button', { name: 'Smile' }))
    expect(wideFieldText(screen.getByRole('textbox'))).toBe('[Smile]')
    fireEvent.click(face)
    fireEvent.click(screen.getByRole('tab', { name: 'Sticker pack 5' }))
    fireEvent.click(screen.getByRole('button', { name: 'Sticker 1 of pack 5' }))
    expect(faces).toHaveBeenCalledWith(peer, ConvType.c2c, 'ys_a', 1)
    expect(screen.queryByRole('dialog')).toBeNull()
  })

  it('sends on Enter and breaks the line on Shift+Enter', async () => {
    const { submitted } = await wide()
    const field = screen.getByRole('textbox')
    typeInWideField(field, 'Stock in')
    // A dispatched key event types no line break in jsdom, so the text sent further down is still
    // the plain 'Stock in'.
    fireEvent.keyDown(field, { key: 'Enter', shiftKey: true })
    expect(submitted).toEqual([])
    fireEvent.keyDown(field, { key: 'Enter' })
    expect(submitted).toEqual(['Stock in'])
    expect(wideFieldText(field)).toBe('')
    // The send has emptied the text, and Enter on a blank text submits nothing, so the list keeps
    // its single entry.
    fireEvent.keyDown(field, { key: 'Enter' })
    expect(submitted).toEqual(['Stock in'])
  })

  it("draws the bar's icons from the kit's pictures, 16 by 16", async () => {
    await wide()
    const pictures = [
      ...screen.getByRole('toolbar').querySelectorAll<HTMLElement>('[data-kit-asset]'),
    ]
    expect(pictures.map((p) => p.dataset.kitAsset)).toEqual([
      'images/svg/send_face.png',
      'images/svg/send_file.svg',
      'images/svg/send_image.svg',
      'images/svg/send_video.svg',
      'images/svg/message_history.svg',
    ])
    expect(pictures.map((p) => [p.style.width, p.style.height])).toEqual(
      Array(5).fill(['16px', '16px']),
    )
    // An inline svg element would mean an icon drawn by a component instead of loaded from the
    // kit's pictures.
    expect(screen.getByRole('toolbar').querySelector('svg')).toBeNull()
  })

  it('shows neither bar nor field while writing is forbidden', async () => {
    await wide('Muted')
    expect(screen.queryByRole('toolbar')).toBeNull()
    expect(screen.queryByRole('textbox')).toBeNull()
    expect(screen.getByText('Muted')).toBeTruthy()
  })
})
