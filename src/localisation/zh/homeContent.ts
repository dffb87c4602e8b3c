/*
 * Carries the Chinese wording for what a user reads around a call, from the home page and its FAQ
 * to call details and the survey afterwards. The groups are typed constants, and keys removed with
 * Omit are the ones i18next answers from the English table, one key at a time. FREE_CALLS shows
 * the effect: a count of 1 picks FREE_CALLS and gives "1 次免费通话", while a count of 3 picks
 * FREE_CALLS_plural and gets the English text. Some strings also hold tags, line breaks or tokens
 * that the wording must keep intact, such as the email tag around SUPPORT_EMAIL in the FAQ.
 */
import type { SameKeys } from '@kit/i18n/types';

import type * as en from '../en/homeContent';

// Chinese texts of the home, content, activity and feedback screens.

// This table lacks FREE_CALLS_plural (shown in English through the fallback).
export const HOME: Omit<SameKeys<typeof en.HOME>, 'FREE_CALLS_plural'> = {
  ACTIVITY: '动态',
  ACTIVITY_SECTION: {
    GET_STARTED: '开始',
  },
  ADD_YOUR_VEHICLE: '添加您的车辆',
  ADD_VEHICLE_WORK: '添加需要维修的车辆。',
  AFTER_ADDING_VEHICLE: '轻松筛选并联系与您的车辆品牌和问题类型相匹配的专家。',
  BECOME_EXPERT_SECTION1: '您是技师吗？',
  BECOME_EXPERT_SECTION2: '成为 Mekora 专家，凭专业知识获得报酬',
  CALL_BUTTON: '开始吧',
  DISCOVER_MORE: '发现更多',
  DISCOVER_SECTION: {
    ITEM_ONE: {
      TITLE: '基础工具清单',
      SUBTITLE: '看一看',
      CONTENT: {
        TITLE: '基础工具清单',
        SECTION_ONE: {
          TITLE: '推荐工具套装',
          DESCRIPTION:
            '想为您的车做一些基础保养，却缺少合适的工具？我们为您准备好了。\n\n这些工具套装能帮助您顺利完成许多基础的汽车维修和保养！\n● <link a="{{starterKit}}">入门套装</link>\n● <link a="{{enhancedStarterKit}}">增强版入门套装</link>',
        },
        SECTION_TWO: {
          TITLE: '今天就联系专家',
          DESCRIPTION: '工具都齐了吗？还有问题？今天就咨询 Mekora 专家！',
        },
      },
    },
    ITEM_TWO: {
      TITLE: '汽车检查清单',
      SUBTITLE: '看一看',
      CONTENT: {
        TITLE: '汽车检查清单',
        SECTION_ONE: {
          TITLE: '二手车检查清单',
          DESCRIPTION:
            '● 检查外观\n● 检查机械系统 \n● 检查底盘 \n● 评估内饰和电子设备\n● 检查附加功能\n● 进行试驾\n● 噪音测试与检测',
        },
        SECTION_TWO: {
          TITLE: 'Mekora Hub 如何帮助您',
          DESCRIPTION: '点击“开始吧”，立即与专业技师一起完成车辆检查！',
        },
      },
    },
  },
  DOCUMENT_AGREEMENT_MODAL: {
    ACCEPT: '接受',
    EXPERT_AGREEMENT: '专家协议',
    PRIVACY_POLICY: '隐私政策',
    TERMS_OF_USE: '使用条款',
  },
  EXPERTS_DIRECTORY: '专家目录',
  EXPERT_INCOMING_REQUESTS: {
    TITLE: '收到的请求',
    NO_REQUESTS: '暂无请求',
  },
  EXPERT_ONLINE_TOGGLE: {
    TITLE: '上线',
    DESCRIPTION: '上线并开始帮助 DIY 车主',
    TOAST_ONLINE: '您现在已上线！',
    TOAST_OFFLINE: '您现在已下线！',
    TOAST_ERROR: '您的状态未更改，请重试。',
  },
  EXPERT_RATING_GOT_IT: '知道了！',
  EXPERT_RATING_POPUP:
    '这是根据您在应用中的所有活动得出的平均评分，由与您互动过的专家和 DIY 车主评定',
  FAQ_BUTTON: '这项服务如何运作？',
  FAQ_MODAL_TITLE: '这项服务如何运作？',
  FAQ_MODAL_WHAT_IS_MEKORA_TITLE: '什么是 Mekora？',
  FAQ_MODAL_WHAT_IS_MEKORA_BODY:
    'Mekora 通过实时视频通话将 DIY 车主与专家技师联系起来。在自家车库即可获得零件建议和问题诊断帮助。',
  FAQ_MODAL_WHAT_IS_MEKORA_BODY_EVAL:
    'Mekora 通过实时视频通话将 DIY 车主与专家技师联系起来。获得零件建议、问题诊断帮助，或在买卖前评估二手车的车况。',
  FAQ_MODAL_USING_THE_APP_TITLE: '使用应用',
  FAQ_MODAL_USING_THE_APP_SUBTITLE: '联系专家技师',
  FAQ_MODAL_USING_THE_APP_PARAGRAPH1:
    '付款后，点击“与专家交谈”按钮，我们会为您展示一位可用专家技师的资料。',
  FAQ_MODAL_USING_THE_APP_PARAGRAPH2:
    '阅读其简介，然后同意加入通话或选择其他技师。每次通话最长一小时。',
  FAQ_MODAL_USING_THE_APP_CONTROLS_TITLE: '相机和聊天控制',
  FAQ_MODAL_USING_THE_APP_CONTROL1: '前置摄像头默认开启；点击翻转按钮可切换摄像头',
  FAQ_MODAL_USING_THE_APP_CONTROL2: '如有需要可关闭摄像头',
  FAQ_MODAL_USING_THE_APP_CONTROL3: '通话期间可通过聊天给专家发消息。',
  FAQ_MODAL_USING_THE_APP_NOTE1:
    '<highlight><bold>注意</bold>：</highlight>如果您离开应用，对话将暂停。返回应用后对话将继续。',
  FAQ_MODAL_USING_THE_APP_NOTE2:
    '如果通话中途断开，请发送电子邮件至 <email a="{{email}}">{{SUPPORT_EMAIL}}</email>，以便我们审核您的情况。',
  FAQ_MODAL_USING_THE_APP_SECTION4_TITLE: '通话摘要',
  FAQ_MODAL_USING_THE_APP_SECTION4_BODY:
    '专家可能会在通话后整理笔记。通话摘要可能需要几分钟才会出现在您的动态中。',
  FAQ_MODAL_USING_THE_APP_SECTION5_TITLE: '需要再次联系同一位技师？',
  FAQ_MODAL_USING_THE_APP_SECTION5_BODY:
    '在动态卡片或通话摘要中点击重新联系，即可继续与同一位技师沟通。',
  FAQ_MODAL_OPTIONS_SECTION_TITLE: '哪个选项适合我？',
  FAQ_MODAL_OPTIONS_SECTION_SUBTITLE_1: '车辆问题',
  FAQ_MODAL_OPTIONS_SECTION_BULLET_1: '无需去修理厂即可知道哪里需要维修',
  FAQ_MODAL_OPTIONS_SECTION_BULLET_2: '诊断警示灯和隐藏问题',
  FAQ_MODAL_OPTIONS_SECTION_BULLET_3: '自己动手维修，节省开支',
  FAQ_MODAL_OPTIONS_SECTION_BULLET_4: '一次就买对零件',
  FAQ_MODAL_OPTIONS_SECTION_SUBTITLE_2: '二手车评估',
  FAQ_MODAL_OPTIONS_SECTION_BULLET_5: '在买卖前评估车辆',
  FAQ_MODAL_OPTIONS_SECTION_BULLET_6: '避免骗局和压价',
  FAQ_MODAL_OPTIONS_SECTION_BULLET_7: '与专家一起全面检查车辆',
  FAQ_MODAL_OPTIONS_SECTION_BULLET_8: '提前了解真实的维修费用',
  FAQ_MODAL_SECTION4_TITLE: '我们如何筛选专家？',
  FAQ_MODAL_SECTION4_BODY:
    '成为 Mekora 专家需要经过多个步骤，并具备作为技师或类似岗位的专业经验。每位专家必须具备：',
  FAQ_MODAL_SECTION4_BODY2: '我们会监控专家的通话和通话评分以保证质量。',
  FAQ_MODAL_SECTION4_BULLET1: '三年经验或 ASE 认证',
  FAQ_MODAL_SECTION4_BULLET2: '发现隐藏问题的培训',
  FAQ_MODAL_SECTION4_BULLET3: '进行实时远程评估的技术设备',
  FAQ_MODAL_SECTION4_BULLET4: '解决问题的能力和对细节的关注',
  FAQ_MODAL_SECTION4_BULLET5: '沟通和客户服务能力',
  FAQ_MODAL_SECTION4_BULLET6: '通过背景调查',
  FAQ_MODAL_SECTION5_TITLE: '需要联系客服？',
  FAQ_MODAL_SECTION5_BULLET1: '电子邮件：<email a="{{supportEmail}}">{{simpleEmail}}</email>',
  FAQ_MODAL_SECTION5_BULLET2:
    '客服时间：周一至周五，太平洋时间上午 9 点至下午 5 点（主要节假日除外）',
  FAQ_MODAL_SECTION5_BULLET3: '我们将在 24 至 48 小时内回复',
  FAQ_MODAL_SECTION5_BULLET4: '如有车辆问题，请联系专家技师。我们的客服团队无法解答汽车技术问题。',
  FAQ_SECTION_DESCRIPTION: '查找关于 Mekora 最常见问题的答案',
  FAQ_SECTION_TITLE: '常见问题',
  FREE_CALLS: '{{count}} 次免费通话',
  GENERAL_ISSUES: '一般问题',
  GO_HOME: '返回首页',
  GET_STARTED: '开始吧',
  LOOK_AT_EXPERTS: '查看专家目录',
  MY_GARAGE: {
    ADD_VEHICLE: '添加车辆',
    EMPTY: {
      TITLE: '我们将用它更快地为您匹配合适的专家技师',
      BUTTON: '+ 添加车辆',
    },
    MY_GARAGE: '我的车库',
    SEE_ALL: '查看全部',
    CAR_INFO_MODAL: {
      CALL_TO_ACTION: 'Mekora 随时为您提供帮助！您想对这辆车做什么？',
      BUTTONS: {
        HOW_CAN_WE_HELP: '我们能为您做些什么？',
      },
    },
  },
  NEW_CAR_INSPECTION: '新',
  NEW_USER_MODAL: '太棒了！您离享受 Mekora 的好处又近了一步！',
  OUR_SERVICES: '我们的服务',
  VETTED_EXPERTS: '所有专家技师均经过审核，可与您视频聊天',
  VIEW_EXPERTS: '查看所有专家',
  PAST_DUE_DESCRIPTION: '您的套餐已暂停。请更新支付方式以继续使用您的套餐。',
  PAST_DUE_MODAL_WARNING: '您的套餐已暂停。',
  PAST_DUE_MODAL_DESCRIPTION: '请更新支付方式以继续使用您的套餐。',
  PAST_DUE_MODAL_BUTTON: '更新支付方式',
  RECENT_ACTIVITY: '完成首次通话后，最近的动态将显示在这里。 ',
  REVIEWS_SECTION_TITLE: 'DIY 车主怎么说',
  RIDESHARE_INSPECTION: '网约车检查',
  TITLE: '欢迎回来！',
  TOP_SECTION_LEFT_APPLE_TEXT1: '评分 4.8',
  TOP_SECTION_LEFT_APPLE_TEXT2: 'App Store 评分',
  TOP_SECTION_LEFT_GOOGLE_TEXT1: '评分 4.8',
  TOP_SECTION_LEFT_GOOGLE_TEXT2: 'Google Play 评分',
  TOP_SECTION_RIGHT_TEXT1: '深受信赖： ',
  TOP_SECTION_RIGHT_TEXT2: 'DIY 车主',
  TURN_ON_NOTIFICATIONS: '请开启通知，并确保手机没有静音。',
  UNLIMITED_NOTICE: '您的无限次通话将于 <highlight><bold>{{date}}</bold></highlight> 到期',
  USED_CAR_BANNER: {
    TAG: '新',
    TITLE: '要买二手车？',
    CALL_TO_ACTION: '获取二手车评估',
  },
  USED_VEHICLE_EVALUTION: '二手车评估',
  VIEW_PLANS: '查看我们的套餐，选择最适合您的一款，开始使用 Mekora 吧！',
  WELCOME: {
    TITLE: '欢迎 {{name}}!',
    TITLE_NO_NAME: '欢迎来到 Mekora！',
    WHAT_IS_MEKORA: '什么是 Mekora？',
    LEARN_MORE: '了解更多',
  },
  WHAT_WE_OFFER: '我们提供的服务',
  YOUR_PROFILE: '您的个人资料',
  YOUR_PROFILE_AND_SETTINGS: '您可以在这里访问个人资料和其他设置。',
};

/**
 * DISCOVERY_HOME and DISCOVERY_TYPE share key names but not always wording: BLOG_TITLE is 今日热门阅读
 * in the first and 为您推荐 in the second, so a lookup needs the full path. DEFAULT_TEXT says there
 * are no articles, LOAD_FAILED that they could not be loaded; keep the two meanings apart, since
 * RETRY makes sense only after a failure. The nested STORE_FRONT_BUTTON is separate from the
 * exported group of that name, yet its HEADER_TEXT and SUB_TEXT repeat that group's TEXT_C and
 * TEXT_C_SUB, so a change to one pair does not reach the other.
 */
export const DISCOVER_TAB: SameKeys<typeof en.DISCOVER_TAB> = {
  DISCOVERY_HOME: {
    TITLE: '发现',
    BLOG_TITLE: '今日热门阅读',
    BLOG_SUBTITLE: '别落后，阅读最新资讯',
    VIDEO_TITLE: '您需要的视频内容',
    VIDEO_SUBTITLE: '您需要的 YouTube 频道',
    DEFAULT_TEXT: '暂无文章',
    READ_MORE: '阅读更多',
    WATCH_NOW: '立即观看',
    SEE_ALL: '查看全部',
    LOAD_FAILED: '无法加载文章。',
    RETRY: '重试',
  },
  DISCOVERY_TYPE: {
    TITLE: '发现',
    BLOG_TITLE: '为您推荐',
    BLOG_SUBTITLE: '汽车界的最新动态',
  },
  STORE_FRONT_BUTTON: {
    HEADER_TEXT: '想把 Mekora 专家的建议付诸实践吗？',
    SUB_TEXT: '看看这些为您的工具包推荐的工具',
  },
};

/**
 * DESCRIPTION repeats HOME.FAQ_MODAL_SECTION5_BULLET4 word for word; edit both, or users will read
 * two versions of the same advice. LINK is plain text with neither tag nor token, so its target
 * has to come from the code that shows it, unlike HOME.FAQ_MODAL_SECTION5_BULLET1, whose email tag
 * takes the address through a token.
 */
export const CONTACT_US: SameKeys<typeof en.CONTACT_US> = {
  DESCRIPTION: '如有车辆问题，请联系专家技师。我们的客服团队无法解答汽车技术问题。',
  LINK: '点击此处联系我们',
  TITLE: '需要帮助？',
};

/**
 * The letters mark alternative wordings. TEXT_B and TEXT_C each have a matching _SUB line, whereas
 * TEXT_A stands alone, so code that builds the key from a letter cannot count on a _SUB for A. A
 * new wording starts in the English group, because the type here follows its keys.
 */
export const STORE_FRONT_BUTTON: SameKeys<typeof en.STORE_FRONT_BUTTON> = {
  TEXT_A: 'Mekora 商店',
  TEXT_B: '把 Mekora 专家的建议付诸实践',
  TEXT_B_SUB: '探索适合您工具包的工具',
  TEXT_C: '想把 Mekora 专家的建议付诸实践吗？',
  TEXT_C_SUB: '看看这些为您的工具包推荐的工具',
};

/**
 * TITLE is the word 动态 that other texts use to point users to this place:
 * HOME.FAQ_MODAL_USING_THE_APP_SECTION4_BODY says that call summaries appear there, and
 * SECTION5_BODY speaks of its cards. Renaming it means changing those sentences, HOME.ACTIVITY and
 * NAV_TABS.ACTIVITY as well. FAQ_BUTTON likewise has the same words as HOME.FAQ_BUTTON and
 * HOME.FAQ_MODAL_TITLE, so that button and heading agree.
 */
export const ACTIVITY_TAB: SameKeys<typeof en.ACTIVITY_TAB> = {
  FAQ_BUTTON: '这项服务如何运作？',
  PLACEHOLDER_DESCRIPTION: '立即通话，轻松跟踪您的通话摘要。',
  PLACEHOLDER_TITLE: '您的动态将显示在这里',
  TITLE: '动态',
  SEE_ALL: '查看全部',
  MY_RECENT_ACTIVITY: '我的最近动态',
};

/**
 * The group holds a key of its own name, so the heading is the inner AI_CALL_SUMMARY and the outer
 * name alone leads to an object, not a text. AI_SUMMARY_NOT_AVAILABLE and TRY_AGAIN are two
 * separate strings, the apology and the advice to come back later, so the first must read well
 * without the second. ISSUE is worded 问题 without a colon, while CALL_HISTORY_DETAILS.ISSUES has
 * one built in; swapping one for the other changes the punctuation on screen.
 */
export const AI_CALL_SUMMARY: SameKeys<typeof en.AI_CALL_SUMMARY> = {
  AI_CALL_SUMMARY: 'AI 通话摘要',
  AI_CALL_SUMMARY_READY: 'AI 通话摘要已生成',
  AI_SUMMARY_NOT_AVAILABLE: '糟糕！您的 AI 通话摘要暂时不可用。',
  TRY_AGAIN: '请稍后再试',
  AI_SUMMARY_HELPFUL: '这份摘要对您有帮助吗？',
  ISSUE: '问题',
  RECOMMENDATIONS: '建议',
};

// This table lacks TOKEN_LENGTH_plural, ISSUE (shown in English through the fallback).
export const CALL_HISTORY_DETAILS: Omit<
  SameKeys<typeof en.CALL_HISTORY_DETAILS>,
  'TOKEN_LENGTH_plural' | 'ISSUE'
> = {
  CALL_DURATION: '{{minutes}} 分钟',
  CALL_DURATION_PROCESSING: '处理中',
  CALL_SUMMARY: '通话摘要',
  CAR_LABEL: '车辆：',
  DATE_LABEL: '日期和时间：',
  DESCRIPTION: '描述：',
  DO_NOT_SHARE: '请勿分享您的个人联系方式。',
  DURATION_LABEL: '通话时长：',
  TOKEN_LENGTH: '{{count}} 分钟',
  TOKEN_LENGTH_LABEL: '通话券时长：',
  END_BUTTON: '结束通话',
  FREE_CALL: '免费通话',
  INSPECTOR: '检查员',
  ISSUES: '问题：',
  ISSUE_LABEL: '项目：',
  NO_DESCRIPTION: '无描述',
  NO_RECOMMENDATION: '暂无建议',
  PAYOUT_AMOUNT: '报酬金额：',
  PENDING: '待处理',
  PREVIOUSLY_TALKED: '你们之前交谈过',
  RECOMMENDATION_DIYER: '专家的建议',
  RECOMMENDATION_EXPERT: '给 {{name}} 的建议',
  RECOMMENDATION_REQUIRED: '请先填写建议再发送。',
  RECONNECT: '重新联系',
  REJOIN_BUTTON: '重新加入通话',
  RIDESHARE: {
    CONTACT_SUPPORT: '联系客服',
    DOWNLOAD_BUTTON: '下载',
    RIDE_SHARE_CALL_SUMMARY: '检查摘要',
    RIDE_SHARE_INSPECTION_FAILED: '网约车检查未通过',
    RIDE_SHARE_INSPECTION_FAILED_DESCRIPTION: '请联系客服，以便您再次通话并重新进行检查。',
    FAILED: '未通过 - {{provider}}',
    PENDING: '待处理 - {{provider}}',
    IN_PROGRESS: '表格处理中 - {{provider}}',
    IN_PROGRESS_DESCRIPTION: '我们正在准备您的表格，稍后将通过电子邮件发送给您。',
    FAILED_INSPECTION: '未通过',
    READY: '表格已就绪 - {{provider}}',
    READY_DESCRIPTION: '您的 {{provider}} 检查表格已通过电子邮件发送给您。请查收。',
    PROVIDER_LYFT: 'Lyft',
    PROVIDER_TURO: 'Turo',
    PROVIDER_UBER: 'Uber',
    RESEND_BUTTON: '重新发送链接',
    SIGNATURE_NEEDED: '需要签名 - {{provider}}',
    SIGNATURE_NEEDED_DESCRIPTION: '请在 {{email}} 中查收链接。请签署表格以完成流程。',
    TITLE: '网约车检查',
    TOAST: {
      EMAIL_RESENT: '您的检查表格已重新发送到您的邮箱。',
      ERROR: '错误',
      SOMETHING_WENT_WRONG: '出错了，请稍后再试。',
      SUCCESS: '成功',
    },
  },
  SEND_RECOMENDATION: '发送建议',
  STATUS: '状态：',
  TITLE: '通话摘要',
  USED_VEHICLE_EVALUATION: '二手车评估',
};

// This table lacks BUTTON, SKIP, SELECT_APPLY, SHARE_ADDITIONAL_DETAILS, EXPERT_FEEDBACK, CALL_QUALITY (shown in English through the fallback).
export const FEEDBACK_SURVEY: Omit<
  SameKeys<typeof en.FEEDBACK_SURVEY>,
  | 'BUTTON'
  | 'SKIP'
  | 'SELECT_APPLY'
  | 'SHARE_ADDITIONAL_DETAILS'
  | 'EXPERT_FEEDBACK'
  | 'CALL_QUALITY'
> = {
  ADD_YOUR_COMMENTS: '添加您的意见',
  HIGH_SCALE: '5 非常可能',
  LOW_SCALE: '1 不太可能',
  QUESTION: '您向朋友或同事推荐 Mekora 的可能性有多大？',
  THE_DIYER: 'DIY 车主',
  THE_EXPERT: '专家',
  SUPPORT_MODAL: {
    CANCEL: '取消',
    CONTACT_SUPPORT: '联系客服',
    DESCRIPTION: '我们很想了解如何改善您的体验。我们的客服团队随时为您提供帮助！',
    TITLE: '很抱歉您的体验不佳',
  },
};
