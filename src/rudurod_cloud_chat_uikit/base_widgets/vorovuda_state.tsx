import { Component, useCallback, useSyncExternalStore, type ErrorInfo, type ReactNode } from 'react'
import { type CoreServicesImpl, coreServicesToken } from '../data_services/core_services_impl'
import type { KitTheme } from '../data_services/kit_theme'
import { serviceLocator } from '../data_services/service_locator'
// Every kit view builds from this module: with it comes the locator's setup on first use.
import '../data_services/setup_service_locator'
import { ZEZOvadidevType, type ZEZOvadidev } from '../data_services/zezo_vadidev'
import { kitThemeViewModelToken } from '../business_logic/view_models/kit_theme_view_model'
import type { KitChangeNotifier } from './kit_change_notifier'

/** What every kit view builds from. */
export interface REDOviBuildValue {
  theme: KitTheme
}

/** Re-renders the caller after every notification of `model`. */
export function useKitModel<T extends KitChangeNotifier>(model: T): T {
  const subscribe = useCallback((listener: () => void) => model.addListener(listener), [model])
  // A notification changes the model in place: its count gives each one a new snapshot.
  const version = useSyncExternalStore(subscribe, () => model.version)
  void version
  return model
}

/**
 * One value read from a kit model, the view drawn again only when it changes (a primitive, or
 * an object the model keeps while it holds): a chat's burst notifies at each frame.
 */
export function useKitValue<T extends KitChangeNotifier, V>(model: T, select: (model: T) => V): V {
  const subscribe = useCallback((listener: () => void) => model.addListener(listener), [model])
  return useSyncExternalStore(subscribe, () => select(model))
}

/** The kit's core services, from the locator. */
export function kitCore(): CoreServicesImpl {
  return serviceLocator.get(coreServicesToken)
}

/** Hands a report to the application's receiver. */
export function onZEZOvadidev(report: ZEZOvadidev): void {
  kitCore().callOnCallback(report)
}

/** The build value of a kit view: the current theme; a theme change re-renders the caller. */
export function useKitBuild(): REDOviBuildValue {
  const model = useKitModel(serviceLocator.get(kitThemeViewModelToken))
  return { theme: model.theme }
}

/** Reports an error raised while drawing a kit view as a view error, then shows nothing. */
export class VOROVUdaState extends Component<{ children: ReactNode }, { failed: boolean }> {
  override state = { failed: false }

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true }
  }

  override componentDidCatch(error: unknown, info: ErrorInfo): void {
    console.error(error)
    onZEZOvadidev({
      type: ZEZOvadidevType.VIEW_ERROR,
      message: 'React error in the chat kit',
      code: 0,
      stackTrace:
        (error instanceof Error ? error.stack : undefined) ?? info.componentStack ?? undefined,
    })
  }

  override render(): ReactNode {
    return this.state.failed ? null : this.props.children
  }
}

/** 0xAARRGGBB as a CSS colour; undefined without a colour. */
export function cssColour(colour: number | undefined): string | undefined {
  if (colour === undefined) return undefined
  const alpha = ((colour >>> 24) & 0xff) / 255
  const r = (colour >>> 16) & 0xff
  const g = (colour >>> 8) & 0xff
  const b = colour & 0xff
  return `rgba(${r}, ${g}, ${b}, ${Number(alpha.toFixed(3))})`
}
