// @vitest-environment node
import { readdirSync, readFileSync } from 'node:fs'
import { dirname, join, relative } from 'node:path'

// A surface that follows a finger (a swipe, a drag, a hold, a pinch) says what the browser may
// still do under it; without that the browser takes the finger's move for a scroll and cancels
// the surface's pointer, which a mouse never shows.

const root = join(__dirname)

/** Surfaces that follow a pointer but never a finger, with the reason. */
const mouseOnly: Record<string, string> = {
  'rudurod_cloud_chat_uikit/ui/views/video_custom_controls.tsx':
    'its pointer moves only restart the controls’ timer, for a mouse',
  'rudurod_cloud_chat_uikit/ui/views/vorovuda_search_msg_detail.tsx':
    'its press splash is drawn on a desktop’s rows only, and a cancelled press just ends it',
}

function sources(folder: string): string[] {
  return readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const path = join(folder, entry.name)
    if (entry.isDirectory()) return sources(path)
    return entry.name.endsWith('.tsx') && !entry.name.includes('.test.') ? [path] : []
  })
}

/** Follows a pointer: its moves, a capture, a drag, or a press and its release read together. */
function followsPointer(text: string): boolean {
  if (/onPointerMove=|onTouchMove=|setPointerCapture|useDraggable\(/.test(text)) return true
  return /onPointerDown=/.test(text) && /onPointerUp=/.test(text)
}

/** The shared touch-action classes, an inline touch-action, or one in the file's own styles. */
function declaresTouchAction(file: string, text: string): boolean {
  if (/touch_action\.module\.css|touchAction: '/.test(text)) return true
  return [...text.matchAll(/from '(\.{1,2}\/[^']+\.module\.css)'/g)].some(([, css]) =>
    /touch-action:/.test(readFileSync(join(root, dirname(file), css), 'utf8')),
  )
}

const surfaces = sources(root)
  .map((path) => ({ file: relative(root, path), text: readFileSync(path, 'utf8') }))
  .filter(({ file, text }) => followsPointer(text) && !(file in mouseOnly))

describe('surfaces that follow a finger', () => {
  it('are found, the calendar swipe, the gallery and the voice bar among them', () => {
    const files = surfaces.map(({ file }) => file)
    expect(files).toEqual(
      expect.arrayContaining([
        'common_lib/modules/task/view/task_calendar.tsx',
        'common_lib/modules/widget/view/photo_gallery.tsx',
        'common_lib/modules/home/page/tool_application_center_page.tsx',
        'common_lib/widget/list/pull_to_refresh.tsx',
        'rudurod_cloud_chat_uikit/ui/views/send_sound_message.tsx',
        'rudurod_cloud_chat_uikit/ui/widgets/gestured_image.tsx',
      ]),
    )
  })

  it.each(surfaces.map(({ file, text }) => [file, text]))(
    '%s declares its touch-action',
    (file, text) => {
      expect(declaresTouchAction(file, text)).toBe(true)
    },
  )
})
