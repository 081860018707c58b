export { LanguagePageSource } from '@/common_lib/jump_handler/parameter/language_page_source'
