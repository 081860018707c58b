import { spawnSync } from 'node:child_process'
import { bundleDir } from './servers'

// The development flavour's addresses as paths: the bundle takes them on the origin that serves
// it, so one build serves every worker's back end.
export const servedAddresses = {
  VITE_DEV_BASE_URL: '/',
  VITE_DEV_ZUP_WAP_URL: '/zup-wap',
  VITE_DEV_WAP_URL: '/wap',
  VITE_DEV_PAY_URL: '/pay',
  VITE_DEV_HESK_URL: '/hesk',
  VITE_GATEWAY_URL: '/',
}

/** Builds the bundle the browser tests load, once per run. */
export default function globalSetup(): void {
  const built = spawnSync(
    'npx',
    ['vite', 'build', '--mode', 'development', '--outDir', bundleDir, '--logLevel', 'error'],
    { stdio: 'inherit', env: { ...process.env, ...servedAddresses } },
  )
  if (built.status !== 0)
    throw new Error(`the browser tests' bundle did not build (${built.status})`)
}
