import { CoreServicesImpl } from '../../data_services/core_services_impl'

/** The kit's English texts, keyed by their source texts. */
const english: Readonly<Record<string, string>> = {
  现在: 'Now',
  '{{option2}} 分钟前': '{{option2}} minutes ago',
  昨天: 'Yesterday',
  前天: '2 days ago',
  星期一: 'Mon',
  星期二: 'Tue',
  星期三: 'Wed',
  星期四: 'Thu',
  星期五: 'Fri',
  星期六: 'Sat',
  星期天: 'Sun',
  '昨天 {{option2}}': '{{option2}}, yesterday',
}

const catalogues: Readonly<Record<string, Readonly<Record<string, string>>>> = { en: english }

/**
 * A kit text: the entry of `key` in the kit's catalogue in use (the key itself when it has
 * none), with each "{{name}}" filled with its value.
 */
export function kitText(
  key: string,
  values: Readonly<Record<string, string>> = {},
  language: string | undefined = CoreServicesImpl.instance.kitLanguage,
): string {
  const text = (language ? catalogues[language]?.[key] : undefined) ?? key
  return text.replace(/\{\{(\w+)\}\}/g, (whole, name: string) => values[name] ?? whole)
}
