import { format } from 'date-fns'
import { enUS } from 'date-fns/locale'
import { MessageLibrary } from '@/common_lib/generated/message_library/message_library'

const fields = { weekday: 'short', day: 'numeric', month: 'short', year: 'numeric' } as const
const formats = new Map<string, Intl.DateTimeFormat>()

function formatOf(locale: string): Intl.DateTimeFormat {
  let found = formats.get(locale)
  if (!found) {
    try {
      found = new Intl.DateTimeFormat(locale.replaceAll('_', '-'), fields)
    } catch {
      found = new Intl.DateTimeFormat('en-GB', fields)
    }
    formats.set(locale, found)
  }
  return found
}

/**
 * A calendar day as its button's accessible name, in the language of the texts shown: "Tue 29
 * Dec 2026" in English; in another language its weekday, day, month and year in that language's
 * words and order, parted by blanks (date-fns has no words for several of the app's languages, the
 * platform's date format has them all).
 */
export function spokenDay(day: Date): string {
  const locale = MessageLibrary.defaultLocale
  if (locale === '' || locale.startsWith('en'))
    return format(day, 'EEE d MMM yyyy', { locale: enUS })
  return formatOf(locale)
    .formatToParts(day)
    .filter((part) => part.type !== 'literal')
    .map((part) => part.value)
    .join(' ')
}
