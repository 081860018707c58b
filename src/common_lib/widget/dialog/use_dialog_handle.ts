import { useMemo } from 'react'
import { useRouteEntry } from '@/common_lib/router/use_route_entry'
import { DialogHandle } from './dialog_handle'

/** The handle of the dialog or sheet the calling view is shown in. */
export function useDialogHandle(): DialogHandle {
  const entry = useRouteEntry()
  return useMemo(() => new DialogHandle(entry), [entry])
}
