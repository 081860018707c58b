// The few parts of madge's API that the import-graph test uses; the package ships no types.
declare module 'madge' {
  interface MadgeResult {
    obj(): Record<string, string[]>
    circular(): string[][]
  }
  interface MadgeConfig {
    fileExtensions?: string[]
    tsConfig?: string
    excludeRegExp?: RegExp[]
  }
  export default function madge(path: string, config?: MadgeConfig): Promise<MadgeResult>
}
