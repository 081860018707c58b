export { LanguagePageSource } from '@/common_lib/router/parameter/language_page_source'
