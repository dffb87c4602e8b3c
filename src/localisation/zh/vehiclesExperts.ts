/*
 * Supplies the Chinese wording for vehicles, expert profiles and browsing, the intake steps before
 * a request, and the call itself with its closing notes. The zh index turns the exports of this
 * module into groups under their export names and spreads this module last, so a name also
 * exported by a sibling module would replace that whole group, not merge with it. Key sets are
 * tied to the English module through types, and a deliberate gap is written as an Omit on the
 * table. Several sentences are repeated across groups as independent strings, so a wording change
 * has to be carried to each copy by hand.
 */
import type { SameKeys } from '@kit/i18n/types';

import type * as en from '../en/vehiclesExperts';

// Chinese texts of the vehicle, Expert, request and call screens.

export const ADD_CAR: SameKeys<typeof en.ADD_CAR> = {
  ANY_CAR_MAKE: '任意汽车品牌',
  ERROR_MESSAGE: '请修正后重试。',
  ERROR_TITLE: '您提交的内容有误。',
  FIELD_STICKER_INVALID: '您需要有注册贴纸才能继续。',
  REQUIRED_FIELD: '必填项。',
  TITLE: '添加车辆',
  BUTTON: '添加车辆',
};

/**
 * These two verdicts use the same words as STATUS_FAILED and STATUS_PASSED in INSPECTION_DETAILS.
 * Keep them alike so that one inspection result is not worded in two ways.
 */
export const GARAGE_CAR_ITEM: SameKeys<typeof en.GARAGE_CAR_ITEM> = {
  FAIL: '未通过',
  PASS: '已通过',
};

export const MY_GARAGE: SameKeys<typeof en.MY_GARAGE> = {
  TITLE: '我的车库',
};

/**
 * EXPERIENCE adds the unit itself, so years is a bare number: 12 reads 经验：12 年. The NOT_MATCH
 * texts merely name the issue or the car and do not say that it fails to match, so that meaning
 * must come from how they are presented.
 */
export const EXPERT_CARD: SameKeys<typeof en.EXPERT_CARD> = {
  ASE_CERTIFIED: 'ASE 认证',
  EXPERIENCE: '经验：{{years}} 年',
  NOT_MATCH_ISSUE: '车辆问题：{{issue}}',
  NOT_MATCH_VEHICLE: '车辆：{{car}}',
  UVE: '二手车评估',
};

/**
 * YEARS_TOTAL and its _plural partner are identical because 年 does not change with number: 1 and 8
 * read 1 年 and 8 年. Both keys stay, since the English group's keys are required here.
 */
export const EXPERT_DETAIL: SameKeys<typeof en.EXPERT_DETAIL> = {
  BIO: '简介',
  YEARS_EXP: '从业年限',
  PROF_EXP: '技师专业经验',
  DEALERSHIP_EXP: '经销商经验',
  INDEPENDENT_EXP: '独立维修店',
  SPECIALTY: '零件专长',
  MAKES: '擅长品牌',
  YEARS_TOTAL: '{{count}} 年',
  YEARS_TOTAL_plural: '{{count}} 年',
};

export const EXPERT_EDIT_PROFILE: SameKeys<typeof en.EXPERT_EDIT_PROFILE> = {
  TITLE: '编辑资料',
  EDIT: '编辑',
};

// This table lacks ASE_CERTIFIED, MASTER_CERTIFICATION (shown in English through the fallback).
export const EXPERT_PROFILE: Omit<
  SameKeys<typeof en.EXPERT_PROFILE>,
  'ASE_CERTIFIED' | 'MASTER_CERTIFICATION'
> = {
  ABOUT: '关于这位专家',
  ASE_CERTIFICATIONS: 'ASE 认证',
  FLUENT_ONE: '精通<bold>{{language}}</bold>',
  FLUENT_TWO: '精通<bold>{{language1}}</bold>和<bold>{{language2}}</bold>',
  LANGUAGES: '语言',
  MAKES: '擅长的车辆品牌',
  MIDDLE_RATING: '评分',
  MIDDLE_REVIEWS: '评价',
  MIDDLE_YEARS: '从业年限',
  REVIEWS: '客户评价',
  REVIEWS_TOTAL: '{{count}} 条评价',
  REVIEWS_TOTAL_plural: '{{count}} 条评价',
  SKILLS: '专长',
  TITLE: '个人资料',
  ADD_EXPERT_SKILLS: {
    TITLE: 'Select parts specialties',
    SKILLS: {
      TITLE: 'Which parts can you help others with?',
      INFOTEXT: 'Select all that apply',
    },
  },
  VALIDATION: {
    MAX_LENGTH: {
      BIO: '简介最多 300 个字符',
    },
  },
  SUBMIT_TITLE: 'Thanks for submitting!',
  SUBMIT_SUBTITLE: 'Your profile is in review and will be published shortly.',
  ADDITIONAL_SUBTITLE:
    'Your profile is in review. Updates on your application will be sent by email',
};

/**
 * The limits are written out as text and enforce nothing: 300 characters appears in BIO.INFOTEXT
 * and VALIDATION.MAX_LENGTH.BIO, and again in EXPERT_PROFILE. Changing the limit means changing
 * all three along with the check itself. The range for years includes both ends, so 1 and 99 are
 * described as valid, 0 and 100 as not.
 */
export const EXPERT_UPDATE_SKILLS: SameKeys<typeof en.EXPERT_UPDATE_SKILLS> = {
  TITLE: '介绍一下您的技能',
  BIO: {
    TITLE: '简介',
    INFOTEXT: '最多 300 个字符',
    REQUIRED: '简介为必填项...',
    PLACEHOLDER: '为您的资料添加简介',
  },
  YEARS_OF_EXP: {
    TITLE: '您从事汽车维修多少年了？',
    REQUIRED: '从业年限为必填项...',
    FORMAT: '请输入数字，例如 5',
    VALIDATION: '从业年限必须是 1 到 99 之间的数字',
  },
  PROFFESIONAL_EXPERIENCE: {
    TITLE: '您有专业工作经验吗？',
    INFOTEXT: '选择所有适用项',
    DEALERSHIP: '经销商',
    INDEPENDENT: '独立维修店',
  },
  EXPERT_MAKES: {
    TITLE: '选择擅长的品牌',
    MAKES: {
      TITLE: '您可以帮助他人处理哪些品牌？',
      INFOTEXT: '选择所有适用项',
    },
    NEXT: '下一步',
  },
  VALIDATION: {
    MAX_LENGTH: {
      BIO: '简介最多 300 个字符',
    },
  },
};

/**
 * Short action labels for checking a profile before it is sent. CANCEL and UPDATE name no object,
 * so they depend on the screen around them for their meaning.
 */
export const EXPERT_REVIEW: SameKeys<typeof en.EXPERT_REVIEW> = {
  TITLE: '审核资料',
  EDIT: '编辑',
  CANCEL: '取消',
  UPDATE: '更新',
  CONFIRM_INFO: '确认信息',
};

/**
 * OFFLINE_MODAL has two explanations under one title: SUBTITLE for experts who are offline and
 * BUSY_SUBTITLE for experts who are all on calls. SUBTITLE places availabilityTime between 请在 and
 * 之间, so the value must be a range; 9:00–17:00 reads naturally, a single time does not. The line
 * break inside TITLE is part of the text and splits the phrase in two. FILTER_MODAL_BUTTON with a
 * total of 5 reads 显示 5 位专家, and RESULTS repeats its wording in RESULTS_plural.
 */
export const EXPERTS_TAB: SameKeys<typeof en.EXPERTS_TAB> = {
  ASE_FILTER_LABEL: '仅限 ASE 认证',
  ASE_TITLE: 'ASE 认证？',
  ASE_SHOW_ALL: '显示所有专家',
  ASE_ONLY: '仅显示 ASE 认证专家',
  EMPTY_FAVORITES: '暂无收藏',
  EMPTY_EXPLORE_TITLE: '没有匹配结果。',
  EMPTY_EXPLORE_SUBTITLE: '清除您的筛选条件。',
  EXPERTS_CARD: {
    EXPERT_MATCHES_NEEDS: '这位专家符合您的项目需求！',
    EXPERT_NOT_MATCHES_NEEDS: '这位专家不符合您的项目需求！',
    EXPERT_NOT_ONLINE: '这位专家目前离线',
    EXPERT_BUSY: '这位专家正在通话中',
    CONNECT_ANYWAY: '仍然联系',
    LETS_GET_STARTED: '开始吧',
  },
  EXPLORE_TAB: '探索',
  FAVORITE_TAB: '收藏',
  FILTER_BUTTON: '筛选',
  FILTER_CAR_MAKE: '汽车品牌',
  FILTER_PARTS: '零件专长',
  FILTER_MODAL_CLEAR_ALL: '全部清除',
  FILTER_MODAL_TITLE: '筛选',
  FILTER_MODAL_TITLE_MAKES: '汽车品牌',
  FILTER_MODAL_TITLE_PARTS: '零件专长',
  FILTER_MODAL_BUTTON: '显示 {{total}} 位专家',
  OFFLINE_FILTER_LABEL: '仅在线',
  OFFLINE_TITLE: '隐藏离线专家',
  OFFLINE_MODAL: {
    EXPLORE_BUTTON: '继续浏览专家',
    HOME_BUTTON: '返回首页',
    SUBTITLE: '所有专家目前都不在线。请在 {{availabilityTime}} 之间再来电。',
    BUSY_SUBTITLE: '所有专家目前都在通话中。请几分钟后再试。',
    TITLE: '这真让人\n心碎...',
  },
  RESULTS: '{{count}} 结果',
  RESULTS_plural: '{{count}} 结果',
  SELECTED_TITLE: '已选',
  SORT_BUTTON: '排序',
  SORT_BY_MODAL_TITLE: '排序方式',
  SORT_BY_RATING: '评分最高',
  SORT_BY_RECOMMENDED: '推荐',
  SORT_BY_NEWEST: '最新',
  SPANISH_FILTER_LABEL: '西班牙语',
  SPANISH_TITLE: '还会哪些语言？',
  SPANISH_OPTION: '西班牙语（Español）',
  UPDATE_AVAILABLE: '专家列表已有几分钟未更新。请点击此处刷新。',
};

/**
 * Headings and paragraphs are paired by their final number: SUB_TITLE2 goes with
 * ADDITIONAL_SUB_TITLE2. Reordering the steps means moving both members of a pair, otherwise a
 * heading ends up above another step's paragraph.
 */
export const EXPERT_TUTORIAL: SameKeys<typeof en.EXPERT_TUTORIAL> = {
  TITLE: '凭专业知识获得报酬',
  TITLE_DESCRIPTION: '我们将全程陪伴，让您的专家体验更加美好！',
  SUB_TITLE1: '坐在沙发上修车',
  SUB_TITLE2: '在他们需要时分享知识',
  SUB_TITLE3: '有问题？',
  ADDITIONAL_SUB_TITLE1: '远程工作，在客户学习成为更好的 DIY 车主的过程中提供您的专业知识。',
  ADDITIONAL_SUB_TITLE2: '只需轻轻一点，您就能帮助有需要的客户！',
  ADDITIONAL_SUB_TITLE3: '专家也会有问题。欢迎随时联系其他专家，学习新知识！',
};

/**
 * SUBTITLE, BUSY_SUBTITLE and TITLE repeat the texts of EXPERTS_TAB.OFFLINE_MODAL word for word,
 * and BUTTON repeats its HOME_BUTTON. Nothing links the copies, so edit them together. The same
 * rule holds here for availabilityTime: it has to be a range.
 */
export const ALL_EXPERTS_OFFLINE: SameKeys<typeof en.ALL_EXPERTS_OFFLINE> = {
  BUTTON: '返回首页',
  SUBTITLE: '所有专家目前都不在线。请在 {{availabilityTime}} 之间再来电。',
  BUSY_SUBTITLE: '所有专家目前都在通话中。请几分钟后再试。',
  TITLE: '这真让人\n心碎...',
  TRY_AGAIN: '请稍后再试。',
};

export const EXPERT_NOT_MATCH: SameKeys<typeof en.EXPERT_NOT_MATCH> = {
  BETTER_MATCHES: '这些专家更适合您的项目',
  TITLE: '为您推荐的专家',
};

/**
 * The texts form one message in pieces: the expert who cannot answer, then the advice to wait or
 * ask someone else. Just NOT_AVAILABLE takes a value, expertName, which opens the sentence, so an
 * empty name would leave it without a subject.
 */
export const EXPERT_NOT_AVAILABLE: SameKeys<typeof en.EXPERT_NOT_AVAILABLE> = {
  HEART: '这真让人心碎...',
  NOT_AVAILABLE: '{{expertName}} 暂时无法接听',
  PLEASE: '请稍后再试，或考虑联系其他专家技师',
  ANOTHER_MECHANIC: '请求其他专家技师',
};

/**
 * The two buttons answer the question in CONFIRM_DELETE_VEHICLE, 是 for removing and 不 for keeping.
 * If the question is ever turned round, for example into whether to keep the vehicle, both answers
 * must be swapped with it, or a user would delete by agreeing to keep.
 */
export const INTAKE_FORM_GARAGE: SameKeys<typeof en.INTAKE_FORM_GARAGE> = {
  ADD_BUTTON: '+ 添加车辆',
  BUTTON: '下一步',
  CANCEL_DELETE_VEHICLE: '不，保留车辆',
  CONFIRM_DELETE_VEHICLE: '您确定要移除 {{vehicle}} 吗？',
  DELETE_VEHICLE: '是，移除车辆',
  HEADER: '与专家技师交谈',
  SEE_LESS: '收起',
  SEE_MORE: '查看更多',
  TITLE: '选择您的车辆',
};

export const INTAKE_FORM_EVAL: SameKeys<typeof en.INTAKE_FORM_EVAL> = {
  DESCRIPTION: '请分享专家技师在评估时需要了解的关键信息',
};

/**
 * LENGTH counts down: the value is the number of characters still free, not the number typed. With
 * 40 left it reads 还可输入 40 个字符; passing the current text length would tell the user the opposite.
 */
export const INTAKE_FORM_ISSUE: SameKeys<typeof en.INTAKE_FORM_ISSUE> = {
  BUTTON: '下一步',
  DESCRIPTION: '请简要描述问题，以便更快诊断',
  EXPLAIN_YOUR_ISSUE: '说明您的问题',
  HEADER: '与专家技师交谈',
  LENGTH: '还可输入 {{length}} 个字符',
  PARTS_ISSUES_WITH: '出现问题的具体零件',
  PLACEHOLDER: '添加您想分享的具体细节',
  TITLE: '我们能帮您做什么？',
  HEADER_EXPLAIN: '说明问题',
};

/**
 * SKIP_MODAL_SUBTITLE quotes 任意汽车品牌 as the choice made when the user skips, and that is the exact
 * wording of ADD_CAR.ANY_CAR_MAKE; the skip button uses it too. Renaming the option means updating
 * all of them. The quotation marks around it are curly Chinese ones, so they do not end the
 * string.
 */
export const INTAKE_FORM_VEHICLE: SameKeys<typeof en.INTAKE_FORM_VEHICLE> = {
  BUTTON: '下一步',
  CUSTOM_MODEL_LABEL: '车型',
  CUSTOM_MODEL_LABEL2: '输入您的车型',
  CUSTOM_MODEL_PLACEHOLDER: '输入车型',
  DESCRIPTION: '请分享您的车辆信息，以便我们为您匹配擅长该车辆的专家技师',
  HEADER: '与专家技师交谈',
  MAKE_LONG: '请输入您的车辆品牌',
  MAKE: '品牌',
  MODEL: '车型',
  NOT_LISTED: '我的车型不在列表中',
  SEARCH: '搜索',
  SKIP_MODAL_CONTINUE_BUTTON: '不，我要添加车辆',
  SKIP_MODAL_SKIP_BUTTON: '跳过，任意汽车品牌都可以',
  SKIP_MODAL_SUBTITLE: '我们暂时选择“任意汽车品牌”。',
  SKIP_MODAL_TITLE: '您确定要跳过吗？',
  TITLE: '介绍一下您的车辆',
  YEAR: '年份',
};

// This table lacks LYFT, UBER, UBER_LYFT (shown in English through the fallback).
export const INTAKE_FORM_SERVICE_TYPE: Omit<
  SameKeys<typeof en.INTAKE_FORM_SERVICE_TYPE>,
  'LYFT' | 'UBER' | 'UBER_LYFT'
> = {
  CHOOSE_SERVICE_TYPE: '您需要什么帮助？',
  OPTION_TOKENS: '可用通话：<bold>{{numberOfTokens}}</bold>',
  RIDESHARE_EXPERT_MODAL: {
    TITLE: '我们将为您匹配合适的专家！',
    DESCRIPTION: '为符合州法规要求，我们将根据您的网约车公司和所在地自动为您匹配认证专家。',
  },
  RIDESHARE: {
    DESCRIPTION1: '通过视频完成必需的网约车车辆检查',
    DESCRIPTION2: '认证专家带您完成每一项检查',
    DESCRIPTION3: '检查表格将通过电子邮件发送给您签署',
    DESCRIPTION4: '无需前往检测中心',
    DESCRIPTION_UBER: 'Uber 司机车辆检查',
    DESCRIPTION_LYFT: 'Lyft 司机车辆检查',
    DESCRIPTION_TURO: 'Turo 车主车辆检查',
    RIDESHARE: '网约车车辆检查',
  },
  USED_VEHICLE_EVALUATION: {
    DESCRIPTION1: '在买卖前评估二手车',
    DESCRIPTION2: '发现潜在的隐藏问题',
    DESCRIPTION3: '获得专家的实时维修建议',
    USED_VEHICLE_EVALUATION: '二手车评估',
  },
  VEHICLE_ISSUES: {
    DESCRIPTION1: '诊断警示灯、异响和其他问题',
    DESCRIPTION2: '获得关于合适零件和工具的建议',
    DESCRIPTION3: '在专家指导下自己动手修理',
    VEHICLE_ISSUES: '一般问题或故障求助',
  },
};

export const INTAKE_FORM_EXPERT_NOTICE: SameKeys<typeof en.INTAKE_FORM_EXPERT_NOTICE> = {
  PROJECT_DETAILS: '项目详情',
  SET_UP_CALL: '让我们安排您的通话',
  A_LITTLE_INFO: '我们只需要一些关于您项目的信息',
};

/**
 * DATE, ISSUE and VEHICLE end in a full-width colon and a space because a value follows them on
 * the same line; trimming the space closes that gap. The texts beginning with 无, 暂无 or saying that
 * no notes were left stand in for missing data, so an empty field is explained and not blank.
 */
export const RECONNECT: SameKeys<typeof en.RECONNECT> = {
  DATE: '日期： ',
  DESCRIPTION_FROM_PREVIOUS_ISSUE: '上一个问题的描述：',
  IS_IT_A_FOLLOW_UP: '这是上一个请求的后续吗？',
  ISSUE: '问题： ',
  N_A: '无',
  NO_DESCRIPTION: '无描述',
  NO_NEW_ISSUE: '不，我有新问题',
  NO_NOTES_FROM_EXPERT: '专家技师没有留下笔记',
  NO_RECOMMENDATIONS: '暂无建议',
  NOTES_FROM_EXPERT_MECHANIC: '专家技师的笔记',
  RECONNECT_WITH: '与 {{diyerName}} 重新联系',
  VEHICLE: '车辆： ',
  YES_RECONNECT_NOW: '是，立即重新联系',
  BUTTON: '立即重新联系',
};

/**
 * WAIT_TIME_SINGULAR and WAIT_TIME_PLURAL are plain separate keys with one Chinese wording, so
 * whichever the caller picks, the unit is 分钟. The wait line is put together from parts:
 * AVERAGE_WAIT_TIME with its trailing space, a number, then the unit, as in 平均等待时间： 5 分钟. Note
 * that the expert's name is called expertName in CONNECTING_WITH but name in YOU_CAN_WAIT_OR; the
 * wrong one leaves the placeholder unfilled.
 */
export const REQUEST_TECHNICIAN: SameKeys<typeof en.REQUEST_TECHNICIAN> = {
  CONNECTING_WITH: '正在为您连接 {{expertName}}...',
  AVERAGE_WAIT_TIME: '平均等待时间： ',
  THANKS_FOR_YOUR_PATIENCE: '感谢您的耐心等待！',
  TITLE: '正在寻找您的专家...',
  WAIT_EXCEEDED_MESSAGE: '抱歉，此步骤所需时间比平时长。',
  WAIT_TIME_PLURAL: '分钟',
  WAIT_TIME_SINGULAR: '分钟',
  YOU_CAN_WAIT_OR: '您可以等待 {{name}} 接听，或考虑联系其他专家技师。',
  YOULL_BE_MATCHED_SHORTLY: '即将为您完成匹配。',
  YOULL_BE_MATCHED_WITH: '即将为您匹配一位专家技师。',
};

/**
 * MESSAGE carries an email tag with two values: supportEmail goes into the attribute a,
 * simpleEmail is the text between the tags. The attribute name and its double quotes are part of
 * what the renderer has to recognise, so translate around the tag and leave it unchanged.
 */
export const TECHNICIAN_DECLINE: SameKeys<typeof en.TECHNICIAN_DECLINE> = {
  BUTTON: '返回首页',
  MESSAGE:
    '请稍后再试。如果仍然无法连接，请联系我们 \n <email a="{{supportEmail}}">{{simpleEmail}}</email>',
  SUBTITLE: '我们所有的专家都在忙。请稍后再试。',
  TITLE: '这真让人心碎',
};

export const REQUESTS: SameKeys<typeof en.REQUESTS> = {
  NO_LONGER_EXISTS: '此请求已不存在',
  PLEASE_TRY_AGAIN_LATER: '请稍后再试',
};

export const REVIEW_REQUEST: SameKeys<typeof en.REVIEW_REQUEST> = {
  LABEL: '查看请求',
  RIDESHARE: '网约车检查',
};

/**
 * REMATCH_1 and REMATCH_2 are halves of one sentence with a name between them: 我们将为, the name,
 * then 匹配另一位专家技师。 Neither half reads correctly alone, and a rewording has to keep the name in the
 * middle. The two sides of a call word its length differently: DIYER_PRE_CALL has label and
 * minutes in one text, while EXPERT_PRE_CALL splits them into MAX_CALL_DURATION and its
 * DESCRIPTION. In the error toast TEXT is translated but TYPE keeps the plain word error.
 */
export const SERVICE_REQUEST: SameKeys<typeof en.SERVICE_REQUEST> = {
  ISSUE: '一般问题',
  RIDESHARE: '网约车检查',
  EXPERT_JOIN: {
    REQ_NAME: '请求者姓名',
    USED_CAR_EVALUATION: '二手车评估',
  },
  EXPERT_REROUTE: {
    THANKS: '谢谢',
    REMATCH_1: '我们将为',
    REMATCH_2: '匹配另一位专家技师。',
    BACK_TO_HOME: '返回首页',
  },
  DIYER_PRE_CALL: {
    EXPERT_INFO: '专家信息',
    EXPERT_LEFT_CALL: '已经过去 {{minutes}} 分钟。您的专家可能已经离开。',
    TIME_REMAINING: '剩余加入时间： ',
    TITLE: '我们找到了匹配的专家',
    IS_WAITING_FOR_YOU: '{{expertName}} 正在等您',
    JOIN_CALL: '加入通话',
    MAX_CALL_DURATION: '最长通话时间：{{maxCallDurationInMinutes}} 分钟',
  },
  EXPERT_PRE_CALL: {
    CAR: '汽车',
    ERRORS: {
      TOAST: {
        TEXT: '错误',
        TYPE: 'error',
      },
      UNABLE_TO_JOIN: '无法加入视频通话',
    },
    ISSUE: '问题',
    ISSUES: '问题',
    MAX_CALL_DURATION: '通话券时长',
    MAX_CALL_DURATION_DESCRIPTION: '{{maxCallDurationInMinutes}} 分钟',
    JOIN_CALL: '加入通话',
    NEEDS_YOUR_HELP: '{{diyerName}} 需要您的帮助',
    OK: '好的',
    PAYOUT_AMOUNT: '报酬金额',
    PREVIOUS_RECOMMENDATION: '之前的建议',
    PREVIOUSLY_TALKED: '你们上次交谈于',
    REQUESTOR_NAME: '请求者姓名',
    RECONNECT: {
      WANTS_TO_RECONNECT: '{{diyerName}} 想要重新联系',
      WITH: '与 {{diyerName}} 重新联系',
    },
    RECONNECT_REQUEST: '重新联系请求',
    REQUEST_NOT_AVAIL_BUTTON: '返回首页',
    REQUEST_NOT_AVAIL_DESCRIPTION: '抱歉！另一位专家先接受了此请求。',
    REQUEST_NOT_AVAIL_TITLE: '请求已不可用',
    REROUTE_TO_ANOTHER_EXPERT: '转给其他专家',
    RIDESHARE_INSPECTION: '网约车检查',
    USED_CAR_EVALUATION: '二手车评估',
    VEHICLE: '车辆',
  },
  REJOIN_MODAL: {
    DIYER_TITLE: '您有一个进行中的会议：',
    EXPERT_TITLE: '您有一个进行中的会议或未完成的工作：',
    REJOIN_BUTTON: '重新加入会议',
    END_BUTTON: '结束会议',
  },
  WARNING: '本视频通话将被录制，用于质量保证和研究目的',
};

/**
 * CAMERA_IS ends in 已 directly before savedCameraPreference, so the value has to be a Chinese
 * state word like ON or OFF: 开启 gives 相机已开启. A raw value such as true would appear as it is.
 * CAN_UPDATE quotes the label of the 我的 tab, which must stay equal to the label shown on that tab.
 */
export const PRE_CALL: SameKeys<typeof en.PRE_CALL> = {
  CAMERA_PREFERENCES: {
    CAMERA_IS: '相机已{{savedCameraPreference}}',
    CAN_UPDATE: '您可以随时在“我的”标签页中更新偏好',
    CHOOSE: '选择加入通话时相机默认开启或关闭',
    DEFAULT_CHOICE: '设为默认，以后跳过此步骤',
    HEADER: '设置相机偏好',
    JOIN_NOW: '立即加入',
    OFF: '关闭',
    ON: '开启',
    ON_BY_DEFAULT: '为确保检查全面，您的相机将默认“开启”。',
  },
  NO_CANCEL: '不，不要取消我的请求',
  REQUEST_ANOTHER_EXPERT: '请求其他专家技师',
  SURE_GO_BACK: '您确定要返回吗？',
  YES_CANCEL: '是，取消我的请求',
  YOUR_REQUEST_WILL_BE_CANCELED: '您的请求将被取消，您需要重新开始。',
};

/**
 * The two warnings differ in what satisfies them: ISSUE_WARNING asks for a chosen issue, while
 * REC_WARNING accepts either a note or a ticked box that declines one. DONT_WANT_TO_LEAVE_NOTE
 * words that refusal, so the three texts about notes should keep agreeing with one another.
 */
export const COMPLETE_REQUEST: SameKeys<typeof en.COMPLETE_REQUEST> = {
  COMPLETE_JOB_BUTTON: '完成工作',
  LEAVE_NOTE_LATER: '我稍后再留笔记',
  DONT_SHARE: '请勿分享您的个人联系方式。',
  DONT_WANT_TO_LEAVE_NOTE: '我不想留下通话后笔记',
  EXPERTS_WHO_LEAVE_NOTE: '留下通话后笔记的专家平均会接到更多通话。',
  GO_TO_HOME: '返回首页',
  ISSUE_WARNING: '此项为必填项。请选择一个问题。',
  LEAVE_REC: '留下提示或建议',
  NOT_JOINING_TITLE: '{{name}} 不再需要您的帮助。',
  NOT_JOINING_SUBTITLE: 'DIY 车主可能已解决问题或暂时无法联系。感谢您的等待！',
  REC_WARNING: '此项为必填项。请提供通话后笔记，或勾选复选框确认不留笔记。',
  RECOMMENDATION_PLACEHOLDER: '添加您的后续笔记',
  SEE_LESS: '收起',
  SEE_MORE: '查看更多',
  SELECT_ALL_THAT_APPLY: '选择所有适用项',
  SEND_NOTE: '发送通话后笔记',
  THANKS: '感谢您帮助我们的 DIY 车主！',
  TITLE: '通话后笔记',
  WHAT_WAS_THE_ISSUE: '问题是什么？',
};

// This table lacks TIMER_plural (shown in English through the fallback).
export const ZOOM_CALL: Omit<SameKeys<typeof en.ZOOM_CALL>, 'TIMER_plural'> = {
  CAMERA_AND_MICROPHONE: '请允许访问您的相机和麦克风',
  CAMERA_PERMISSIONS_DESCRIPTION: '请在系统设置中打开开关以授予权限',
  CAMERA_PERMISSIONS_TITLE: '无法访问相机',
  CALL_ENDED_BY_EXPERT: '通话已结束。',
  CALL_TYPE_VIDEO: '视频通话',
  END_BUTTON: '结束',
  EXTEND_CALL: {
    SUCCESS: '您的通话已延长！',
    EXPIRE: '您的通话即将结束',
    EXTEND_CTA: '您想以 ${{cost}} 的价格将通话延长 {{callDuration}} 分钟吗',
    EXTENSION_LENGTH: '{{callDuration}} 分钟',
    EXTEND: '延长通话',
    DO_NOT_EXTEND: '不延长',
    FAILURE: '您的通话未能延长',
    FAILURE_RETRY: '请点按“延长通话”重试，您不会被重复扣款。',
  },
  FRONT_CAMERA_NOTICE: '您已切换到<highlight>前置</highlight>摄像头',
  HANG_TIGHT: '请稍候...',
  JOIN_FAILED: '无法加入会话',
  JOIN_SHORTLY: '即将加入。',
  LEAVE_CALL: '离开通话',
  LEAVE_CANCEL: '取消',
  LEAVE_SESSION: '您要离开此会话吗？',
  LESS_BUTTON: '收起',
  ME: '我',
  MORE_BUTTON: '更多',
  NOISE_CANCEL_ON: '降噪已开启',
  NOISE_CANCEL_OFF: '降噪已关闭',
  NO_NETWORK_TOAST_TITLE: '网络连接问题',
  NO_NETWORK_TOAST_MESSAGE: '您的设备网络连接不佳。',
  PAST_TIME_LIMIT: '通话已超时',
  REAR_CAMERA_NOTICE: '您已切换到<highlight>后置</highlight>摄像头',
  THE_DIYER: 'DIY 车主',
  TIMER: '还剩{{count}}分钟',
  TIMER_GRACE: '宽限期',
  TYPE_MESSAGE: '在此输入消息...',
  SEND_MESSAGE: '发送消息',
  YOUR_EXPERT: '您的专家技师',
  TOKEN_SPENT: '仅限非生产环境：已消耗通话券',
};

/**
 * The value equals its key and is left in Latin letters, so it reads the same in either script.
 */
export const SUBSCRIPTION_TYPE: SameKeys<typeof en.SUBSCRIPTION_TYPE> = {
  BIZ: 'BIZ',
};
