import { withoutDirectionControls } from '@/platform/chat_service'

/** A peer's file name as it may be shown: without the controls that change text direction. */
export function shownFileName(name: string | undefined): string {
  return withoutDirectionControls(name ?? '')
}
