/** The chat service's registry of UI plug-ins (calls and the like), asked by service name. */
export interface PluginRegistry {
  isRegistered(serviceName: string): Promise<boolean>
  call(serviceName: string, params: Record<string, unknown>): Promise<void>
}

/** This app registers no plug-in. */
export class EmptyPluginRegistry implements PluginRegistry {
  async isRegistered(): Promise<boolean> {
    return false
  }

  async call(): Promise<void> {}
}

/** A registry of the services a test registers; it records each call. */
export class FakePluginRegistry implements PluginRegistry {
  readonly calls: { serviceName: string; params: Record<string, unknown> }[] = []
  constructor(readonly services: Set<string> = new Set()) {}

  async isRegistered(serviceName: string): Promise<boolean> {
    return this.services.has(serviceName)
  }

  async call(serviceName: string, params: Record<string, unknown>): Promise<void> {
    this.calls.push({ serviceName, params })
  }
}

let current: PluginRegistry | undefined

export function getPluginRegistry(): PluginRegistry {
  current ??= new EmptyPluginRegistry()
  return current
}
