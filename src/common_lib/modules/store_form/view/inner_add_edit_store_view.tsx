/*
 * Lays out the retailer form and ties it to one cubit. Text lives in a set of controllers that
 * outlasts re-renders; listeners pass edits to the cubit, and its state comes back with the error
 * flags and the switches that show or hide rows. Choosers open a picker and hand the result to the
 * cubit instead of writing the field here. Photos take another path: the upload grid holds them,
 * is seeded once from the loaded state, and is read back through a ref on confirm.
 */
import type { LongInt } from '@/common_lib/api/record'
import { useEffect, useRef, useState } from 'react'
import { LoadingStatus } from '@/base_library/util/enum/loading_status'
import { useCubit, useCubitState } from '@/base_library/ui/use_cubit'
import { usePageEffects } from '@/common_lib/widget/page_effects/use_page_effects'
import { S } from '@/common_lib/generated/l10n'
import { CountryManager } from '@/common_lib/manager/country_manager'
import { DialogUtil } from '@/common_lib/widget/dialog/dialog_util'
import { BottomDialogTemp } from '@/common_lib/widget/bottom_sheet/bottom_dialog_temp'
import { GradientConfirmButton } from '@/common_lib/widget/gradient_confirm_button'
import { LoadFailedView } from '@/common_lib/widget/load_failed_view'
import { pickRegion } from '@/common_lib/widget/region/pick_region'
import { RedTipsTitle } from '@/common_lib/widget/upload_img/red_tips_title'
import {
  UploadImgWrap,
  type UploadImgWrapViewState,
} from '@/common_lib/widget/upload_img/upload_img_wrap'
import { StoreFormMode } from '../model/add_edit_store_enum'
import { emailMaxLength, phoneMaxLength, whatsappMaxLength } from '../model/store_form_rules'
import { LocationBlock } from './location_block'
import {
  hookStoreFormListeners,
  makeStoreFormControllers,
  storeFormCubit,
} from './store_form_controllers'
import { FormChooser, FormInput, FormRow } from './store_form_row'
import { VerifyCodeBlock } from './verify_code_block'
import { VisitRow } from './visit_row'
import styles from './store_form.module.css'

export interface InnerAddEditStoreViewProps {
  /**
   * Compared with the StoreFormMode values to pick the rows, and passed unchanged to both `init`
   * and `submit`.
   */
  type: number
  /**
   * Handed to the cubit twice, at `init` and again at `submit`.
   */
  clueId?: LongInt
  buyerId?: LongInt
  buyerUserId?: LongInt
  /**
   * Starting latitude as text, used together with `lng` as input to `init`; after that the
   * location row reads its position from the cubit's state.
   */
  lat?: string
  lng?: string
}

/** The retailer form of modes 0 (add), 2 (edit) and 4 (convert a lead): rows by mode. */
export function InnerAddEditStoreView({
  type,
  clueId,
  buyerId,
  lat,
  lng,
}: InnerAddEditStoreViewProps) {
  // The factory is passed uncalled, so React runs it as a lazy initialiser and keeps the result.
  // Calling it here would build a new set of controllers on every render just to discard it.
  const [c] = useState(makeStoreFormControllers)
  const effects = usePageEffects()
  // The first callback builds the cubit over the same controller objects the inputs display; the
  // second starts it with the mode, the ids and the coordinates.
  const cubit = useCubit(
    () => storeFormCubit(effects, c),
    (made) => made.init(type, clueId, lat, lng, { buyerId }),
  )
  const state = useCubitState(cubit)
  // Handle to the upload grid, needed because the current images are asked from the grid and not
  // from the state. It is null while the failure view replaces the form.
  const uploadKey = useRef<UploadImgWrapViewState>(null)
  // A ref and not state, since flipping it has no effect on what is drawn and should not cause a
  // render.
  const photosLoaded = useRef(false)

  // The returned unhooking function doubles as the effect's cleanup, so on unmount, or if the
  // cubit is replaced, the old listeners go before new ones are added.
  useEffect(() => hookStoreFormListeners(c, cubit), [c, cubit])

  // Seeds the grid once. Waiting for success skips states that are still loading, and an empty
  // list leaves the flag false, so a list that arrives later still gets in. Once photos are set,
  // later changes of `photoList` no longer reach `setImageList`, which would replace what the user
  // has added or removed since.
  useEffect(() => {
    if (photosLoaded.current || state.status !== LoadingStatus.success) return
    const list = state.photoList ?? []
    if (list.length === 0 || !uploadKey.current) return
    uploadKey.current.setImageList(list)
    photosLoaded.current = true
  }, [state.status, state.photoList])

  const s = S.current
  const isConvert = type === StoreFormMode.convertClue
  const country = CountryManager.instance.currentCountry
  // The limits follow the current country; without one, undefined goes in and the rule functions
  // decide. Each limit is used twice per field: `numberField` applies it to the edited value,
  // `maxLength` sets the input's own attribute.
  const phoneMax = phoneMaxLength(country?.telLength)
  const whatsappMax = whatsappMaxLength(country?.telCode, country?.telLength)
  // Builds the error object of a FormRow: the text is chosen on every render, `shown` decides
  // whether it is marked.
  const mark = (shown: boolean, text: string) => ({ shown, text })

  const chooseRegion = () =>
    pickRegion((province, city, area) => cubit.onSelectRegion(province, city, area))
  // The entry whose name equals the field's current text is preselected. With names A and B and
  // the text B, the items are (A, false, 0) and (B, true, 1). The choice goes back by title, so
  // the names have to stay distinct.
  const chooseShopType = () =>
    DialogUtil.showSingleChooseDialog(
      (state.shopTypes ?? []).map(
        (name, index) => new BottomDialogTemp(name, name === c.retailType.text, index),
      ),
      (item) => cubit.onSelectRetailerType(item.title),
      s.retail_type_no,
      { must: true },
    )
  // The choices are fetched on each tap, before the dialog opens. A null or undefined result opens
  // nothing; an empty array is truthy and does open the dialog.
  const chooseMarket = async () => {
    const items = await cubit.marketChoices()
    if (items) {
      DialogUtil.showSingleChooseDialog(items, (item) => cubit.onSelectMarket(item), s.market)
    }
  }
  // Same flow as the market chooser, but with multiple choice: the callback receives the chosen
  // items together.
  const chooseCategory = async () => {
    const items = await cubit.categoryChoices()
    if (items) {
      DialogUtil.showMultiChooseDialog(
        items,
        (chosen) => cubit.onSelectCategory(chosen),
        s.main_category_no_number,
      )
    }
  }
  const confirm = () => {
    const grid = uploadKey.current
    // Stops with a toast when there is no grid or when it reports images that are not on the
    // network yet, because `submit` takes the image list as it stands at this moment.
    if (!grid || !grid.getIsImgAllNetWork()) {
      effects.toast(s.img_uploading2)
      return
    }
    // The field values are not checked here; the cubit already has them, and errors show up
    // through its state. Mind the order: `buyerId` comes before `type` and `clueId` after it, and
    // since both ids have the same type, swapping them would still compile.
    void cubit.submit(grid.getAllImgListStr(), buyerId, type, clueId)
  }

  // Has to stay below the hooks, as React needs the same hooks in the same order on every render.
  // Only a failure replaces the form; during loading the rows are already on screen.
  if (state.status === LoadingStatus.failure) {
    return (
      <div className={styles.form} data-testid="store-form">
        <LoadFailedView onReload={() => cubit.retryLoad()} />
      </div>
    )
  }
  // Rows depend on the mode. Edit locks the phone number and therefore leaves out the code block,
  // which otherwise follows `smsCodeSwitch`. Converting a lead drops WhatsApp, e-mail, category
  // and retail type, and the visit row appears only when adding. So mode 4 with the switch on
  // shows an editable phone, the code block, and the shop, address, photo and owner rows. A marked
  // phone error has two texts: one for an empty number, one for a number that is present but
  // wrong.
  return (
    <div className={styles.form} data-testid="store-form">
      <div className={styles.scroll} data-testid="store-form-scroll">
        <div className={type === StoreFormMode.addStore ? styles.band : styles.hairline} />
        <FormRow
          label={s.phone_no}
          error={mark(
            state.phoneError,
            (state.storeBean.contactTel ?? '') === ''
              ? s.please_enter_the_phone_number
              : s.please_enter_the_correct_phone_number,
          )}
        >
          {(labelId) => (
            <FormInput
              controller={c.phone}
              hint={s.please_enter_the_phone_number}
              labelledBy={labelId}
              numeric
              numberField={{ maxLength: phoneMax }}
              maxLength={phoneMax}
              enabled={type !== StoreFormMode.editStore}
            />
          )}
        </FormRow>
        {state.smsCodeSwitch && type !== StoreFormMode.editStore && (
          <VerifyCodeBlock cubit={cubit} state={state} controller={c.verifyCode} />
        )}
        <p className={styles.passwordBanner}>
          {s.password_last_6_digits_of_phone_no}
          <span className={styles.password}>{state.password}</span>)
        </p>
        <FormRow
          label={s.store_name}
          error={mark(state.shopNameError, s.please_enter_the_store_name)}
        >
          {(labelId) => (
            <FormInput
              controller={c.shopName}
              hint={s.please_enter_the_store_name}
              labelledBy={labelId}
              maxLength={30}
            />
          )}
        </FormRow>
        <FormRow label={s.address_region} error={mark(state.regionError, s.please_select_region)}>
          {(labelId) => (
            <FormChooser
              controller={c.region}
              hint={s.please_select_region}
              labelId={labelId}
              onTap={chooseRegion}
            />
          )}
        </FormRow>
        <FormRow
          label={s.detail_address}
          error={mark(state.addressError, s.please_enter_street_building_number_etc)}
        >
          {(labelId) => (
            <FormInput
              controller={c.address}
              hint={s.please_enter_street_building_number_etc}
              labelledBy={labelId}
              maxLength={200}
            />
          )}
        </FormRow>
        <LocationBlock cubit={cubit} state={state} />
        {state.showMarket && (
          <FormRow label={s.market} required={false}>
            {(labelId) => (
              <FormChooser
                controller={c.market}
                hint={s.please_select_grid_info}
                labelId={labelId}
                onTap={() => void chooseMarket()}
              />
            )}
          </FormRow>
        )}
        <div className={styles.row}>
          <span className={styles.label}>
            <RedTipsTitle title={s.store_photos} noMargin />
          </span>
          <UploadImgWrap
            ref={uploadKey}
            displayType={0}
            list={state.photoList ?? []}
            showTitle={false}
            showTitleText={s.store_photos}
          />
          <p className={styles.greyHint}>{s.you_can_only_upload_6}</p>
        </div>
        <FormRow
          label={s.owner_name}
          error={mark(state.ownerNameError, s.please_enter_the_owner_s_name)}
        >
          {(labelId) => (
            <FormInput
              controller={c.ownerName}
              hint={s.please_enter_the_owner_s_name}
              labelledBy={labelId}
              maxLength={30}
            />
          )}
        </FormRow>
        {!isConvert && (
          <>
            <FormRow
              label={s.whatsapp}
              error={mark(state.whatsappError, s.please_enter_the_retailer_s_whatsapp_account)}
              errorText={state.whatsappErrorText}
            >
              {(labelId) => (
                <FormInput
                  controller={c.media}
                  hint={s.please_enter_the_retailer_s_whatsapp_account}
                  labelledBy={labelId}
                  numeric
                  numberField={{ maxLength: whatsappMax }}
                  maxLength={whatsappMax}
                />
              )}
            </FormRow>
            <FormRow label={s.e_mail_account_no_number} required={false}>
              {(labelId) => (
                <FormInput
                  controller={c.email}
                  hint={s.please_enter_the_retailer_s_e_mail_account}
                  labelledBy={labelId}
                  maxLength={emailMaxLength}
                />
              )}
            </FormRow>
            <FormRow
              label={s.main_category_no_number}
              error={mark(state.categoryError, s.please_select_your_main_category)}
            >
              {(labelId) => (
                <FormChooser
                  controller={c.category}
                  hint={s.please_select_your_main_category}
                  labelId={labelId}
                  onTap={() => void chooseCategory()}
                />
              )}
            </FormRow>
            <FormRow
              label={s.retail_type_no}
              error={mark(state.shopTypeError, s.please_select_the_retail_type)}
            >
              {(labelId) => (
                <FormChooser
                  controller={c.retailType}
                  hint={s.please_select_the_retail_type}
                  labelId={labelId}
                  onTap={chooseShopType}
                />
              )}
            </FormRow>
          </>
        )}
        {type === StoreFormMode.addStore && (
          <VisitRow cubit={cubit} state={state} frequency={c.visit} period={c.visitPeriod} />
        )}
        <div className={styles.confirmBar}>
          <GradientConfirmButton className={styles.confirm} onClick={confirm}>
            {s.confirm}
          </GradientConfirmButton>
        </div>
      </div>
      <button type="button" className={styles.invite} onClick={() => effects.copyLink(2)}>
        {s.invite_customer}
      </button>
    </div>
  )
}
