/*
 * Turns a map place into the address that opens it in a particular map app. Each table entry pairs
 * an app's probes with a builder, and the builders share one encoder for their query part.
 * Caller-supplied keys are spread last, so they win over the built ones.
 */
import type { MapPlace } from './map_launcher'

export interface KnownMapApp {
  id: string
  name: string
  /** What the launcher asks about: an Android package or an iOS address scheme. */
  probe: { android?: string; ios?: string }
  url(place: MapPlace): string
}

/**
 * Drops undefined and empty values, so a missing zoom or title leaves no key behind, while a zoom
 * of 0 stays.
 */
function query(entries: Record<string, string | number | undefined>): string {
  return Object.entries(entries)
    .filter(([, v]) => v !== undefined && v !== '')
    .map(([k, v]) => `${encodeURIComponent(k)}=${encodeURIComponent(String(v))}`)
    .join('&')
}

function label(place: MapPlace): string {
  return place.title ? `(${place.title})` : ''
}

export const knownMapApps: readonly KnownMapApp[] = [
  {
    id: 'googleMaps',
    name: 'Google Maps',
    probe: { android: 'com.google.android.apps.maps', ios: 'comgooglemaps://' },
    url: (p) =>
      `geo:${p.latitude},${p.longitude}?${query({
        z: p.zoom,
        q: `${p.latitude},${p.longitude}${label(p)}`,
        ...p.extraQuery,
      })}`,
  },
  {
    id: 'waze',
    name: 'Waze',
    probe: { android: 'com.waze', ios: 'waze://' },
    url: (p) =>
      `waze://?${query({ ll: `${p.latitude},${p.longitude}`, z: p.zoom, ...p.extraQuery })}`,
  },
  {
    id: 'appleMaps',
    name: 'Apple Maps',
    probe: { ios: 'maps://' },
    url: (p) =>
      `maps://?${query({ ll: `${p.latitude},${p.longitude}`, q: p.title, z: p.zoom, ...p.extraQuery })}`,
  },
]
