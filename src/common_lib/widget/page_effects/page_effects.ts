import type { CommonDialogTheme } from '@/base_library/ui/common_dialog_theme'
import type { JumpHandler } from '@/common_lib/jump_handler/jump_handler'
import type { LoadingHandle } from '@/common_lib/utils/toast_center'

export type { LoadingHandle }

/** The route moves a page may make: the app's jump table. */
export type PageJumps = Omit<typeof JumpHandler, 'prototype' | 'chatServices'>

export interface ConfirmOptions {
  confirmTitle?: string
  cancelTitle?: string
  /** A tap on the barrier closes the dialog as a Cancel (default true). */
  barrierDismissible?: boolean
  theme?: CommonDialogTheme
}

export interface AlertOptions {
  confirmTitle?: string
}

/**
 * What a page's state holder may show or do on screen. The page makes it for its stack entry and
 * hands it to its cubits, so a rule never reaches for a static UI helper and a test hands in a
 * recording one.
 */
export interface PageEffects {
  /** A message toast; an absent or empty text shows nothing. */
  toast(text: string | null | undefined): void
  /** A handle of the loading overlay; it closes at the latest with the page. */
  openLoading(): LoadingHandle
  /** Runs `send` under a loading handle of its own. */
  withLoading<T>(send: () => Promise<T>): Promise<T>
  /**
   * The confirm dialog: true once Confirm closed it, false once Cancel (or the barrier) did.
   */
  confirm(content: string, options?: ConfirmOptions): Promise<boolean>
  /** The one-button dialog: true once its button closed it, false once the barrier did. */
  alert(content: string, options?: AlertOptions): Promise<boolean>
  /** The route moves. */
  readonly navigate: PageJumps
}
