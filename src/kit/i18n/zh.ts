import type { I18N_EN } from './en';
import type { SameKeys } from './types';

/** Chinese texts of the kit's own fields and sign-in forms, key for key as in `I18N_EN`. */
export const I18N_ZH: SameKeys<typeof I18N_EN> = {
  ERRORS: {
    ISSUE_GET_APP_CONFIG: '无法获取应用配置',
    TOAST_DESCRIPTION: '',
    TOAST_TITLE: '出错了',
    TOO_MANY_CODES: '验证码请求次数过多，请10分钟后再试。',
    TOO_MANY_WRONG_CODES: '错误验证码次数过多，请10分钟后再试。',
    UNKNOWN: '请联系客服。',
  },
  FIELD: {
    DONE_BUTTON: '完成',
  },
  LOGIN: {
    APPLE_LOGIN_BUTTON: '通过 Apple 继续',
    CONTINUE: '继续',
    EMAIL_DESCRIPTION: '我们会向您的邮箱发送验证码以登录系统。请按照步骤验证您的账户。',
    EMAIL_INVALID: '请输入有效的电子邮件地址。',
    EMAIL_LOGIN_BUTTON: '通过电子邮件继续',
    EMAIL_PLACEHOLDER: '电子邮件地址',
    EMAIL_TITLE: '您的电子邮件地址是什么？',
    FACEBOOK_LOGIN_BUTTON: '通过 Facebook 继续',
    GOOGLE_LOGIN_BUTTON: '通过 Google 继续',
    PHONE_DESCRIPTION: '我们会向此号码发送验证码以登录系统。可能会产生短信和数据费用。',
    PHONE_INVALID: '请输入有效的电话号码。',
    PHONE_LOGIN_BUTTON: '通过手机号继续',
    PHONE_NUMBER_PLACEHOLDER: '手机号码',
    PHONE_TITLE: '您的手机号码是多少？',
    REQUIRED_FIELD: 'Required field.',
    TERMS_REQUIRED: '请同意使用条款和隐私政策以继续。',
    US_CODE: 'US +1',
    VALIDATION: {
      ERRORS: {
        EMAIL: '电子邮件地址格式似乎不正确。请重试或使用下面的其他方式。',
        PHONE: '输入的电话号码似乎无效。请检查后重试。',
        REGISTRATION_OFF: '抱歉，此应用不支持注册',
        VOIP: '抱歉，VoIP 号码不能用于登录。请输入有效的电话号码或使用下面的其他登录方式。',
      },
    },
  },
  OTP: {
    CODE_TITLE: '输入验证码',
    DESCRIPTION_EMAIL: '请输入发送到您邮箱的 5 位验证码以确认您的账户。此过程可能需要一些时间。',
    DESCRIPTION_PHONE: '请输入发送到您手机的 5 位验证码以确认您的账户。此过程可能需要一些时间。',
    RESEND: '重新发送验证码',
    SUBMIT: '提交',
    VALIDATION: {
      ERROR: '您输入的验证码不正确。请重新输入或申请新的验证码。',
    },
  },
  REGISTRATION: {
    CLOSE_ALERT: '关闭',
    OPEN_ALERT: '查看政策',
    CREATE_ACCOUNT: '创建账户',
    EMAIL: '电子邮件',
    FULL_NAME: '姓名',
    HELPER_COPY: '快完成了！我们只需要了解您的一点信息。',
    PHONE_NUMBER: '电话',
    PHONE_PRIVACY: '查看隐私政策',
    REFERRAL_CODE: '推荐码（选填）',
    REFERRAL_CODE_PLACEHOLDER: '推荐码',
    SMS_COMMUNICATIONS: '我同意加入 Mekora 的短信营销计划',
    SMS_COMMUNICATIONS_INFO:
      '勾选此框即表示您同意 Mekora 向您注册时使用的手机号码发送自动和个性化的营销短信和/或拨打营销电话。同意并非使用条件。回复 STOP 即可退订。消息频率不定。可能会产生短信和数据费用。查看条款和隐私政策。',
    SMS_COMMUNICATIONS_INFO_TITLE: '短信营销政策',
    STATE: '州',
    STATE_PLACEHOLDER: '选择州',
    STATE_SUBTITLE: '我们收集您所在州的信息，仅用于改进针对您所在时区的匹配能力。',
    TERMS_CONDITIONS:
      '我确认我已年满 18 周岁，并已阅读并同意<bluelink a="{{terms}}">使用条款</bluelink>和<bluelink a="{{privacy}}">隐私政策</bluelink>',
    USER_ALREADY_EXISTS: '该电子邮件已被使用。',
    VALIDATION: {
      EMAIL: '电子邮件无效',
      FIRST_NAME: '姓名无效：只能包含字母、连字符和空格……',
      FIRST_NAME_MAX_LENGTH: '姓名最长为 40 个字符',
      PHONE_INVALID: '请输入有效的电话号码。',
      REFERRAL_CODE: '推荐码无效',
      REQUIRED_FIELD: '必填项。',
    },
  },
};
