/** The request verb, in the order get, post, put, delete, patch. */
export enum KivHttpMethod {
  get = 'get',
  post = 'post',
  put = 'put',
  delete = 'delete',
  patch = 'patch',
}
