/** The request verb, in the order get, post, put, delete, patch. */
export enum KivHttpMethod {
  get = 'get',
  post = 'post',
  put = 'put',
  delete = 'delete',
  patch = 'patch',
}

/** Text form of a verb, as "KivHttpMethod.get". */
export function kivHttpMethodText(method: KivHttpMethod): string {
  return `KivHttpMethod.${method}`
}
