// @vitest-environment node
import type { KivHttpBaseResponse } from '@/base_library/http/kiv_http_base_response'
import type { JsonValue } from '@/base_library/util/kiv_json'
import { endpoint, KivHttpMethod } from './endpoint'
import type { MenuSaas } from './model/user/menu_saas'
import type { StoreRecord } from './model/store/store_record'
import type { ProductModel } from './model/product/product_model'
import type { TokenModel } from './model/user/token_model'
import type { UserModel } from './model/user/user_model'
import type { PageModel } from './page_model'
import type { RegistryTypes } from './registry_names'

// Checked by the type checker; the calls are built but never run.
describe('registry names', () => {
  it('name the type they build', () => {
    expectTypeOf<RegistryTypes['UserModel']>().toExtend<UserModel>()
    expectTypeOf<RegistryTypes['PageModel<StoreRecord>']>().toExtend<PageModel<StoreRecord>>()
    expectTypeOf<RegistryTypes['List<MenuSaas>']>().toEqualTypeOf<MenuSaas[]>()
    expectTypeOf<RegistryTypes['dynamic']>().toEqualTypeOf<JsonValue>()
  })

  it('make an endpoint declared with another result type fail to compile', () => {
    const calls = [
      (): Promise<KivHttpBaseResponse<UserModel>> =>
        endpoint(KivHttpMethod.get, '/user', { registry: 'UserModel' }),
      (): Promise<KivHttpBaseResponse<UserModel>> =>
        // @ts-expect-error a token is no user, though both have a "userId"
        endpoint(KivHttpMethod.get, '/user', { registry: 'TokenModel' }),
      (): Promise<KivHttpBaseResponse<PageModel<StoreRecord>>> =>
        // @ts-expect-error a page of products is no page of store records
        endpoint(KivHttpMethod.get, '/page', { registry: 'PageModel<ProductModel>' }),
      (): Promise<KivHttpBaseResponse<TokenModel>> =>
        // @ts-expect-error a name the registry does not know
        endpoint(KivHttpMethod.get, '/user', { registry: 'TokenModell' }),
    ]
    expect(calls).toHaveLength(4)
    expectTypeOf<PageModel<ProductModel>>().not.toEqualTypeOf<PageModel<StoreRecord>>()
  })
})
