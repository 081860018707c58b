import { FitText } from '@/common_lib/widget/fit_text'

/**
 * A title's words on up to two lines of its share, broken only between words or syllables; a
 * word wider than the share (Burmese) is set smaller until it fits, as a word broken inside its
 * syllable would start a line with a vowel sign of its own.
 */
export function DropMenuTitleText({ title }: { title: string }) {
  return (
    <FitText maxSize={16} minSize={11} maxLines={2}>
      {title}
    </FitText>
  )
}
