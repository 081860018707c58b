/*
 * Draws one entry of the navigator's stack as a layer: a page built from its registered code, or a
 * dialog or sheet over a barrier. A page whose state has an error, or whose name is not
 * registered, gets an error screen; the others load inside a build boundary, with a spinner
 * meanwhile. Views inside the layer can read their entry from RouteEntryContext.
 */
import { memo, Suspense, useCallback, useRef, type CSSProperties, type ReactNode } from 'react'
import { ActivityIndicator } from '@/common_lib/widget/activity_indicator'
import { ErrorScreen } from './error_screen'
import { KivNavigator } from './kiv_navigator'
import { RouteBuildBoundary } from './route_build_boundary'
import type { RouteEntry } from './route_entry'
import { RouteEntryContext } from './route_entry_context'
import { RoutePages } from './route_pages'
import { RouteTable } from './route_table'
import { useSheetDrag } from './use_sheet_drag'
import styles from './navigator_host.module.css'
import pageStyles from './router_pages.module.css'

interface Props {
  entry: RouteEntry
  /** False for entries under an opaque page: they stay mounted but are not shown. */
  visible: boolean
  /**
   * When false the layer is inert, so a page still visible under a dialog takes no clicks or
   * focus.
   */
  isTop: boolean
}

function PageContent({ entry }: { entry: RouteEntry }) {
  // The `!` relies on RouteEntryView using this component for page entries alone, since overlays
  // have no state.
  const state = entry.state!
  if (state.error) return <ErrorScreen error={state.error} />
  if (!RouteTable.isRegistered(state.name))
    return <ErrorScreen error={new Error(`no routes for location: ${state.location}`)} />
  return (
    <RouteBuildBoundary routeName={state.name}>
      {() => {
        // Looked up on each call, so that a retry, which first makes RoutePages forget the page,
        // gets a fresh builder.
        const Builder = RoutePages.builderOf(state.name)!
        return (
          <Suspense
            fallback={
              <div className={pageStyles.loading}>
                <ActivityIndicator />
              </div>
            }
          >
            <Builder state={state} />
          </Suspense>
        )
      }}
    </RouteBuildBoundary>
  )
}

/**
 * A component of its own, so that hooks called in `render` belong to it and, being below the
 * provider, can read the entry from the context.
 */
function OverlayContent({ render }: { render: () => ReactNode }) {
  return <>{render()}</>
}

/**
 * Unlike `display: none`, hidden visibility keeps the layout, so a covered page does not lose its
 * scroll position.
 */
const hiddenStyle: CSSProperties = { visibility: 'hidden', pointerEvents: 'none' }

/** One stack entry: a page layer, or a dialog or sheet over a barrier. */
export const RouteEntryView = memo(function RouteEntryView({ entry, visible, isTop }: Props) {
  const sheetRef = useRef<HTMLDivElement>(null)
  // Removes this very entry rather than popping whatever is on top.
  const dismiss = useCallback(() => KivNavigator.instance.remove(entry), [entry])
  // Called for each kind because hooks may not be conditional; the ref is attached for sheets
  // alone and stays null otherwise.
  useSheetDrag(sheetRef, dismiss)
  let body: ReactNode
  if (entry.isPage) {
    body = (
      <div className={styles.page} data-route={entry.name}>
        <PageContent entry={entry} />
      </div>
    )
  } else {
    const dismissible = entry.options.barrierDismissible ?? true
    const sheet = entry.kind === 'sheet'
    body = (
      <div
        className={sheet ? styles.sheetBarrier : styles.dialogBarrier}
        style={entry.options.barrierColor ? { background: entry.options.barrierColor } : undefined}
        data-testid={sheet ? 'sheet-barrier' : 'dialog-barrier'}
        onClick={(event) => {
          // Clicks inside the dialog bubble up to here too; target and currentTarget are equal
          // just for a click on the barrier itself.
          if (event.target === event.currentTarget && dismissible) dismiss()
        }}
      >
        <div
          ref={sheet ? sheetRef : undefined}
          className={sheet ? styles.sheet : styles.dialog}
          role="dialog"
          aria-modal="true"
        >
          <OverlayContent render={entry.content!} />
        </div>
      </div>
    )
  }
  return (
    <div
      className={styles.layer}
      style={visible ? undefined : hiddenStyle}
      aria-hidden={visible ? undefined : true}
      inert={!isTop}
    >
      <RouteEntryContext.Provider value={entry}>{body}</RouteEntryContext.Provider>
    </div>
  )
})
