// The dialog's own texts.
export const ESIGN_MODAL_TEXT = Object.freeze({
  TITLE: '选择签署方式',
  CHANNEL_TITLE: '签署渠道',
  WECHAT_TIP: '请客户关注“维尔莫拉客户服务”公众号，\n并注册登录公众号',
  OFFLINE_TIP: '*部分单据仅支持线下签署：外加工项、客户自取动力蓄电池确认函',
  PHONE_CUSTOMER_TITLE: '客户联系方式',
  TABLET_CUSTOMER_TITLE: '确认客户手机号，接收验证码',
  MOBILE_HINT: '*如需修改手机号，可前往“车辆与客户信息”页修改个人信息',
  EMAIL_TITLE: '发送至邮箱',
  CANCEL: '取消',
  CONFIRM: '确认',
  SENDING: '发送中，请不要刷新页面',
  FAILED: '操作失败，请稍后重试',
} as const);
