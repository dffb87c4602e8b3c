/*
 * Supplies the Chinese wording for paying, managing plans and cards, spending calls, and going
 * through a rideshare inspection. The zh index spreads the exports of this module into one record,
 * so an export's name becomes its group name there, and a name that is not among the English group
 * names is filtered out. The English module is imported for its types alone, which ties the keys
 * to the English ones at compile time and leaves no import at run time. Values in double braces
 * are filled in by name, so a translation may move them around but must keep their spelling.
 */
import type { SameKeys } from '@kit/i18n/types';

import type * as en from '../en/paymentsRideshare';

// Chinese texts of the payment and rideshare screens.

// This table lacks PURCHASE, SUBSCRIBE (shown in English through the fallback).
export const PAYMENTS: Omit<SameKeys<typeof en.PAYMENTS>, 'PURCHASE' | 'SUBSCRIBE'> = {
  APPLE_WALLET_CHANGES: '如果您更改了 Apple 钱包，请重启应用以使更改生效',
  BENEFITS: {
    TITLE: '权益',
    ONE_TIME_CALL: {
      ONE_ON_ONE: '专家技师一对一帮助',
      BUY_NOW: '现在购买，随时使用——最长 1 年',
      NO_FEES: '无需订阅，无隐藏费用',
    },
    SUBSCRIPTION: {
      ONE_ON_ONE: '专家技师一对一帮助',
      BUY_WHEN_READY: '现在购买，随时使用',
      CANCEL_ANY_TIME: '随时取消',
    },
    UVE: {
      USED_CAR: '买卖前的二手车评估',
      UNCOVER_ISSUES: '发现潜在隐藏问题并获得实时维修建议',
      LIVE_CHAT: '与专家一对一实时视频聊天',
      AI_CALL: 'AI 通话摘要，记录专家会话要点以供日后参考',
    },
  },
  CHOOSE_HOW_YOU_ROLL: '选择您的方式',
  COUPON_CODE: {
    ADD_A_CODE: '添加优惠码',
    APPLY_BUTTON: '使用',
    CLEAR: '优惠券已移除',
    CLEAR_BUTTON: '清除',
    CLEAR_DESCRIPTION: '价格已成功重置！',
    CODE_APPLIED: '优惠码已使用',
    ERROR: '糟糕，没有成功！',
    ERROR_DESCRIPTION: '请检查优惠码后重试。',
    PLACEHOLDER: '输入优惠码',
    REMOVE: '移除',
    SUCCESS: '成功！',
    SUCCESS_DESCRIPTION: '优惠码已成功使用！',
  },
  CONTINUE: '继续',
  CTA_DESCRIPTION: '随时取消',
  CTA_PRICE_WEEKLY: '${{price}}/周',
  CTA_PRICE_MONTHLY: '${{price}}/月',
  CTA_PRICE_QUARTERLY: '${{price}}/3 个月',
  CTA_PRICE_YEARLY: '${{price}}/年',
  CTA_PRICE_BIANNUALLY: '${{price}}/2 年',
  CTA_PRICE_DEFAULT: '${{price}}/付款周期',
  PRO_BANNER: '新！企业主首选',
  PROCESSING: '付款处理中...',
  PURCHASE_NOT_FINISHED: {
    DESCRIPTION: '您的付款已完成。点击此处完成购买。',
    TITLE: '我们未能完成您的购买',
  },
  RECOMMENDED_BANNER: '推荐',
  UNLOCK_EXPERTS: '选择您的套餐',
};

/**
 * Bare period names, with no 每 and no slash, so they can sit inside a longer phrase. They match
 * what the CTA_PRICE texts in PAYMENTS put after the slash, except DEFAULT, which is 周期 here and
 * 付款周期 there. BIANNUALLY means once in two years, not twice a year: the text is 2 年, in line with
 * 两年订阅 in the title tables.
 */
export const PAYMENT_OPTIONS: SameKeys<typeof en.PAYMENT_OPTIONS> = {
  WEEKLY: '周',
  MONTHLY: '月',
  QUARTERLY: '3 个月',
  YEARLY: '年',
  BIANNUALLY: '2 年',
  DEFAULT: '周期',
};

// This table adds DEFAULT_METHOD, which no screen looks up.
export const PAYMENT_CONFIRMATION: SameKeys<typeof en.PAYMENT_CONFIRMATION> & {
  /**
   * The extra key has to be declared here because the annotation otherwise follows the English
   * group, and an object literal with an undeclared key does not compile. As the member is
   * required, removing the DEFAULT_METHOD text means removing this declaration too. Its wording
   * equals DEFAULT_PAYMENT, but the two are separate strings, so a change to one does not reach
   * the other.
   */
  readonly DEFAULT_METHOD: string;
} = {
  ADD_PAYMENT_METHOD: '添加支付方式',
  CALL_WITH_AN_EXPERT_MECHANIC: '与专家技师通话',
  CONFIRM_BUTTON: '确认',
  DEFAULT_PAYMENT: '默认支付方式',
  EXPIRATION: '有效期 {{month}}/{{year}}',
  LYFT: 'Lyft',
  NAME_BUNDLED: '与专家技师通话',
  NAME_PAY_PER_USE: '与专家技师通话',
  NAME_EXTEND_CALL: '延长通话',
  PLATFORM_TITLE: 'Mekora',
  PLATFORM_SUBTITLE_BUNDLE: '（1 个月套餐）',
  PLATFORM_SUBTITLE_RECURRING: '（Mekora 高级版）',
  PLATFORM_SUBTITLE_RIDESHARE: '（Mekora 网约车）',
  PLATFORM_SUBTITLE_TOKEN: '（单次通话）',
  SUBTITLE: '请核对付款金额后继续。',
  SUBTITLE_BUNDLED: '（1 个月套餐）',
  SUBTITLE_RECURRING: '自 {{date}} 起',
  SUBTITLE_WITH_CARD: '请确认付款金额后继续。',
  MEKORA_RIDESHARE: 'Mekora 网约车',
  TITLE: '付款信息',
  TITLE_RECURRING_WEEKLY: '周订阅',
  TITLE_RECURRING_MONTHLY: '月订阅',
  TITLE_RECURRING_QUARTERLY: '季度订阅',
  TITLE_RECURRING_YEARLY: '年订阅',
  TITLE_RECURRING_BIANNUALLY: '两年订阅',
  TITLE_RECURRING_DEFAULT: '订阅',
  TOKEN_TITLE: '数量：{{quantity}}',
  TURO: 'Turo',
  UBER: 'Uber',
  UBER_AND_LYFT: 'Uber + Lyft',
  DEFAULT_METHOD: '默认支付方式',
};

/**
 * No text here has a placeholder, so the group cannot say why a payment failed; it just sends the
 * user to support. HEADER and TITLE have the same wording under separate keys, and rewording the
 * failure means editing both.
 */
export const PAYMENT_FAILURE: SameKeys<typeof en.PAYMENT_FAILURE> = {
  BUTTON: '联系客服',
  HEADER: '付款失败',
  SUBTITLE: '您的付款失败。请联系客服获取帮助。',
  TITLE: '付款失败',
};

/**
 * PRODUCT_PRICE is an ordinary quoted string: the dollar sign is literal text and the double
 * braces mark the value, so a price of 20 reads 每次通话 $20. Do not turn such strings into backtick
 * templates, because the dollar sign and first brace would then open a JavaScript expression and
 * the placeholder would be lost. The currency sign belongs to the text, so the value passed in
 * should be the bare amount.
 */
export const PAYMENT_QUANTITY: SameKeys<typeof en.PAYMENT_QUANTITY> = {
  CONTINUE_BUTTON: '继续',
  PRODUCT_DESCRIPTION: '一年内随时使用您的通话',
  PRODUCT_NAME: '与专家技师通话',
  PRODUCT_PRICE: '每次通话 ${{price}}',
  QUANTITY_DESCRIPTION: '通话次数',
  TITLE: '确认通话次数',
};

/**
 * CALLS_TEXT_RECURRING already contains 每, so payPeriod must be a bare period such as the ones in
 * CALLS_TEXT_WEEKLY to CALLS_TEXT_DEFAULT. With 月 and a count of 3 it reads 每月 3 次通话; passing 每月
 * would double the 每. Chinese does not change the noun with number, so the _plural keys repeat
 * their base text, and both must be edited together. The validity periods, 30 days for a bundle
 * and one year for a single call, are written into the texts, so a change of those terms has to be
 * made here by hand.
 */
export const PAYMENT_SUCCESS: SameKeys<typeof en.PAYMENT_SUCCESS> = {
  BACK_BUTTON: '返回首页',
  CALLS_TEXT: '{{calls}} 次通话',
  CALLS_TEXT_plural: '{{calls}} 次通话',
  CALLS_TEXT_WEEKLY: '周',
  CALLS_TEXT_MONTHLY: '月',
  CALLS_TEXT_QUARTERLY: '3 个月',
  CALLS_TEXT_YEARLY: '年',
  CALLS_TEXT_BIANNUALLY: '2 年',
  CALLS_TEXT_DEFAULT: '付款周期',
  CALLS_TEXT_RECURRING: '每{{payPeriod}} {{count}} 次通话',
  CALLS_TEXT_RECURRING_plural: '每{{payPeriod}} {{count}} 次通话',
  HEADER: '付款成功',
  PLAN_SUBTITLE_BUNDLE: '30 天内有效。',
  PLAN_SUBTITLE_RECURRING: '自 {{date}} 起',
  PLAN_SUBTITLE_TOKEN: '一年内有效。',
  PLAN_TITLE_BUNDLE: '（1 个月套餐）',
  PLAN_TITLE_RECURRING_WEEKLY: '周订阅',
  PLAN_TITLE_RECURRING_MONTHLY: '月订阅',
  PLAN_TITLE_RECURRING_QUARTERLY: '季度订阅',
  PLAN_TITLE_RECURRING_YEARLY: '年订阅',
  PLAN_TITLE_RECURRING_BIANNUALLY: '两年订阅',
  PLAN_TITLE_RECURRING_DEFAULT: '订阅',
  PLAN_TITLE_TOKEN: '单次通话',
  PLAN_NAME: '与专家技师通话',
  RIDESHARE_PLAN_NAME: 'Mekora 网约车',
  SUBTITLE: '您的套餐将自动续订，直至取消。',
  TITLE: '一切就绪！',
};

/**
 * ERROR_TITLE adds the word Pay itself, so paymentProvider has to be the short name as held in
 * APPLE and GOOGLE: Google gives Google Pay 错误, while Google Pay would give Google Pay Pay 错误.
 * ERROR_DESCRIPTION tells the user that nothing was charged, so it fits just those failures where
 * that is known to be true.
 */
export const PLATFORM_PAY_BUTTON: SameKeys<typeof en.PLATFORM_PAY_BUTTON> = {
  APPLE: 'Apple',
  GOOGLE: 'Google',
  ERROR_TITLE: '{{paymentProvider}} Pay 错误',
  ERROR_DESCRIPTION: '处理您的付款时出错。您未被扣款。',
};

/**
 * HIDDEN_CARD_NUMBER ends with a space on purpose of layout: followed by 4242 it reads XXXX XXXX
 * XXXX 4242, and trimming it would run the digits into the mask. The label texts carry their own
 * full-width colon, so a caller adding one would show two. REMOVE_CONFIRMATION_SUBTITLE puts
 * cardLast4 before cardBrand, as Chinese word order asks; this works because values are matched by
 * name and not by position.
 */
export const MANAGE_PAYMENT_METHODS: SameKeys<typeof en.MANAGE_PAYMENT_METHODS> = {
  ADD_CARD: '+ 添加支付方式',
  ADD_CARD_SUBTITLE: '未保存支付方式',
  ADD_CARD_TITLE: '付款信息',
  ADD_CARD_WARNING: '请添加新的支付方式，以免您的套餐中断。',
  CARD_COUNTRY_LABEL: '国家/地区：',
  CARD_EXPIRATION_LABEL: '有效期：',
  CARD_INFO_TITLE: '信用卡信息',
  CARD_NUM_LABEL: '信用卡号：',
  CARD_POSTAL_CODE_LABEL: '邮政编码：',
  EDIT_BUTTON: '编辑',
  HIDDEN_CARD_NUMBER: 'XXXX XXXX XXXX ',
  REMOVE_BUTTON: '移除支付方式',
  REMOVE_BUTTON_DESCRIPTION: '移除此卡后，将不再从该卡扣款',
  REMOVE_CONFIRMATION_CANCEL: '取消',
  REMOVE_CONFIRMATION_REMOVE: '移除',
  REMOVE_CONFIRMATION_TITLE: '移除支付方式？',
  REMOVE_CONFIRMATION_SUBTITLE: '尾号为 {{cardLast4}} 的 {{cardBrand}} 将被移除',
  TITLE: '支付方式',
};

/**
 * PRICE puts the amount inside a bold tag pair and the period after it, so 30 and 月 read $30/月
 * with the amount alone in bold; both tags must survive a translation. Bundles have their own
 * texts because they end instead of renewing: PRICE_BUNDLE has no period, and RENEW_DATE_BUNDLE
 * says the plan expires where RENEW_DATE says it renews. CALLS holds no number and needs one in
 * front of it, unlike CALLS_BUNDLE and CALLS_LEFT. CANCEL_CONFIRM_SUBTITLE promises benefits until
 * the current billing period ends, so cancelling must not be described as immediate.
 */
export const MANAGE_SUBSCRIPTION: SameKeys<typeof en.MANAGE_SUBSCRIPTION> = {
  ACTIVE_DATE: '您的订阅将保持有效至 {{date}}',
  ACTIVE_TAG: '有效',
  APPLE_PAY: 'Apple Pay',
  BENEFITS_BUTTON: '查看权益',
  CALLS_WEEKLY: '周',
  CALLS_MONTHLY: '月',
  CALLS_QUARTERLY: '3 个月',
  CALLS_YEARLY: '年',
  CALLS_BIANNUALLY: '2 年',
  CALLS_DEFAULT: '付款周期',
  CALLS_RECURRING: '每{{payPeriod}} {{count}} 次通话',
  CALLS_RECURRING_plural: '每{{payPeriod}} {{count}} 次通话',
  CALLS: '次通话',
  CALLS_BUNDLE: '共 {{calls}} 次通话',
  CALLS_LEFT: '可用通话：{{calls}}',
  CANCEL_BUTTON: '取消我的套餐',
  CANCEL_BUTTON_CONTINUE: '继续取消',
  CANCEL_CONFIRM_SUBTITLE: '取消订阅后，您将在当前计费周期结束时失去 Mekora 高级版权益。',
  CANCEL_CONFIRM_TITLE: '您确定要取消订阅吗？',
  CANCEL_REASON_COST: '价格太高',
  CANCEL_REASON_ELSE: '其他原因',
  CANCEL_REASON_ELSE_PLACEHOLDER: '请告诉我们您取消的原因',
  CANCEL_REASON_NEED: '我不再需要了',
  CANCEL_REASON_SUBTITLE: '我们很想知道您离开 Mekora 的原因。这将帮助我们改进 Mekora。',
  CANCEL_REASON_TITLE: '很遗憾看到您离开',
  CANCELED_STATUS: '已取消',
  CONTACT_SUPPORT_BUTTON: '联系客服',
  CONTACT_SUPPORT_TEXT: '如果您对套餐有疑问，我们的客服团队随时为您提供帮助。',
  DEFAULT_METHOD: '这将成为您的默认支付方式',
  EXPIRATION: '有效期 {{month}}/{{year}}',
  GOOGLE_PAY: 'Google Pay',
  KEEP_BUTTON: '保留 {{plan_name}}',
  NAME_BUNDLE: '1 个月套餐',
  PAST_DUE_DESCRIPTION: '您的套餐已暂停。请更新付款信息以继续使用您的套餐。',
  PAST_DUE_TAG: '已暂停',
  PRICE: '<bold>${{price}}</bold>/{{payPeriod}}',
  PRICE_BUNDLE: '<bold>${{price}}</bold>',
  RENEW_DATE: '您的套餐将于 {{date}} 自动续订。',
  RENEW_DATE_BUNDLE: '您的套餐将于 {{date}} 到期。',
  TITLE: '套餐管理',
  UPDATE_PAYMENT_METHOD_BUTTON: '更新支付方式',
};

/**
 * CALL and CALLS are two separate keys for one and several, not a base key with a _plural partner,
 * so the choice between them lies with the caller. Both read the same in Chinese: a
 * tokenTotalAllowed of 1 gives 1 次通话 and 4 gives 4 次通话. MINUTES supplies the unit, so
 * tokenDuration should be a plain number of minutes.
 */
export const CREDIT_MANAGEMENT: SameKeys<typeof en.CREDIT_MANAGEMENT> = {
  CALL: '{{tokenTotalAllowed}} 次通话',
  CALLS: '{{tokenTotalAllowed}} 次通话',
  GENERAL_ISSUES: '一般问题',
  MINUTES: '{{tokenDuration}} 分钟',
  NO_CALLS: '暂无可用通话',
  RIDESHARE_INSPECTION: '网约车检查',
  TITLE: 'Credit management',
  TOKEN_EXPIRATION: '到期：{{tokenExpiration}}',
  USED_VEHICLE_EVALUATION: '二手车评估',
};

// This table lacks OPTION_TITLE_plural, RIDESHARE (shown in English through the fallback).
export const TOKEN_SELECT: Omit<
  SameKeys<typeof en.TOKEN_SELECT>,
  'OPTION_TITLE_plural' | 'RIDESHARE'
> = {
  CTA_TEXT: '选择通话时长',
  CTA_BUTTON: '下一步',
  EXPIRATION_NOTICE: '您的 {{duration}} 分钟通话将于 {{expiration}} 到期',
  MULTIPLE_TOKENS_NOTICE: '别担心——我们会优先使用即将到期的通话。',
  OPTION_SUBTITLE: '可用通话：{{count}}',
  OPTION_TITLE: '{{count}} 分钟',
  PURCHASE_BUTTON: '购买更多通话',
  USED_VEHICLE_EVALUATION: '二手车评估',
  VEHICLE_ISSUES: '一般问题',
  TITLE: '可用通话',
};

// This table lacks PROVIDER_INSPECTION (shown in English through the fallback) and adds OPTION_TITLE, which no screen looks up.
export const RIDESHARE_TOKEN_SELECT: Omit<
  SameKeys<typeof en.RIDESHARE_TOKEN_SELECT>,
  'PROVIDER_INSPECTION'
> & { readonly OPTION_TITLE: string } = {
  CTA_TEXT: '选择网约车服务',
  CTA_BUTTON: '下一步',
  EXPIRATION_NOTICE: '您的 {{provider}} 通话将于 {{expiration}} 到期',
  MULTIPLE_TOKENS_NOTICE: '别担心——我们会优先使用即将到期的通话。',
  OPTION_SUBTITLE: '可用通话：{{count}}',
  PURCHASE_BUTTON: '购买更多通话',
  RIDESHARE: '网约车检查',
  TITLE: '可用通话',
  OPTION_TITLE: '{{provider}} 检查',
};

/**
 * In INSPECTION_DATE and VEHICLE the bold tags enclose the label and its colon, leaving the value
 * in normal weight. SAVE_DISCOUNT_TEXT writes the percent sign itself: a bundleDiscount of 20
 * reads 节省 20%, and a value of 0 would still announce a saving, of 0%. The keys under STATE follow
 * the English group, so a further state needs an entry in both languages or a declared omission
 * here.
 */
export const RIDESHARE: SameKeys<typeof en.RIDESHARE> = {
  INSPECTION_DATE: '<bold>检查日期：</bold>{{inspectionDate}}',
  PAYMENTS: {
    SELECT_INSPECTION: '选择网约车服务',
    SELECT_INSPECTION_DESCRIPTION: '选择您需要的检查类型',
    SERVICE_TYPE: '服务类型',
    SAVE_DISCOUNT_TEXT: '<bold>节省 {{bundleDiscount}}%</bold> - 同一车辆 2 次检查',
  },
  STATE_SELECT: {
    CONFIRM_BUTTON: '确认并继续',
    LIMITED_AVAILABILITY: '网约车检查目前仅在部分州提供。我们即将扩展服务范围！',
    HEADER: '确认州',
    TITLE: '请确认您所在的州',
  },
  STATE: {
    ALABAMA: '阿拉巴马州',
    CALIFORNIA: '加利福尼亚州',
    FLORIDA: '佛罗里达州',
    GEORGIA: '佐治亚州',
    MICHIGAN: '密歇根州',
    NORTH_CAROLINA: '北卡罗来纳州',
    OHIO: '俄亥俄州',
    SOUTH_CAROLINA: '南卡罗来纳州',
  },
  VEHICLE: '<bold>车辆：</bold>{{vehicleName}}',
};

/**
 * Questions come in two kinds: the VERIFY groups show recorded values and ask for yes or no, and
 * the EDIT groups ask for the right value of a single field. STICKER has no placeholder and states
 * 是 outright, so it suits just a vehicle that has the sticker. REGISTRATION joins two values
 * around a slash, so 04 and 26 read 04/26, while MAKE_MODEL expects brand, model and year already
 * joined in the one value car. PASS closes its bold tag after the verdict, which keeps the
 * follow-up instructions in normal weight.
 */
export const RIDESHARE_INSPECTION: SameKeys<typeof en.RIDESHARE_INSPECTION> = {
  EDIT_MAKE: {
    BUTTON: '下一步',
    TITLE: '正确的车辆品牌是什么？',
  },
  EDIT_MILEAGE: {
    BUTTON: '下一步',
    TITLE: '正确的里程数是多少？',
  },
  EDIT_MODEL: {
    BUTTON: '下一步',
    TITLE: '正确的车型是什么？',
  },
  EDIT_PLATE: {
    BUTTON: '下一步',
    TITLE: '正确的车牌号是什么？',
  },
  EDIT_REGISTRATION: {
    BUTTON: '下一步',
    TITLE: '正确的月份和年份是什么（mm/yy）？',
  },
  EDIT_STATE: {
    BUTTON: '下一步',
    TITLE: '正确的车牌所在州是什么？',
  },
  EDIT_VIN: {
    BUTTON: '下一步',
    TITLE: '正确的 VIN 是什么？',
  },
  EDIT_YEAR: {
    BUTTON: '下一步',
    TITLE: '正确的车辆年份是什么？',
  },
  EDIT_DOORS: {
    BUTTON: '下一步',
    TITLE: '正确的车门数量是多少？',
  },
  INSPECTION: {
    FAIL: '<bold>车辆未通过检查。</bold>',
    PASS: '<bold>车辆已通过检查。</bold>文件将很快发送给您——请在通话后查看并签署表格。',
  },
  START: {
    BUTTON: '开始检查',
    TITLE: '检查 {{name}} 的车辆',
  },
  VERIFY_PLATE: {
    LICENSE_PLATE: '<bold>车牌号：</bold>{{plate}}',
    LICENSE_STATE: '<bold>车牌所在州：</bold>{{state}}',
    TITLE: '车牌号和所在州正确吗？',
    NO_BUTTON: '否',
    YES_BUTTON: '是',
  },
  VERIFY_STICKER: {
    STICKER: '<bold>有贴纸：</bold>是',
    REGISTRATION: '<bold>月份和年份：</bold>{{registrationMonth}}/{{registrationYear}}',
    TITLE: '车辆是否有注册贴纸，月份和年份是否正确？',
    NO_BUTTON: '否',
    YES_BUTTON: '是',
  },
  VERIFY_VEHICLE: {
    DOORS: '<bold>车门数量：</bold>{{count}}',
    MAKE_MODEL: '<bold>品牌、车型、年份：</bold>{{car}}',
    TITLE: '首先，让我们核实车辆信息。这些信息正确吗？',
    NO_BUTTON: '否',
    YES_BUTTON: '是',
  },
  VERIFY_VIN: {
    MILEAGE: '<bold>里程：</bold>{{mileage}}',
    VIN: '<bold>VIN：</bold>{{vin}}',
    TITLE: 'VIN 和里程正确吗？',
    NO_BUTTON: '否',
    YES_BUTTON: '是',
  },
};

// This table lacks ERROR_MESSAGE, ERROR_TITLE (shown in English through the fallback).
export const RIDESHARE_INTAKE_FORM: Omit<
  SameKeys<typeof en.RIDESHARE_INTAKE_FORM>,
  'ERROR_MESSAGE' | 'ERROR_TITLE'
> = {
  ADD_CAR: {
    DESCRIPTION: '分享您的车辆详情可确保检查表格中的信息准确无误。',
    SUBTITLE: '分享您的车辆信息',
    TITLE: '添加您的车辆',
  },
  CHECKLIST: {
    BUTTON: '我准备好了',
    BODY: '准备好所有必需物品并勾选所有选项，以确保检查顺利进行',
    DESCRIPTION: '为检查做好准备',
    ERROR: '请在继续之前准备好所有必需物品。',
    ITEM1: '车辆和钥匙',
    ITEM2: '手机支架或一位帮忙的朋友',
    ITEM3: '手机已充电（50% 或以上）',
    ITEM4: '用于核对 VIN 的注册证',
    ITEM5: '安全带已扣好',
    ITEM6: '大灯和危险警示灯已打开',
    ITEM7: '准备好美分/25 美分硬币或胎纹尺',
    ITEM8: '蓝牙已关闭',
    ITEM9: '我在光线充足的地方，或天黑时准备好了手电筒',
    ITEM10: '我在车辆旁边',
    TITLE: '检查准备清单',
  },
  GARAGE: {
    INSPECTION_BUTTON: '查看检查结果',
    INSPECTION_CONTINUE_BUTTON: '仍然继续',
    LAST_INSPECTED: '此车辆已于 {{date}} 通过检查。',
    TITLE: '选择您的车辆',
  },
  PERSONAL_INFO: {
    CONFIRM_AND_CONTINUE: '确认并继续',
    FIELD_CITY: '城市',
    FIELD_EMAIL: '电子邮件',
    FIELD_EMAIL_NOTE: '我们将把检查表格发送到此邮箱。',
    FIELD_FIRST_NAME: '名',
    FIELD_LAST_NAME: '姓',
    FIELD_PHONE: '电话',
    FIELD_STATE: '州',
    FIELD_STREET: '街道地址',
    FIELD_ZIP: '邮政编码',
    FIELD_PHONE_PREFIX: 'US +1',
    SECTION1_TITLE: '请确认所有信息无误',
    SECTION2_TITLE: '快完成了——我们只需要您的地址信息',
    TITLE: '核对您的信息',
    REQUIRED_FIELD: '必填项。',
    EMAIL_INVALID: '请输入有效的电子邮件地址。',
    PHONE_INVALID: '请输入有效的电话号码。',
    ZIP_INVALID: '邮政编码必须为 5 位数字。',
  },
  VIN_PLATE: {
    CONFIRM_AND_CONTINUE: '确认并继续',
    DESCRIPTION: '分享您的车辆详情可确保检查表格中的信息准确无误。',
    ENTER_LICENSE_MANUALLY: '手动输入 VIN',
    FIELD_DOORS: '车门数量',
    FIELD_DOORS_NOTE: '您的车辆必须有 4 个车门',
    FIELD_DOORS_PLACEHOLDER: '输入车门数量',
    FIELD_DOORS_INVALID: '您的车辆必须有 4 到 7 个车门',
    FIELD_MILEAGE: '里程',
    FIELD_MILEAGE_PLACEHOLDER: '输入里程',
    FIELD_PLATE: '车牌号',
    FIELD_PLATE_PLACEHOLDER: '输入车牌号',
    FIELD_PLATE_INVALID: '车牌号只能包含字母和数字。',
    FIELD_PLATE_LENGTH: '车牌号必须为 2 到 8 个字符。',
    FIELD_REGISTRATION_DATE: '注册到期日期（mm/yy）',
    FIELD_REGISTRATION_DATE_PLACEHOLDER: 'mm/yy',
    FIELD_REGISTRATION_DATE_EXPIRED: '注册已过期。请更新注册后继续。',
    FIELD_REGISTRATION_DATE_INVALID: '请输入有效的月份和年份',
    FIELD_REGISTRATION_DATE_YEARS: '请输入有效年份：仅限今年、去年或明年。',
    FIELD_STATE: '车牌所在州',
    FIELD_STATE_PLACEHOLDER: '输入车牌所在州',
    FIELD_STATE_PLATE_INVALID: '请输入两个字符。',
    FIELD_STICKER: '您有注册贴纸吗？',
    FIELD_STICKER_YES: '是',
    FIELD_STICKER_NO: '否',
    FIELD_STICKER_INVALID: '您需要有注册贴纸才能继续。',
    FIELD_VIN: '车辆识别号',
    FIELD_VIN_PLACEHOLDER: '17 位 VIN',
    FIELD_VIN_INVALID_FORMAT: 'VIN 只能包含字母 A–Z（I、O 和 Q 除外）和数字 0–9。',
    FIELD_VIN_INVALID_LENGTH: 'VIN 必须正好为 17 个字符。',
    FIND_THE_VIN: '在哪里可以找到 VIN？',
    FIND_THE_VIN_DESCRIPTION:
      '注意：您可以在驾驶员侧仪表板（透过挡风玻璃可见）或驾驶员侧门框上找到汽车的 VIN。VIN 也会列在汽车的产权证、注册证和保险文件上。',
    GOT_IT: '知道了',
    INVALID_VIN: 'VIN 无效',
    INVALID_VIN_MESSAGE: '扫描的 VIN 无效，请重试。',
    OK: '好的',
    POSITION_VIN: '将 VIN 条形码或二维码置于框内',
    REQUIRED_FIELD: '必填项。',
    SCAN_VIN: '扫描 VIN 条形码或二维码',
    SCAN_VIN_WHERE: '在哪里可以找到 VIN？',
    SCAN_VIN_NOTE:
      '注意：您可以在驾驶员侧门框上找到汽车的 VIN 条形码或二维码。VIN 也会列在汽车的产权证、注册证和保险文件上。',
    SUBTITLE: '分享您的车辆信息',
    TITLE: '车辆信息',
  },
};

/**
 * TITLE takes a provider name such as those in the PROVIDER entries: Uber gives Uber 检查, and
 * PROVIDER_DEFAULT gives a generic rideshare title when no brand applies. The counted texts have
 * no special wording for zero, so a count of 0 reads 0 项未通过. STATUS_FAILED and STATUS_PASSED are
 * verdicts without a number, and pending has just the counted form.
 */
export const INSPECTION_DETAILS: SameKeys<typeof en.INSPECTION_DETAILS> = {
  INSPECTION_RESULTS: '检查结果',
  FAILED: '{{count}} 项未通过',
  PASSED: '{{count}} 项已通过',
  PENDING: '{{count}} 项待定',
  PROVIDER_DEFAULT: '网约车',
  PROVIDER_LYFT: 'Lyft',
  PROVIDER_TURO: 'Turo',
  PROVIDER_UBER: 'Uber',
  STATUS_FAILED: '未通过',
  STATUS_PASSED: '已通过',
  TITLE: '{{provider}} 检查',
};
