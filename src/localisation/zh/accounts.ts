/*
 * Holds Chinese wording as constant objects, one per text group, with no logic of its own. Each
 * group is typed against its English counterpart, so a key added or dropped on one side shows up
 * when types are checked, not as an odd text on screen. The English module is imported for its
 * types alone; that import vanishes at build time and brings no English text along. Nested objects
 * turn into dotted lookup paths, and i18next fills {{name}} tokens by name at lookup, so tokens
 * must keep their exact spelling while the words around them may change freely.
 */
import type { SameKeys } from '@kit/i18n/types';

import type * as en from '../en/accounts';

// Chinese texts of the sign-in, welcome and profile screens.

export const LOGIN: SameKeys<typeof en.LOGIN> = {
  TITLE: '登录',
};

/**
 * UNKNOWN sits one level down, at VALIDATION.UNKNOWN; flattening it would change the path that a
 * lookup must use.
 */
export const OTP: SameKeys<typeof en.OTP> = {
  TITLE: '账户验证',
  VALIDATION: {
    UNKNOWN: '出错了，请稍后再试。',
  },
};

export const REGISTRATION: SameKeys<typeof en.REGISTRATION> = {
  TITLE: '完成您的个人资料',
};

/**
 * The rule comes first in the path and the field second, as in VALIDATION.MAX_LENGTH.FIRST_NAME.
 * The limit of 40 characters is written into the text, not passed as a token, so a new limit needs
 * a new text here too.
 */
export const SIGNUP: SameKeys<typeof en.SIGNUP> = {
  VALIDATION: {
    MIN_LENGTH: {
      FIRST_NAME: '姓名不能为空',
    },
    MAX_LENGTH: {
      FIRST_NAME: '姓名最多 40 个字符',
    },
    ERRORS: {
      FIRST_NAME: '姓名无效：只能包含字母、连字符和空格',
    },
    REQUIRED: {
      FIRST_NAME: '姓名为必填项...',
      STATE: '州为必填项...',
    },
  },
};

/**
 * The 30 days in SUBTITLE_1 are plain words, so they must be kept equal to the real delay by hand.
 * SUBTITLE_4 ends in a space that belongs to the value.
 */
export const ACCOUNT_MANAGEMENT: SameKeys<typeof en.ACCOUNT_MANAGEMENT> = {
  ALERT_CANCEL: '取消',
  ALERT_YES: '是',
  TITLE: '永久删除我的账户',
  SUBTITLE_1:
    '您确定要删除您的账户吗？此操作将在 30 天后从我们的记录中删除与您账户相关的所有信息。',
  SUBTITLE_2:
    '如果您在使用我们的平台时遇到任何问题或想分享任何反馈，请通过电子邮件联系我们，我们会尽力解决。',
  SUBTITLE_3: '我们珍视您在社区中的存在，不舍得您离开，但随时欢迎您回来！',
  SUBTITLE_4: '联系我们： ',
  DELETE_ACCOUNT: '删除我的账户',
  DELETE_ACCOUNT_ALERT_TITLE: '永久删除账户',
  DELETE_ACCOUNT_ALERT_MESSAGE: '您确定要删除您的账户吗？所有活动记录都将丢失。',
};

/**
 * ERROR_UPDATE_USER puts the caller's message after a Chinese lead-in: an errorMessage of
 * "timeout" gives "无法更新用户：timeout". The inserted part is not translated by this table.
 */
export const PERSONAL_INFORMATION: SameKeys<typeof en.PERSONAL_INFORMATION> = {
  CANCEL_BUTTON: '取消',
  EDIT_BUTTON: '编辑',
  EMAIL: '电子邮件',
  ERROR_UPDATE_USER: '无法更新用户：{{errorMessage}}',
  NAME: '姓名',
  SAVE_CHANGES_BUTTON: '保存更改',
  STATE: '州',
  STATE_PLACEHOLDER: '选择州',
  TITLE: '个人信息',
};

/**
 * TOP_SECTION_PERSONAL_INFO and TOP_SECTION_VIDEO_CALL_PREFERENCES use the same words as the TITLE
 * of PERSONAL_INFORMATION and of VIDEO_CALL_PREFERENCES; change each pair together. The 2.5 MB
 * limit is fixed text.
 */
export const PROFILE_TAB: SameKeys<typeof en.PROFILE_TAB> = {
  BOTTOM_SECTION_CONTACT_US: '联系我们',
  BOTTOM_SECTION_PRIVACY: '隐私政策',
  BOTTOM_SECTION_SIGN_OUT: '退出登录',
  BOTTOM_SECTION_TERMS: '服务条款',
  BOTTOM_SECTION_TITLE: '关于',
  EDIT_PICTURE_BUTTON: '编辑',
  FAILED_MESSAGE: '无法更新头像',
  FAILED_UPLOAD_SIZE_TITLE: '上传失败',
  FAILED_UPLOAD_SIZE_DESCRIPTION: '请将文件大小限制在 2.5 MB 以内',
  FAILED_UPLOAD_SIZE_OK: '好的',
  MIDDLE_SECTION_APPLY: '申请成为专家',
  MIDDLE_SECTION_EXPERT_FORM: '完善专家资料',
  MIDDLE_SECTION_EXPERT_INFO: '专家信息',
  MIDDLE_SECTION_TITLE: '专家资料',
  MIDDLE_SECTION_TOGGLE: '专家模式',
  TOP_SECTION_ACCOUNT_MANAGEMENT: '账户管理',
  TOP_SECTION_PAYMENT_METHOD: '支付方式',
  TOP_SECTION_PERSONAL_INFO: '个人信息',
  TOP_SECTION_PLAN_MANAGEMENT: '套餐管理',
  TOP_SECTION_REFERRALS: '推荐',
  TOP_SECTION_CREDIT_MANAGEMENT: '额度管理',
  TOP_SECTION_TITLE: '设置',
  TOP_SECTION_VIDEO_CALL_PREFERENCES: '视频通话偏好',
  VERSION: '版本：{{version}}',
};

/**
 * The bold tags wrap just the one character that differs between the two Apple states, 已 or 未. The
 * tags are part of the string, so a rewording has to keep them paired.
 */
export const QA_CONTROLS: SameKeys<typeof en.QA_CONTROLS> = {
  TITLE: 'QA 控制',
  APPLE_LOGIN: 'Apple 登录',
  APPLE_AUTHENTICATED: '此账户<bold>已</bold>通过 Apple 认证',
  APPLE_NOT_AUTHENTICATED: '此账户<bold>未</bold>通过 Apple 认证',
  AUTH_TOKEN_EXPIRE: '认证令牌将于以下时间过期：{{date}}',
  REDUCE_EXPIRATION_10MIN: '有效期缩短 10 分钟',
  REDUCE_EXPIRATION_1HR: '有效期缩短 1 小时',
  REDUCE_EXPIRATION_3HR: '有效期缩短 3 小时',
  LOGIN_GENERAL: '常规登录',
  CLEAR_AUTH_TOKEN: '清除认证令牌',
  EXPERTS_TAB: '专家标签页',
  INCLUDE_TEST_EXPERTS: '包含测试专家',
};

export const REFERRALS: SameKeys<typeof en.REFERRALS> = {
  TITLE: '传播知识！',
  SUBTITLE: '邀请您的朋友加入 Mekora，即可获得 1 次免费通话！',
  ADDITIONAL_TITLE: '复制推荐码并分享给您的朋友',
};

export const VIDEO_CALL_PREFERENCES: SameKeys<typeof en.VIDEO_CALL_PREFERENCES> = {
  CAMERA: '相机',
  CHANGES_SAVED: '您的更改已保存。',
  CHOOSE_DEFAULT_SETTINGS: '选择加入通话时的默认设置',
  DEFAULT_SETTINGS: '默认设置',
  SAVE: '保存',
  TITLE: '视频通话偏好',
};

/**
 * SLIDE_3_SUB_TITLE_1 to 3 pair by number with SLIDE_3_DESCRIPTION_1 to 3, so reorder both or
 * neither. In TERMS_CONDITIONS the tokens sit inside the link tags' quotes: a terms value of "X"
 * yields a link tag whose a is "X", so the quotes must stay around the token.
 */
export const WELCOME: SameKeys<typeof en.WELCOME> = {
  ACCOUNT: '已有账户？',
  LETS_GO: '出发吧',
  LOGIN: '登录',
  SLIDE_1_EVAL_SUB_TITLE: '在您需要时获得汽车问题的实时帮助，或获得评估二手车的专家指导。',
  SLIDE_1_SUB_TITLE: '在您需要时获得汽车问题的实时帮助。',
  SLIDE_1_TITLE: '与值得信赖的专家技师一对一视频通话',
  SLIDE_2_SUB_TITLE: '体验亲手修车的成就感，同时还能省钱。',
  SLIDE_2_TITLE: '省钱，自己动手修车',
  SLIDE_3_DESCRIPTION_1: '只需点击“与专家交谈”按钮即可开始视频通话。',
  SLIDE_3_DESCRIPTION_2: '实时获得值得信赖的专家技师的建议，解决您的车辆问题。',
  SLIDE_3_DESCRIPTION_3: '享受完成汽车项目的自豪感，同时还能省钱。恭喜！',
  SLIDE_3_SUB_TITLE_1: '与值得信赖的专家技师交谈',
  SLIDE_3_SUB_TITLE_2: '实时协作',
  SLIDE_3_SUB_TITLE_3: '省钱',
  SLIDE_3_TITLE: '如何使用？',
  SLIDE_4_TITLE: '选择适合您的套餐',
  SLIDE_4_PRICE_MONTHLY: '每月',
  SLIDE_4_PRICE: '每次通话',
  SLIDE_4_PRO_TAG: '专业版',
  SLIDE_4_TAG: '最受欢迎',
  TERMS_CONDITIONS: '<link a="{{terms}}">使用条款</link>   <link a="{{privacy}}">隐私政策</link>',
};
