import { DistrictModel } from '@/common_lib/api/model/address/district_model'
import {
  hookStoreFormListeners,
  makeStoreFormControllers,
  storeFormCubit,
} from '@/common_lib/modules/store_form/view/store_form_controllers'
import type { RecordingPageEffects } from './recording_page_effects'

// The store form as its tests build it: its controllers hooked to a cubit over recorded effects.

const tick = () => new Promise((resolve) => setTimeout(resolve, 0))
/** Lets the start-up loads arrive: the loading overlay shows until they have. */
export async function settled(effects: RecordingPageEffects): Promise<void> {
  await tick()
  await vi.waitFor(() => expect(effects.openLoadings).toBe(0), { timeout: 5000 })
  await tick()
}

export type Form = ReturnType<typeof makeForm>

export function makeForm(effects: RecordingPageEffects) {
  const c = makeStoreFormControllers()
  const cubit = storeFormCubit(effects, c)
  hookStoreFormListeners(c, cubit)
  return { c, cubit }
}

/** A form of mode `mode` after its start-up loads, filled so that every check passes. */
export async function completeForm(
  effects: RecordingPageEffects,
  mode: number,
  fields: { clueId?: number } = {},
): Promise<Form> {
  const form = makeForm(effects)
  const { c, cubit } = form
  cubit.init(mode, fields.clueId, '6.45', '3.39', { buyerId: mode === 2 ? 55 : undefined })
  await settled(effects)
  if (mode !== 2) c.phone.text = '8031112222'
  c.verifyCode.text = '123456'
  c.shopName.text = 'Kola Phones'
  cubit.onSelectRegion(
    new DistrictModel({ id: 25, name: 'Lagos' }),
    new DistrictModel({ id: 2501, name: 'Ikeja' }),
    new DistrictModel({ id: 250101, name: 'Allen' }),
  )
  c.address.text = '9 Allen Avenue'
  // A lead brings its own position, none for the fixture's leads.
  cubit.onChangeLocation({ latitude: 6.45, longitude: 3.39 })
  c.ownerName.text = 'Kola Ade'
  c.media.text = '2348031112222'
  cubit.onSelectRetailerType('Phone shop')
  cubit.emit(cubit.state.copyWith({ mainCategoryIds: [3] }))
  return form
}
