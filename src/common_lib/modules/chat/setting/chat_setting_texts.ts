/** The chat settings page's own texts, the same in every interface language. */
export const ChatSettingTexts = {
  title: '聊天详情',
  viewShop: '查看店铺',
  modifyRemark: '修改备注',
  complainUser: '投诉用户',
  addToBlackList: '加入黑名单',
  addToBlackListQuestion: '加入黑名单，你将不再收到对方的消息',
  confirm: '确认',
  cancel: '取消',
} as const
