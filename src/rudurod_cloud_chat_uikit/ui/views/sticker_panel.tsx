/*
 * Gathers sticker packages into one list and draws them as a tabbed grid whose picks go back to
 * the parent through callbacks. The list from stickerPanelPackages is meant to be passed in as the
 * packages prop; the panel itself keeps nothing but the index of the chosen tab. A pick leaves as
 * text when it is a character or an image emoji, and as an index with a picture path when it is a
 * custom sticker.
 */
import { useState, type ReactNode } from 'react'
import { TabRow } from '@/base_library/ui/tab_row'
import { CoreServicesImpl } from '../../data_services/core_services_impl'
import { customStickerPackages, customStickerSuffix } from '../utils/custom_sticker_packages'
import {
  emojiBaseFolder,
  emojiCodeForFile,
  generateStickerList,
  type StickerPackage,
} from '../utils/emoji_util'
import { kitText } from '../utils/kit_i18n'
import { customStickerName } from '../utils/sticker_names'

/** The built-in packages, then the app's custom sticker packages. */
export function stickerPanelPackages(): StickerPackage[] {
  // The index is the sticker's place in its own package, counted from 0, and is what onCustomFace
  // later receives. The name already carries the file suffix, so paths are built from it
  // unchanged.
  const custom = customStickerPackages.map<StickerPackage>((pack) => {
    const stickers = pack.stickers.map((name, index) => ({
      name: `${name}${customStickerSuffix}`,
      index,
    }))
    // The first sticker doubles as the tab's picture. A custom package therefore needs at least
    // one sticker: the tab row reads menuItem.unicode without a check.
    return {
      name: pack.name,
      baseUrl: `${emojiBaseFolder}/${pack.name}`,
      stickers,
      menuItem: stickers[0],
      isEmoji: false,
      isDefaultEmoji: false,
    }
  })
  // The order shows in the panel: tabs follow it, and a custom sticker's label is built from its
  // tab's position.
  return [...generateStickerList(), ...custom]
}

export interface StickerPanelProps {
  /**
   * Package names serve as tab keys, so they must differ from each other.
   */
  packages: readonly StickerPackage[]
  /** An emoji chosen: the text to insert (an image emoji's code, or the character). */
  onText: (text: string) => void
  /** A custom sticker chosen: its index and its picture's path. */
  onCustomFace: (index: number, data: string) => void
  /**
   * Without it the delete button is left out; without onSend as well, the whole bottom row goes.
   */
  onDelete?: () => void
  /** Absent in the wide form, which has no send button. */
  onSend?: () => void
  /**
   * The height of the whole panel; the grid takes what the tabs and buttons leave and scrolls
   * inside it.
   */
  height: number
}

/**
 * The leading slash makes the address start at the site's root. The path given to onCustomFace has
 * no such slash.
 */
const pictureOf = (pack: StickerPackage, name: string) => `/${pack.baseUrl}/${name}`
const labelOf = (name: string) => name.replace(/(?:@2x)?\.png$/, '')

/** The sticker panel: a tab per package, the chosen package's stickers, delete and send. */
export function StickerPanel({
  packages,
  onText,
  onCustomFace,
  onDelete,
  onSend,
  height,
}: StickerPanelProps): ReactNode {
  const [selected, setSelected] = useState(0)
  // Falls back to the first package when the list has become shorter than the selected index. With
  // an empty list pack is undefined, and the grid stays empty.
  const pack = packages[selected] ?? packages[0]
  const useNameMap = true
  const language = CoreServicesImpl.instance.kitLanguage ?? ''
  // Picture packages that are not emoji get cells of at least 64 pixels with 56-pixel pictures;
  // the rest get 36 and 28.
  const big = !pack?.isEmoji && pack?.baseUrl !== undefined
  const button = { border: 0, background: 'transparent', cursor: 'pointer', padding: 4 }
  // The code point is tested first, so such a sticker goes out as its character even in an emoji
  // package: 0x1F600 gives 😀. Next, an image emoji becomes its text code in the kit's language,
  // and what remains is reported as a custom face.
  const choose = (sticker: StickerPackage['stickers'][number]) => {
    if (!pack) return
    if (sticker.unicode !== undefined) onText(String.fromCodePoint(sticker.unicode))
    else if (pack.isEmoji) onText(emojiCodeForFile(sticker.name, useNameMap, language))
    else onCustomFace(sticker.index, `${pack.baseUrl}/${sticker.name}`)
  }
  return (
    <div
      data-testid="sticker-panel"
      style={{ height, display: 'flex', flexDirection: 'column', background: '#f5f5f5' }}
    >
      <TabRow
        label={kitText('表情')}
        style={{ display: 'flex', gap: 4, padding: '4px 8px', borderBottom: '1px solid #e5e6e9' }}
        tabStyle={(chosen) => ({
          ...button,
          borderRadius: 4,
          background: chosen ? '#e1e3e6' : 'none',
        })}
        tabLabel={(i) => kitText('表情包 {{option1}}', { option1: String(i + 1) })}
        current={selected}
        onSelect={setSelected}
        tabKeys={packages.map((p) => p.name)}
        tabs={packages.map((p) =>
          p.menuItem.unicode !== undefined ? (
            <span style={{ fontSize: 20 }}>{String.fromCodePoint(p.menuItem.unicode)}</span>
          ) : (
            <img src={pictureOf(p, p.menuItem.name)} alt="" width={24} height={24} />
          ),
        )}
      />
      <div
        role="tabpanel"
        aria-label={kitText('表情包 {{option1}}', { option1: String(selected + 1) })}
        style={{
          flex: 1,
          minHeight: 0,
          overflowY: 'auto',
          display: 'grid',
          gridTemplateColumns: `repeat(auto-fill, minmax(${big ? 64 : 36}px, 1fr))`,
          alignContent: 'start',
          gap: 4,
          padding: 8,
        }}
      >
        {pack?.stickers.map((sticker) => (
          <button
            key={`${sticker.name}-${sticker.index}`}
            type="button"
            aria-label={
              sticker.unicode !== undefined
                ? String.fromCodePoint(sticker.unicode)
                : pack.isEmoji
                  ? labelOf(sticker.name)
                  : customStickerName(selected + 1, sticker.index + 1)
            }
            onClick={() => choose(sticker)}
            style={button}
          >
            {sticker.unicode !== undefined ? (
              <span style={{ fontSize: 24 }}>{String.fromCodePoint(sticker.unicode)}</span>
            ) : (
              <img
                src={pictureOf(pack, sticker.name)}
                alt=""
                width={big ? 56 : 28}
                height={big ? 56 : 28}
                loading="lazy"
              />
            )}
          </button>
        ))}
      </div>
      {(onDelete || onSend) && (
        <div style={{ display: 'flex', justifyContent: 'flex-end', gap: 8, padding: 8 }}>
          {onDelete && (
            <button type="button" aria-label={kitText('删除')} onClick={onDelete} style={button}>
              ⌫
            </button>
          )}
          {onSend && (
            <button type="button" onClick={onSend} style={{ ...button, fontSize: 14 }}>
              {kitText('发送')}
            </button>
          )}
        </div>
      )}
    </div>
  )
}
