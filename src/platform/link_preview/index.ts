/*
 * Keeps one shared link preview fetcher, built by platform on the first request and returned again
 * after that, until the setter puts another in its place.
 */
import { Capacitor } from '@capacitor/core'
import { BrowserLinkPreviewFetcher } from './browser_link_preview'
import { CapacitorLinkPreviewFetcher } from './capacitor_link_preview'
import type { LinkPreviewFetcher } from './link_preview'

export type { LinkPreviewFetcher } from './link_preview'

let current: LinkPreviewFetcher | undefined

/** The preview fetcher in use: native HTTP on Android, the browser's otherwise. */
export function getLinkPreviewFetcher(): LinkPreviewFetcher {
  current ??= Capacitor.isNativePlatform()
    ? new CapacitorLinkPreviewFetcher()
    : new BrowserLinkPreviewFetcher()
  return current
}

/**
 * Passing undefined drops the shared fetcher, so the next request builds a new one.
 */
export function setLinkPreviewFetcher(impl: LinkPreviewFetcher | undefined): void {
  current = impl
}
