export { webPageAddresses } from '@/common_lib/utils/web_page_origins'
