import type { CommonDialogTheme } from '@/base_library/ui/common_dialog_theme'
import type { JumpHandler } from '@/common_lib/jump_handler/jump_handler'
import type { NavigatorUtil } from '@/common_lib/router/navigator_util'
import type { LoadingHandle } from '@/common_lib/utils/toast_center'
import type { BottomDialogTemp } from '@/common_lib/widget/bottom_sheet/bottom_dialog_temp'

export type { LoadingHandle }

/** How a confirm dialog was left: Confirm, Cancel, or a tap on the barrier. */
export type DialogAnswer = 'confirmed' | 'cancelled' | 'dismissed'

/** The route moves a page may make: the app's jump table. */
export type PageJumps = Omit<typeof JumpHandler, 'prototype' | 'chatServices'>

/** The ways back a page may take: closing the top page, several, or back to the root. */
export type PageBack = Pick<
  typeof NavigatorUtil,
  'pop' | 'popToPreviousPage' | 'popToRootPage' | 'replaceRootPage'
>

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
  /** The confirm dialog, telling Cancel apart from a tap on the barrier. */
  ask(content: string, options?: ConfirmOptions): Promise<DialogAnswer>
  /**
   * The confirm dialog whose Confirm runs `work` with the dialog still open: it closes once the
   * work answers true and stays for another try on false. True once a done work closed it.
   */
  confirmWhile(
    content: string,
    work: () => Promise<boolean>,
    options?: ConfirmOptions,
  ): Promise<boolean>
  /** The one-button dialog: true once its button closed it, false once the barrier did. */
  alert(content: string, options?: AlertOptions): Promise<boolean>
  /** A panel of choices as high as its rows: the row tapped, undefined once closed without one. */
  choose(title: string, items: readonly BottomDialogTemp[]): Promise<BottomDialogTemp | undefined>
  /** Tells that a permission was refused; its Confirm opens the app's system settings. */
  goToSettings(): void
  /** The sheet that copies the share link (1) or the invitation link (2). */
  copyLink(linkType: number): void
  /** The route moves. */
  readonly navigate: PageJumps
  /** The ways back. */
  readonly back: PageBack
}
