/** A location taken apart: path, route name and decoded query parameters. */
export interface ParsedLocation {
  readonly location: string
  readonly path: string
  /** The route name the path stands for ("/" and "/splashPage" keep their slash). */
  readonly name: string
  readonly queryParameters: Readonly<Record<string, string>>
}

function decodePart(part: string): string {
  try {
    return decodeURIComponent(part)
  } catch {
    // A stray "%" that is no escape is kept as written rather than failing the whole location.
    return part
  }
}

/** Builds and reads route locations such as "/transferOrderInfoPage?transferId=12". */
export class RouteLocation {
  /** The path followed by the percent-encoded query; no "?" when there are no parameters. */
  static build(path: string, params: Readonly<Record<string, string>> = {}): string {
    const query = Object.entries(params)
      .map(([key, value]) => `${encodeURIComponent(key)}=${encodeURIComponent(value)}`)
      .join('&')
    return query === '' ? path : `${path}?${query}`
  }

  static parse(location: string): ParsedLocation {
    const hashAt = location.indexOf('#')
    const withoutHash = hashAt >= 0 ? location.slice(0, hashAt) : location
    const queryAt = withoutHash.indexOf('?')
    const rawPath = queryAt >= 0 ? withoutHash.slice(0, queryAt) : withoutHash
    const path = rawPath === '' ? '/' : rawPath
    const queryParameters: Record<string, string> = {}
    if (queryAt >= 0) {
      for (const pair of withoutHash.slice(queryAt + 1).split('&')) {
        if (pair === '') continue
        const equalsAt = pair.indexOf('=')
        const key = decodePart(equalsAt >= 0 ? pair.slice(0, equalsAt) : pair)
        queryParameters[key] = equalsAt >= 0 ? decodePart(pair.slice(equalsAt + 1)) : ''
      }
    }
    const segments = path.split('/').filter((segment) => segment !== '')
    const name = segments.length === 1 && path !== '/splashPage' ? decodePart(segments[0]) : path
    return { location, path, name, queryParameters }
  }
}
