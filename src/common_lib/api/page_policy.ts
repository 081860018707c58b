/**
 * True when a Content-Security-Policy text lets scripts compile code from text: its script
 * sources (the default sources without any) hold 'unsafe-eval', or it names none.
 */
export function policyAllowsCompiling(policy: string): boolean {
  const directives = new Map<string, string[]>()
  for (const directive of policy.split(';')) {
    const [name, ...sources] = directive.trim().toLowerCase().split(/\s+/)
    // A directive named twice counts once, as it first stands.
    if (name && !directives.has(name)) directives.set(name, sources)
  }
  const sources = directives.get('script-src') ?? directives.get('default-src')
  return sources === undefined || sources.includes("'unsafe-eval'")
}

/**
 * True unless a policy of the page forbids compiling code from text. Asking by trying would
 * report a violation of the policy each time.
 */
export function pageAllowsCompiling(page: Document | undefined = globalThis.document): boolean {
  if (!page) return true
  return [...page.querySelectorAll<HTMLMetaElement>('meta[http-equiv]')]
    .filter((meta) => meta.httpEquiv.toLowerCase() === 'content-security-policy')
    .every((meta) => policyAllowsCompiling(meta.content))
}
