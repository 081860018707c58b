const keyCharacters = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789'

/** Letters and digits drawn by an ordinary generator: for identities, never for secrets. */
export function randomKey(length: number): string {
  let key = ''
  for (let i = 0; i < length; i++) key += keyCharacters[Math.floor(Math.random() * 62)]
  return key
}
