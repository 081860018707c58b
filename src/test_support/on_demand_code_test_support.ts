// Test support: the code the app loads on first use (the endpoint groups, the English texts
// beyond the start pages, the less common dialogs), loaded with the test file that imports this
// module. On a busy machine such a first load takes seconds; inside
// a case it would run against the case's time and its waits, and a case that ran out would leave
// its request or dialog to land in the next one. Loading a module changes no state here: the app
// still takes each one in (defines its texts, builds its group) when it asks for it.
import '@/common_lib/api/category_api'
import '@/common_lib/api/im_api'
import '@/common_lib/api/order_api'
import '@/common_lib/api/product_api'
import '@/common_lib/api/record_codec_builders'
import '@/common_lib/api/report_api'
import '@/common_lib/api/task_api'
import '@/common_lib/api/user_api'
import '@/common_lib/api/work_table_api'
import '@/common_lib/generated/intl/messages_en'
import '@/common_lib/generated/intl/messages_en_start'
import '@/common_lib/widget/dialog/less_common_dialogs'
import '@/common_lib/widget/dialog/update_price_dialog'

// Every directory's payload types, which endpoints load by directory.
import.meta.glob('/src/common_lib/api/model/*/payload_types.ts', { eager: true })
