/** The build flavour: development, acceptance or production. */
export enum Flavor {
  dev = 'dev',
  uat = 'uat',
  prod = 'prod',
}

/** Text form of a flavour, as "Flavor.dev". */
export function flavorText(flavor: Flavor): string {
  return `Flavor.${flavor}`
}

/** The process-wide flavour: `dev` until an entry sets another one. */
export const F: { appFlavor: Flavor } = { appFlavor: Flavor.dev }
