/*
 * Checks LanguageCubit without drawing a page: the order and marking of its rows, and what Confirm
 * stores, switches and opens. Each test starts its own session, builds a cubit, calls initial to
 * fill the rows and then acts on them. Stored values are read back from the session's preferences,
 * while page moves are gathered by watchMoves from a spy and a recording PageEffects. The language
 * and the loaded texts are shared between tests, so a test that switches them loads English again.
 */
import { S } from '@/common_lib/generated/l10n'
import { LanguagePageSource } from '@/common_lib/router/parameter/language_page_source'
import { LanguageManager } from '@/common_lib/manager/language_manager'
import { LanguageMode } from '@/common_lib/manager/language_mode'
import { startSession } from '@/test_support/session_test_harness'
import { NavigatorUtil } from '@/common_lib/router/navigator_util'
import { StorageKeys } from '@/common_lib/storage/storage_keys'
import { RecordingPageEffects } from '@/test_support/recording_page_effects'
import { LanguageCubit } from './language_cubit'

/**
 * Written out by hand instead of being taken from the cubit, so that a changed row order fails the
 * test.
 */
const rowNames = [
  'Kiswahili',
  'English',
  'Hausa',
  'français',
  'Bahasa Indonesia',
  'Burmese',
  'Português',
]

beforeAll(() => S.load('en'))

function names(cubit: LanguageCubit): string[] {
  return cubit.state.languageList.map((item) => item.languageMode.displayName)
}

function marked(cubit: LanguageCubit): string[] {
  return cubit.state.languageList
    .filter((item) => item.isSelected)
    .map((item) => item.languageMode.displayName)
}

/**
 * Replaced by watchMoves, so a test that watches moves has to call it before passing effects to a
 * cubit; otherwise the cubit reports to the earlier recorder.
 */
let effects = new RecordingPageEffects()

/** The page moves of a confirm so far, in order. */
function watchMoves(): () => string[] {
  const moves: string[] = []
  effects = new RecordingPageEffects()
  // How many navigations have already been copied into moves, so that no jump is listed twice.
  let noted = 0
  const noteJumps = () => {
    for (const name of effects.navigatedTo.slice(noted))
      moves.push(name === 'jumpToLoginPage' ? 'login' : name)
    noted = effects.navigations.length
  }
  vi.spyOn(NavigatorUtil, 'replaceRootPage').mockImplementation(() => {
    // Jumps recorded before the root was replaced are noted first, which keeps the two sources in
    // their true order. For a confirm from the login page nothing is pending here, "root" is
    // added, and the closing call then adds "login".
    noteJumps()
    moves.push('root')
  })
  return () => {
    noteJumps()
    return moves
  }
}

afterEach(() => vi.restoreAllMocks())

describe('language rows', () => {
  it.each([
    [LanguageMode.en, 'English'],
    [LanguageMode.pt, 'Português'],
    [LanguageMode.In, 'Bahasa Indonesia'],
  ])('are the seven in their fixed order with %s marked', async (mode, name) => {
    await startSession({ language: mode })
    const cubit = new LanguageCubit(effects, LanguagePageSource.setting)
    expect(cubit.state.languageList).toEqual([])
    cubit.initial()
    expect(names(cubit)).toEqual(rowNames)
    expect(marked(cubit)).toEqual([name])
  })

  // With seven rows the valid indexes are 0 to 6, so 7 and -1 test both edges: they are ignored
  // and English keeps its mark. Row 1 is English itself and stays marked.
  it.each([
    [3, ['français']],
    [1, ['English']],
    [7, ['English']],
    [-1, ['English']],
  ])('a tap on row %i leaves %j marked', async (index, expected) => {
    await startSession()
    const cubit = new LanguageCubit(effects, LanguagePageSource.setting)
    cubit.initial()
    cubit.selectIndexItem(index)
    expect(marked(cubit)).toEqual(expected)
  })
})

describe('confirm', () => {
  // Row 1 is left out because English is the session's language here, and confirming the current
  // language stores nothing; the next test covers that case with French.
  it.each([
    [0, 'sw,sw', 'sw'],
    [2, 'ha-NG,ha', 'ha'],
    [3, 'fr-FR,fr', 'fr'],
    [4, 'in-ID,in', 'in'],
    [5, 'my-MM,my', 'my'],
    [6, 'pt-AO,pt', 'pt'],
  ])(
    'row %i stores %j, switches the texts and rebuilds from the root',
    async (index, stored, locale) => {
      const { preferences } = await startSession()
      const moves = watchMoves()
      const holder = { updateCurrentLocale: vi.fn() }
      const cubit = new LanguageCubit(effects, LanguagePageSource.setting)
      cubit.initial()
      cubit.selectIndexItem(index)
      await cubit.onClickConfirm({ mounted: true }, holder)
      expect(await preferences.get(StorageKeys.languageStorageKey)).toBe(stored)
      expect(LanguageManager.instance.languageMode.acceptLanguage).toBe(stored)
      expect(holder.updateCurrentLocale).toHaveBeenCalledWith(locale)
      expect(moves()).toEqual(['root'])
      await S.load('en')
    },
  )

  it('of the current language stores nothing but still rebuilds from the root', async () => {
    const { preferences } = await startSession({ language: LanguageMode.fr })
    const moves = watchMoves()
    const holder = { updateCurrentLocale: vi.fn() }
    const cubit = new LanguageCubit(effects, LanguagePageSource.setting)
    cubit.initial()
    cubit.selectIndexItem(3)
    // A marker in place of the real value: writing French again would replace it with "fr-FR,fr",
    // so its survival shows that nothing was stored.
    await preferences.set(StorageKeys.languageStorageKey, 'untouched')
    await cubit.onClickConfirm({ mounted: true }, holder)
    expect(await preferences.get(StorageKeys.languageStorageKey)).toBe('untouched')
    expect(holder.updateCurrentLocale).not.toHaveBeenCalled()
    expect(moves()).toEqual(['root'])
  })

  // The last row is a page closed while the language was being set: neither move may follow, even
  // from the login page.
  it.each([
    [LanguagePageSource.login, true, ['root', 'login']],
    [LanguagePageSource.setting, true, ['root']],
    [LanguagePageSource.login, false, []],
  ])('from source %s with the page mounted %s moves %j', async (source, mounted, expected) => {
    await startSession()
    const moves = watchMoves()
    const cubit = new LanguageCubit(effects, source)
    cubit.initial()
    cubit.selectIndexItem(1)
    // An explicit undefined still triggers the parameter's default, so the holder here is whatever
    // GlobalCubit.peek() returns.
    await cubit.onClickConfirm({ mounted }, undefined)
    expect(moves()).toEqual(expected)
  })

  // Without initial no row is marked, so onClickConfirm returns before it touches the language,
  // the storage or the pages.
  it('does nothing before the rows are built', async () => {
    const { preferences } = await startSession()
    const moves = watchMoves()
    await new LanguageCubit(effects, LanguagePageSource.setting).onClickConfirm({ mounted: true })
    expect(moves()).toEqual([])
    expect(await preferences.get(StorageKeys.languageStorageKey)).toBeNull()
  })
})
