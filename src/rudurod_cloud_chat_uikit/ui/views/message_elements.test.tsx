// @vitest-environment jsdom
import { act, cleanup, render, screen } from '@testing-library/react'
import { ChatElemType, ChatGroupTipsType, type ChatMessage } from '@/platform/chat_service'
import { REDOviScreenUtils } from '../../base_widgets/redovi_screen_utils'
import { kitSession } from '@/test_support/kit_session_test_harness'
import { runKitTestsOnFakeClock } from '@/test_support/kit_test_harness'
import { faceMessageName } from '../utils/sticker_names'
import { faceSource, VOROVUdaFaceElem } from './vorovuda_face_elem'
import { VOROVUdaGroupTipsElem } from './vorovuda_group_tips_elem'
import { UrlPreviewType, VOROVUdaTextElem } from './vorovuda_text_elem'
import { VOROVUdaTextTranslationElem } from './vorovuda_text_translation_elem'

// Renders the elements that fill a message row (translation, text, sticker and group tip) and
// checks what reaches the DOM; the sticker lookups faceSource and faceMessageName are also called
// directly, as plain functions from a string to a result. Elements that need a model take it from
// open() of a fresh kitSession. Time stands still unless a test advances it, which is how the
// group tip can be seen both before and after its sentence arrives.
runKitTestsOnFakeClock()

// Called for its effect, as the result is dropped: it fixes a phone-sized layout, which afterEach
// resets so that no size leaks into the next test.
beforeEach(() => REDOviScreenUtils.getFormFactor({ width: 380, height: 780 }))
afterEach(() => {
  cleanup()
  REDOviScreenUtils.resetFormFactor()
})

/**
 * The original text stays the same, so what a test sees change can come only from localCustomData.
 */
const translated = (localCustomData?: string): ChatMessage => ({
  msgID: 'm-1',
  elemType: ChatElemType.text,
  textElem: { text: 'price?' },
  localCustomData,
})

/** Sticker names starting "ys" live in folder 4351. */
const prefix = (path: string) => (path.startsWith('ys') ? 'assets/custom_face_resource/4351/' : '')
const suffix = () => '@2x.png'

describe('the translation under a bubble', () => {
  beforeEach(async () => {
    await kitSession()
  })

  // Translation and link preview share one JSON string, so having local data does not mean having
  // a translation. The last row is not valid JSON and must give an empty result, not an exception
  // during render.
  it.each<[string, string | undefined]>([
    ['no local data', undefined],
    ['"{}"', '{}'],
    ['a link preview only', '{"url":"https://a.test","title":"A"}'],
    ['an empty translation', '{"translatedText":""}'],
    ['unreadable data', '{oops'],
  ])('shows nothing for %s', (_, data) => {
    render(
      <VOROVUdaTextTranslationElem
        message={translated(data)}
        isFromSelf
        urlPreviewType={UrlPreviewType.previewCardAndHyperlink}
      />,
    )
    expect(screen.queryByTestId('translation-elem')).toBeNull()
  })

  it('shows the translation with its address as a link, never as a card', () => {
    // Holds the preview's keys beside the translation, and the preview type below allows cards, so
    // a missing card is the translation element's own doing.
    const data = JSON.stringify({
      translatedText: 'see https://a.test/x <b>now</b>',
      url: 'https://a.test/x',
      title: 'A card',
    })
    render(
      <VOROVUdaTextTranslationElem
        message={translated(data)}
        isFromSelf={false}
        urlPreviewType={UrlPreviewType.previewCardAndHyperlink}
      />,
    )
    const bubble = screen.getByTestId('translation-elem')
    expect(screen.getByRole('link', { name: 'https://a.test/x' }).getAttribute('href')).toBe(
      'https://a.test/x',
    )
    // The tags must show up as literal characters and, as checked below, must not become a b
    // element: translated text is drawn as text, not as markup.
    expect(bubble.textContent).toContain('<b>now</b>')
    expect(bubble.textContent).not.toContain('A card')
    expect(bubble.querySelector('b')).toBeNull()
  })
})

describe('a text bubble', () => {
  it.each([
    ['an edited text', true, 'Edited'],
    ['a text as sent', undefined, null],
  ])('of %s shows the edited mark: %s', async (_, isEdited, mark) => {
    const { open } = await kitSession()
    render(
      <VOROVUdaTextElem
        message={{
          msgID: 'm-2',
          elemType: ChatElemType.text,
          textElem: { text: 'price?', isEdited },
        }}
        isFromSelf={false}
        highlightJump={false}
        onClearJump={() => {}}
        model={open()}
        urlPreviewType={UrlPreviewType.none}
      />,
    )
    // The fallback turns a missing mark into null, so one comparison serves both rows.
    expect(screen.queryByTestId('edited-mark')?.textContent ?? null).toBe(mark)
  })
})

describe('a sticker', () => {
  // A null result means nothing is loaded. "httpx_1" shows that beginning with "http" is not
  // enough for a network picture, and "ys/../../secret" that a name with a known prefix is still
  // refused when it climbs out of its folder. A full asset path gets an empty prefix but still
  // takes the suffix.
  it.each([
    ['https://cdn.test/s.png', { kind: 'network', url: 'https://cdn.test/s.png' }],
    ['http://cdn.test/s.png', { kind: 'network', url: 'http://cdn.test/s.png' }],
    ['ys_a', { kind: 'asset', path: 'assets/custom_face_resource/4351/ys_a@2x.png' }],
    [
      'assets/custom_face_resource/1/a',
      { kind: 'asset', path: 'assets/custom_face_resource/1/a@2x.png' },
    ],
    ['httpx_1', null],
    ['ys/../../secret', null],
    ['ys\\a', null],
    ['javascript:ys', null],
    ['plain', null],
  ])('%s loads from %j', (path, expected) => {
    expect(faceSource(path, prefix, suffix)).toEqual(expected)
  })

  it('loads nothing, not even from the network, for a name its prefix refuses', () => {
    // Null from the prefix function is a refusal, unlike the empty string, with which the table
    // above still loads https addresses.
    const refusing = (path: string) => (path.includes('://') ? null : prefix(path))
    expect(faceSource('https://cdn.test/ys.png', refusing, suffix)).toBeNull()
    expect(faceSource('ys_a', refusing, suffix)).toEqual({
      kind: 'asset',
      path: 'assets/custom_face_resource/4351/ys_a@2x.png',
    })
  })

  it.each([
    ['ys_a', 'Sticker 1 of pack 5'],
    ['yz_08', 'Sticker 8 of pack 4'],
    ['ys_gcs_01', 'Sticker 1 of pack 6'],
    ['assets/custom_face_resource/4351/ys_03@2x.png', 'Sticker 4 of pack 5'],
    ['https://cdn.test/s.png', 'Sticker'],
    ['plain', 'Sticker'],
  ])('%s is named %j, as the sticker panel names it', (data, name) => {
    expect(faceMessageName(data)).toBe(name)
  })

  it('draws the picture of its data, and the label when it loads none', async () => {
    const { open } = await kitSession()
    const model = open()
    // Must be set before the first render, since the picture's path is built from these two
    // functions.
    model.config = { facePathPrefix: prefix, facePathSuffix: suffix }
    const face = (data: string) => (
      <VOROVUdaFaceElem
        path={data}
        highlightJump={false}
        onClearJump={() => {}}
        message={{ msgID: 'f', elemType: ChatElemType.face, faceElem: { data } }}
        enableReactions
        model={model}
      />
    )
    const view = render(face('ys_a'))
    expect(screen.getByRole('img', { name: 'Sticker 1 of pack 5' }).getAttribute('src')).toBe(
      '/assets/custom_face_resource/4351/ys_a@2x.png',
    )
    // Same component in the same place, so React updates it instead of mounting it anew: the
    // picture of the old data must give way to the label, a span with the role of an image.
    view.rerender(face('../x'))
    expect(screen.getByRole('img').tagName).toBe('SPAN')
  })
})

describe('a group tip', () => {
  it('is empty until its sentence is made, then keeps it', async () => {
    const tips = {
      type: ChatGroupTipsType.join,
      memberList: [{ userID: 'u-1', nickName: 'Ada' }],
    }
    const view = render(<VOROVUdaGroupTipsElem groupTips={tips} groupMemberList={[]} />)
    expect(screen.getByTestId('group-tips-elem').textContent).toBe('')
    // Advancing by zero moves no time but lets pending promises finish, and act applies the state
    // they set.
    await act(() => vi.advanceTimersByTimeAsync(0))
    const line = screen.getByTestId('group-tips-elem').textContent
    expect(line).toContain('Ada')
    // The tip object is the same and only the member's name differs, so a sentence made again
    // could say "Bo" instead of "Ada".
    view.rerender(
      <VOROVUdaGroupTipsElem
        groupTips={tips}
        groupMemberList={[{ userID: 'u-1', nickName: 'Bo' }]}
      />,
    )
    // Gives a second sentence the chance to arrive; without this wait the check below would pass
    // too early to prove anything.
    await act(() => vi.advanceTimersByTimeAsync(0))
    expect(screen.getByTestId('group-tips-elem').textContent).toBe(line)
  })
})
