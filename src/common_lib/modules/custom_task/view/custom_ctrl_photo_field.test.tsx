// @vitest-environment jsdom
import { render, screen } from '@testing-library/react'
import { createRef } from 'react'
import { CustomFormRuleParam } from '@/common_lib/api/model/task/custom_form_rule_param'
import { ImgWaterInfo } from '@/common_lib/api/model/task/img_water_info'
import { S } from '@/common_lib/generated/l10n'
import type { CustomCtrlHandle } from './custom_ctrl_handle'
import { CustomCtrlPhotoField } from './custom_ctrl_photo_field'

// The photo limit is matched by its English sentence.
beforeAll(async () => {
  await S.load('en')
})

/**
 * Mounts the field in edit mode and returns its ref, which React has filled by the time render
 * returns.
 */
function renderField(rule: CustomFormRuleParam) {
  const handle = createRef<CustomCtrlHandle>()
  render(
    <CustomCtrlPhotoField
      mode={0}
      rule={rule}
      imgWaterInfo={new ImgWaterInfo('Bello Mobile', 'Shelf')}
      ref={handle}
    />,
  )
  return handle
}

describe('CustomCtrlPhotoField', () => {
  // The value has to carry both kinds of photo, or saving a reopened form would lose those already
  // uploaded.
  it('keeps an uploaded photo in the value on a re-save, next to the local one', () => {
    // The first entry has only an address, the second only a local file name, as before its
    // upload.
    const rule = CustomFormRuleParam.fromJson({
      id: 7,
      name: 'Shelf',
      formType: 'img',
      isNull: true,
      data: JSON.stringify([
        {
          localFilePath: '',
          imageURL: 'https://h/a.jpg',
          type: 'netWork',
          randomKey: 'k0000000000000000001',
        },
        {
          localFilePath: 'a-watermark-1.jpg',
          imageURL: '',
          type: 'local',
          randomKey: 'k0000000000000000002',
        },
      ]),
    })
    const handle = renderField(rule)
    // The value is one comma-joined string: the address for the uploaded photo, the file name for
    // the local one.
    expect(handle.current?.getCustomSaveData().data?.split(',')).toEqual([
      'https://h/a.jpg',
      'a-watermark-1.jpg',
    ])
    // The field is required, and its two photos satisfy that.
    expect(handle.current?.isValidIfNeedSetErrorView()).toBe(true)
  })

  it('shows the photo limit and drops a saved local name outside the photo folder', () => {
    // The first name climbs out of the folder with "../"; the second is a bare file name.
    const rule = CustomFormRuleParam.fromJson({
      id: 8,
      name: 'Shelf photos',
      formType: 'pic',
      photoMaxLimit: 3,
      data: JSON.stringify([
        { localFilePath: '../a-b-c.jpg', imageURL: '', type: 'local', randomKey: 'k1' },
        { localFilePath: 'x-watermark-2.jpg', imageURL: '', type: 'local', randomKey: 'k2' },
      ]),
    })
    const handle = renderField(rule)
    expect(
      screen.getByText('The maximum number of pictures can be uploaded is 3'),
    ).toBeInTheDocument()
    // The whole value is compared, so the dropped entry leaves neither its name nor a stray comma.
    expect(handle.current?.getCustomSaveData().data).toBe('x-watermark-2.jpg')
  })
})
