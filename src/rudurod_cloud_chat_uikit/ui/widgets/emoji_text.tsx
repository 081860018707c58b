import type { ReactNode } from 'react'
import { emojiName, emojiSegments } from '../utils/emoji_util'

/** A plain text with its known emoji codes drawn as their pictures, 1.44 times the font size. */
export function EmojiText({ text, fontSize = 16 }: { text: string; fontSize?: number }): ReactNode {
  const side = fontSize * 1.44
  return emojiSegments(text, import.meta.env.BASE_URL).map((segment, i) =>
    'code' in segment ? (
      <img
        key={i}
        src={segment.src}
        alt={emojiName(segment.code)}
        width={side}
        height={side}
        style={{ verticalAlign: 'middle' }}
      />
    ) : (
      segment.text
    ),
  )
}
