import { MapPinned } from 'lucide-react'
import type { MapApp } from '@/platform/map_view'
import styles from './map_apps_sheet.module.css'

export interface MapAppsSheetProps {
  apps: readonly MapApp[]
  onSelect: (app: MapApp) => void
}

/** The installed map apps, one row each; the sheet stays open after a row is tapped. */
export function MapAppsSheet({ apps, onSelect }: MapAppsSheetProps) {
  return (
    <div className={styles.sheet}>
      {apps.map((app) => (
        <button key={app.id} type="button" className={styles.row} onClick={() => onSelect(app)}>
          {app.iconUrl ? (
            <img className={styles.icon} src={app.iconUrl} alt="" />
          ) : (
            <MapPinned className={styles.icon} aria-hidden />
          )}
          <span>{app.name}</span>
        </button>
      ))}
    </div>
  )
}
