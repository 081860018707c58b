import type { RoutePageProps } from '@/common_lib/router/route_table'
import type { Routes } from '@/common_lib/router/routes'
import { CustomFormPage } from '../page/custom_form_page'

/** "customFormPage": a visit sub-task's ("type" 1) or a commission task's custom form. */
export default function CustomFormPageRoute({
  args,
}: RoutePageProps<typeof Routes.customFormPage>) {
  return <CustomFormPage {...args} />
}
