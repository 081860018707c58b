// @vitest-environment node
import { readdirSync, readFileSync } from 'node:fs'
import { join, relative } from 'node:path'
import { englishKitCatalogue } from './rudurod_cloud_chat_uikit/ui/utils/kit_i18n'

const src = __dirname

function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name)
    if (entry.isDirectory()) return sourceFiles(path)
    return /\.(?:ts|tsx|css|html)$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name)
      ? [path]
      : []
  })
}

// Han characters with CJK and full-width punctuation, in runs.
const chineseRun = /[\u3000-\u303f\u3400-\u4dbf\u4e00-\u9fff\uff00-\uffef]+/g

// Where Chinese is the text itself: the catalogues, and the chat kit's tables of texts by their
// Chinese lookup keys (sticker names among them).
const catalogues = [
  /^common_lib\/generated\/intl\/messages_\w+\.ts$/,
  /^rudurod_cloud_chat_uikit\/ui\/utils\/kit_i18n(?:_\w+)?\.ts$/,
  /^rudurod_cloud_chat_uikit\/ui\/utils\/(?:redovi_sticker_data|sticker_names)\.ts$/,
]

const kit = /^rudurod_cloud_chat_uikit\//
const kitKeys = Object.keys(englishKitCatalogue)

// Chinese that the product's own texts hold, by file.
const kept: Readonly<Record<string, readonly string[]>> = {
  // The mandatory sub-task dialog names the sub-task between "【" and "】".
  'common_lib/modules/visit/bloc/visit_process_cubit.ts': ['【', '】'],
  // A catalogue text that ends in a full-width question mark loses it inside a name.
  'common_lib/modules/invoice/page/invoice_management_page.tsx': ['？'],
  // The first characters of each pinyin initial, which sort Chinese member names into letters.
  'rudurod_cloud_chat_uikit/ui/views/group_profile_member_list_logic.ts': [
    ...'阿八嚓哒妸发旮哈丌咔垃妈拏噢妑七呥仨他屲夕丫帀',
  ],
}

/** The Chinese runs of one file that are none of its own texts (nor, in the chat kit, a lookup key). */
function strayChinese(path: string, code: string): string[] {
  if (catalogues.some((pattern) => pattern.test(path))) return []
  const allowed = new Set(kept[path] ?? [])
  return [...code.matchAll(chineseRun)]
    .map(([run]) => run)
    .filter((run) => !allowed.has(run))
    .filter((run) => !(kit.test(path) && kitKeys.some((key) => key.includes(run))))
}

describe('Chinese in the source', () => {
  it('stands only in the catalogues, the chat kit’s lookup keys and the texts kept in Chinese', () => {
    const files = sourceFiles(src)
    // The scan meets the files that keep Chinese: one that met none would find no stray either.
    expect(files.map((file) => relative(src, file))).toEqual(
      expect.arrayContaining(Object.keys(kept)),
    )
    const found = files.flatMap((file) => {
      const path = relative(src, file)
      return strayChinese(path, readFileSync(file, 'utf8')).map((run) => `${path}: ${run}`)
    })
    expect(found).toEqual([])
  })

  it.each([
    ['a log line', 'common_lib/main/app_main.ts', "KivLog.d('网络变化')", ['网络变化']],
    [
      'a chat kit text that is no lookup key',
      'rudurod_cloud_chat_uikit/ui/x.ts',
      "const a = '保存成功了吗'",
      ['保存成功了吗'],
    ],
    ['a chat kit lookup key', 'rudurod_cloud_chat_uikit/ui/x.ts', "kitText('取消')", []],
    ['a catalogue', 'common_lib/generated/intl/messages_fr.ts', "a: '门店数'", []],
    ['a kept text in another file', 'common_lib/main/x.ts', '`【${name}】`', ['【', '】']],
  ])('refuses or keeps %s', (_name, path, code, stray) => {
    expect(strayChinese(path, code)).toEqual(stray)
  })
})
