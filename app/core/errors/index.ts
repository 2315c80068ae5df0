// User texts of the shell's failures and the server error codes that map onto them.

export const DMS_ERROR_MESSAGE = Object.freeze({
  DMS_BAD_REQUEST: '提交数据有误，请检查或联系管理员',
  DMS_MILEAGE_ERROR: '提交数据有误：预检里程小于DMS中的上次里程',
  DMS_VUKT_CODE_ERROR: 'DMS不存在匹配的套餐，请重新选择套餐或联系支持中心',
  DMS_COMPANY_NAME_ERROR: '公司名称不可少于2位，请修改公司名称',
  DMS_VEHICLE_CREATION_ERROR: 'DMS未找到匹配的车型，请移步DMS创建订单',
  DMS_UNAUTHORISED: '请求失败(401)，DMS服务错误，请联系管理员',
  DMS_FORBIDDEN: 'DMS数据被锁定，请稍后再试',
  DMS_NOT_FOUND: '请求失败(404)，DMS服务错误，请联系管理员',
  DMS_INTERNAL_SERVER_ERROR: 'DMS系统不可用, 请稍后再试',
} as const);

export const ERROR_MESSAGE = Object.freeze({
  NETWORK_FAILED: '网络不给力哦',
  NETWORK_REQUEST_FAILED: '网络连接异常，请重试',
  WIFI_UNAUTHORIZED: '请在认证的WIFI环境下登录',
  TABLET_UNAUTHORISED: '请联系管理员添加此设备ID',
  LOGIN_FAILED: '用户名或密码错误，请重新输入',
  TIMEOUT_VERIFYCODE: '验证码超时',
  WRONG_VERIFYCODE: '验证码错误，请重新输入',
  INACTIVE_ACCOUNT: '该用户名已失效',
  GROUP_SALES_INACTIVE: '经销商账户已无效',
  ACCESS_DENIED: '用户无访问权限',
  EMPTY_LOGIN_INFO: '请输入正确的用户名和密码',
  EMPTY_LOGIN_INFOS: '请输入正确的用户名，密码，验证码',
  NOT_FOUND_VERIFYCODE: '请输入验证码',
  EMPTY_PIN_NUMBER: '请输入正确的验证码',
  USERNAME_AND_MOBILE_NOT_MATCH: '用户名和手机号不匹配，请确认后重新输入',
  USERNAME_NOT_MATCH: '无效的用户名',
  MOBILE_NOT_MATCH: '请检查手机号码',
  VERIFICATION_CODE_INVALID: '验证码无效',
  NEW_PASSWORD_INVALID: '密码长度需为10-12位，包括大小写，特殊字符和数字',
  UNKNOWN: '系统错误，请联系管理员',
  YLDA_ERROR: 'YLDA数据接口连接失败，后台正在加紧处理，请稍后再试',
  KZB_ERROR: 'KZB数据接口连接失败，后台正在加紧处理，请稍后再试',
  CUSTOMER_DUPLICATE: '顾客已存在',
  SERVICE_REQUEST_ERROR: '服务器开小差了，重新试试',
  NOT_FOUND: '资源丢失',
  TOKEN_EXPIRED: '登录超时，请重新登录',
  PREVIEW_LOAD_FAILED: '预览页面加载错误',
  CODE_WORD_LOAD_FAILED: '指导文件加载错误',
  TERMS_AND_CONDITIONS_LOAD_FAILED: '施工协议细则及条款加载失败',
  SIGNATURE_UPLOAD_FAILED: '签名上传失败',
  ORDER_LOAD_FAILED: '订单详情读取失败，请返回重试',
  FIELDS_REQUIRED: '请补充以下必填项的信息',
  FIELDS_REQUIRED_FOR_PREPARE_CAR_HANDOVER:
    '请补充以下必填项的信息, 并填写未完成服务项目的原因',
  SAVE_FAILED: '信息保存失败，请完善信息',
  NOT_GRANTED: '您无权限做此操作',
  UJQ_CANCEL_BUSINESS_ERROR: '无法取消，请前往UJQ取消',
  UJQ_ERROR: '同步数据失败，请联系管理员',
  TIME_PAST_ERROR: '时间输入有误，须晚于当前时间',
  ROLE_CODE_INVALID: '无权限登录APP',
  REQUEST_SEND_SMS_FAILED: '发送验证码失败，请重试',
  REQUEST_SEND_SMS_NOT_EXPIRED: '验证码未过期，请1分钟后再重试发送',
  LINE_ITEM_STATUS_CONFIRMED_INVALID: '订单行状态已变更，请返回重试',
  SERVICE_ORDER_ALREADY_CREATED: '订单保存错误，请退出订单后重试',
  CONTRIBUTION_LINE_ITEM_TOTAL_GROSS_PRICE_IS_ZERO:
    '费用分担金额为0，请调整后再进行分担',
  USER_PHONE_NUMBER_ILLEGAL: '预留手机号不正确，请联系信息技术主管',
  RESERVATION_CONFLICT: '无法操作，该预约已被接待',
  RESERVATION_CANCELLED_CANNOT_UPDATE: '该预约已取消，请返回',
  RESERVATION_RECEIVED_CANNOT_CONFIRM_ARRIVAL: '该预约已被接待，请刷新页面',
  INTERESTED_VEHICLE_NO_VARIANT:
    '当到店目的为看车比价、订单或现订现交，需输入完整的意向车信息',
  INTERESTED_VEHICLE_NO_BAUMUSTER_NST: '第一意向车信息错误，请重新输入',
  CAN_NOT_END_RECEPTION_WITH_UNFINISHED_TEST_DRIVE:
    '试驾尚未结束，请先结束试驾。',
  MESSAGE_SENDING_FAILED: '短信发送失败',
  SEARCH_BY_LAST_SIX_DIGITS_OF_VIN_HAS_NO_RESULT:
    '未找到车辆，请输入完整VIN号进行搜索',
  DUPLICATE_DAMAGE: '已保存，请返回预检页面查看',
  ORDER_ALREADY_CREATED: '订单已创建成功，请返回处理中列表查看',
  NONE: '',
  QUOTATION_ACTIVE_FAILED: '服务合约激活失败，请稍后重试',
  PACKAGE_QUOTATION_ACTIVE_FAILED: '未全部激活成功，请重试',
  VEHICLE_NOT_FOUND_FROM_TIW: '无法在TIW找到对应车辆信息',
  VEHICLE_MODEL_INCOMPLETELY: '无法找到车辆的车型信息，可在网页端重试',
  CANCEL_RESERVATION_LATER: '已迟到分钟，不能取消!',
  USEDCAR_DATE_RANGE_INVALID:
    '二手车发票开票日期晚于车辆首次注册日期6年，无法购买辰曜认证二手车原厂保修套餐',
  INVOICE_ERROR: '服务项目存在错误，无法生成账单预览',
  CREDIT_NOTE_ERROR: '套餐项目不符合退账要求，请查看保修单内容及状态',
  SYSTEM_ERROR: '系统繁忙，请稍后重试',
  ALLIANZ_WARNING_CREATED: '提交成功',
  WALL_BOX_ADDRESSES_ERROR: '获取墙盒地址失败，请稍后重试',
  CUSTOMER_LOADING_ERROR: '获取送修人失败，请稍后重试',
  REQUEST_FAILED: '抱歉服务请求出错。请返回，稍后重试。',
  ALLIANZ_WARNING_SAVED: '草稿已保存',
  DAMAGE_ASSESSMENT_ERROR: '传送失败，请稍后重试！',
  DAMAGE_ASSESSMENT_NOT_EXIST: '赔案不存在，无法获取定损估价单',
  SAVE_SHOPPING_CART_ITEMS_ERROR:
    '导入估价单失败，请稍后重试或联系系统管理员。',
  FETCH_PARTS_PRICE_AND_DISCOUNTS_ERROR:
    '暂时无法获取配件价格，请稍后重试或联系系统管理员。',
  GOODWILL_CHANGED: '善意表示项目已更改，请重新关联。',
  GOODWILL_REJECTED: '善意表示项目已驳回。',
  KSW_UNAVAILABLE: 'KSW数据接口连接失败，后台正在加紧处理，请稍后再试',
  SHORT_CIRCUIT_EXCEPTION: 'QWN接口连接失败，请稍后再试。',
  QWN_ADD_TO_CART_ERROR: '已选产品不可购买，请刷新后重新选择。',
  QWN_SEND_SMS_MOBILE_ERROR: '手机号格式错误。',
  QWN_AVAILABLE_PRODUCTS_PHONE_ERROR:
    '当前手机号未登陆过维莫官网，请登陆后重试。',
  QWN_AVAILABLE_PRODUCTS_VIN_ERROR: '手机号和VIN不匹配，请修改后重试。',
  QWN_AVAILABLE_PRODUCTS_VIN_NOT_FIN_ERROR: '请使用VIN查询。',
  SEND_REQUEST_FAILED: '抱歉服务请求出错。请稍后重试',
  SERVER_OR_NETWORK_ERROR: '服务器或网络出错，请稍后再试',
  FJU_ERROR: 'FJU数据接口连接失败，后台正在加紧处理，请稍后再试',
  FILE_SIZE_TOO_LARGE: '附件尺寸过大，发送失败',
  DOCUMENT_SIGN_ERROR: '部分单据签署失败，请刷新页面',
  DOCUMENT_SIGN_SYSTEM_ERROR: '系统原因签署失败，请重试',
  PART_DOCUMENT_SIGN_ERROR: '签署成功，部分单据仅支持线下签署',
  DOCUMENT_NOT_FOUND: '当前单据已完成，无需重复发送',
  SYSTEM_EXCEPTION: '系统异常，请稍后重试',
  ...DMS_ERROR_MESSAGE,
} as const);

export type ErrorCodeEntry = { readonly value: string; readonly text: string };

const entry = (value: string, text: string): ErrorCodeEntry =>
  Object.freeze({ value, text });

// `value` is the code exactly as the server sends it, letter case included.
export const ERROR_CODE = Object.freeze({
  UNKNOWN: entry('unknown_error', ERROR_MESSAGE.UNKNOWN),
  INVALID_ROLE: entry('invalid_role', ERROR_MESSAGE.ROLE_CODE_INVALID),
  RESOURCE_NOT_FOUND: entry('resource_not_found', ERROR_MESSAGE.UNKNOWN),
  CUSTOMER_DUPLICATE: entry(
    'customer_duplicate',
    ERROR_MESSAGE.CUSTOMER_DUPLICATE,
  ),
  INVALID_PARAMETER: entry('invalid_parameter', ERROR_MESSAGE.UNKNOWN),
  SERVICE_REQUEST_ERROR: entry(
    'service_request_error',
    ERROR_MESSAGE.SERVICE_REQUEST_ERROR,
  ),
  NOT_FOUND: entry('not_found', ERROR_MESSAGE.NOT_FOUND),
  DOCUMENT_NOT_FOUND: entry(
    'document_not_found',
    ERROR_MESSAGE.DOCUMENT_NOT_FOUND,
  ),
  TOKEN_EXPIRED: entry('token_expired', ERROR_MESSAGE.TOKEN_EXPIRED),
  ACCESS_DENIED: entry('access_denied', ERROR_MESSAGE.ACCESS_DENIED),
  TIMEOUT_VERIFYCODE: entry(
    'timeout_verifycode',
    ERROR_MESSAGE.TIMEOUT_VERIFYCODE,
  ),
  WRONG_VERIFYCODE: entry('wrong_verifycode', ERROR_MESSAGE.WRONG_VERIFYCODE),
  NOT_FOUND_VERIFYCODE: entry(
    'not_found_verifycode',
    ERROR_MESSAGE.NOT_FOUND_VERIFYCODE,
  ),
  MOBILE_VERIFY_FAILED: entry('mobile_verify_failed', ''),
  ACCOUNT_FROZEN: entry('account_frozen', ''),
  WRONG_CREDENTIALS: entry('wrong_credentials', ERROR_MESSAGE.LOGIN_FAILED),
  GROUP_SALES_INACTIVE: entry(
    'group_sales_inactive',
    ERROR_MESSAGE.GROUP_SALES_INACTIVE,
  ),
  WIFI_UNAUTHORISED: entry(
    'wifi_unauthorised',
    ERROR_MESSAGE.WIFI_UNAUTHORIZED,
  ),
  TABLET_UNAUTHORISED: entry(
    'tablet_unauthorised',
    ERROR_MESSAGE.TABLET_UNAUTHORISED,
  ),
  TIW_RESOURCE_NOT_FOUND: entry('tiw_resource_not_found', ''),
  TIW_ACCESS_FAILURE: entry('tiw_access_failure', ''),
  ZAB_AS_INTERNAL_ERROR: entry('zab_as_internal_error', ERROR_MESSAGE.UNKNOWN),
  YLDA_ERROR: entry('ylda_error', ERROR_MESSAGE.YLDA_ERROR),
  KZB_ERROR: entry('kzb_error', ERROR_MESSAGE.KZB_ERROR),
  NOT_GRANTED: entry('not_granted', ERROR_MESSAGE.NOT_GRANTED),
  UJQ_CANCEL_BUSINESS_ERROR: entry(
    'ujq_cancel_business_error',
    ERROR_MESSAGE.UJQ_CANCEL_BUSINESS_ERROR,
  ),
  UJQ_ERROR: entry('ujq_error', ERROR_MESSAGE.UJQ_ERROR),
  DMS_BAD_REQUEST: entry('dms_bad_request', ERROR_MESSAGE.DMS_BAD_REQUEST),
  DMS_MILEAGE_ERROR: entry(
    'dms_mileage_error',
    ERROR_MESSAGE.DMS_MILEAGE_ERROR,
  ),
  DMS_VUKT_CODE_ERROR: entry(
    'dms_vukt_code_error',
    ERROR_MESSAGE.DMS_VUKT_CODE_ERROR,
  ),
  DMS_VEHICLE_CREATION_ERROR: entry(
    'DMS_VEHICLE_CREATION_ERROR',
    ERROR_MESSAGE.DMS_VEHICLE_CREATION_ERROR,
  ),
  DMS_COMPANY_NAME_ERROR: entry(
    'dms_company_name_error',
    ERROR_MESSAGE.DMS_COMPANY_NAME_ERROR,
  ),
  DMS_UNAUTHORISED: entry('dms_unauthorised', ERROR_MESSAGE.DMS_UNAUTHORISED),
  DMS_FORBIDDEN: entry('dms_forbidden', ERROR_MESSAGE.DMS_FORBIDDEN),
  DMS_NOT_FOUND: entry('dms_not_found', ERROR_MESSAGE.DMS_NOT_FOUND),
  DMS_INTERNAL_SERVER_ERROR: entry(
    'dms_internal_server_error',
    ERROR_MESSAGE.DMS_INTERNAL_SERVER_ERROR,
  ),
  TIME_PAST_ERROR: entry('time_past_error', ERROR_MESSAGE.TIME_PAST_ERROR),
  RESERVATION_CONFLICT: entry(
    'reservation_conflict',
    ERROR_MESSAGE.RESERVATION_CONFLICT,
  ),
  RESERVATION_CANCELLED_CANNOT_UPDATE: entry(
    'reservation_cancelled_cannot_update',
    ERROR_MESSAGE.RESERVATION_CANCELLED_CANNOT_UPDATE,
  ),
  RESERVATION_RECEIVED_CANNOT_CONFIRM_ARRIVAL: entry(
    'reservation_received_cannot_confirm_arrival',
    ERROR_MESSAGE.RESERVATION_RECEIVED_CANNOT_CONFIRM_ARRIVAL,
  ),
  INTERESTED_VEHICLE_NO_VARIANT: entry(
    'interested_vehicle_no_variant',
    ERROR_MESSAGE.INTERESTED_VEHICLE_NO_VARIANT,
  ),
  INTERESTED_VEHICLE_NO_BAUMUSTER_NST: entry(
    'interested_vehicle_no_baumuster_nst',
    ERROR_MESSAGE.INTERESTED_VEHICLE_NO_BAUMUSTER_NST,
  ),
  CAN_NOT_END_RECEPTION_WITH_UNFINISHED_TEST_DRIVE: entry(
    'can_not_end_reception_with_unfinished_test_drive',
    ERROR_MESSAGE.CAN_NOT_END_RECEPTION_WITH_UNFINISHED_TEST_DRIVE,
  ),
  MESSAGE_SENDING_FAILED: entry(
    'generate order print document sms error',
    ERROR_MESSAGE.MESSAGE_SENDING_FAILED,
  ),
  DUPLICATE_DAMAGE: entry('duplicate_damage', ERROR_MESSAGE.DUPLICATE_DAMAGE),
  NETWORK_REQUEST_FAILED: entry(
    'Network request failed',
    ERROR_MESSAGE.NETWORK_REQUEST_FAILED,
  ),
  ORDER_ALREADY_CREATED: entry(
    'order_already_crated',
    ERROR_MESSAGE.ORDER_ALREADY_CREATED,
  ),
  CANCEL_RESERVATION_LATER: entry('ujq_cancel_reservation_later', ''),
  LINE_ITEM_STATUS_CONFIRMED_INVALID: entry(
    'line_item_status_accounting_confirmed_invalid',
    '',
  ),
  SERVICE_ORDER_ALREADY_CREATED: entry(
    'service_order_already_crated',
    ERROR_MESSAGE.SERVICE_ORDER_ALREADY_CREATED,
  ),
  ORDER_ID_ERROR: entry('order_id_error', '订单保存错误，请退出后重试'),
  LINE_ITEM_STATUS_INVALID: entry('line_item_status_invalid', ''),
  INVOICE_ERROR: entry('invoice_error', ERROR_MESSAGE.INVOICE_ERROR),
  CREDIT_NODE_ERROR: entry(
    'credit_note_error',
    ERROR_MESSAGE.CREDIT_NOTE_ERROR,
  ),
  EMPTY_PIN_NUMBER: entry(
    'pin_number_not_match',
    ERROR_MESSAGE.EMPTY_PIN_NUMBER,
  ),
  REQUEST_SEND_SMS_NOT_EXPIRED: entry(
    'resend_sms_message_less_than_60_seconds',
    ERROR_MESSAGE.REQUEST_SEND_SMS_NOT_EXPIRED,
  ),
  PHONE_NUMBER_ILLEGAL: entry(
    'user_phone_number_illegal',
    ERROR_MESSAGE.USER_PHONE_NUMBER_ILLEGAL,
  ),
  GOODWILL_CHANGED: entry(
    'zab_goodwill_changed',
    ERROR_MESSAGE.GOODWILL_CHANGED,
  ),
  GOODWILL_REJECTED: entry(
    'zab_goodwill_rejected',
    ERROR_MESSAGE.GOODWILL_REJECTED,
  ),
  KSW_UNAVAILABLE: entry('ksw_unavailable', ERROR_MESSAGE.KSW_UNAVAILABLE),
  FJU_CLIENT_ERROR: entry('FJU_CLIENT_ERROR', ERROR_MESSAGE.FJU_ERROR),
  MODEL_NOT_FOUND: entry(
    'model_not_found',
    ERROR_MESSAGE.VEHICLE_MODEL_INCOMPLETELY,
  ),
  SERVER_OR_NETWORK_ERROR: entry(
    'server_or_network_error',
    ERROR_MESSAGE.SERVER_OR_NETWORK_ERROR,
  ),
  FILE_SIZE_TOO_LARGE: entry(
    'file_size_too_large',
    ERROR_MESSAGE.FILE_SIZE_TOO_LARGE,
  ),
  IN_CORRECT_DOCUMENT_STATUS: entry(
    'incorrect_document_status',
    ERROR_MESSAGE.DOCUMENT_SIGN_ERROR,
  ),
  SOME_DOCUMENTS_ARE_NOT_SIGNED: entry(
    'some_documents_are_not_signed',
    ERROR_MESSAGE.PART_DOCUMENT_SIGN_ERROR,
  ),
});
