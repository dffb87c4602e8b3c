/*
 * Supplies the Chinese wording for notices, buttons, tabs and prompts that are not tied to a
 * single feature. Groups are plain constants checked against the English types, and a group whose
 * keys differ says so in its own type: Omit for a key left to English, an intersection for an
 * extra one. The fallback works key by key, so one absent text does not turn its neighbours
 * English. Two ERRORS messages expect a SUPPORT_EMAIL token from the caller.
 */
import type { SameKeys } from '@kit/i18n/types';

import type * as en from '../en/foundation';

// Chinese texts of the groups shown by the app foundation and shared by many screens.

// This table lacks BOUNDARY (shown in English through the fallback).
export const ERRORS: Omit<SameKeys<typeof en.ERRORS>, 'BOUNDARY'> = {
  TOAST: {
    ISSUE_CREATE_ISSUE: '无法创建问题',
    ISSUE_CREATE_SERVICE_REQUEST: '无法创建服务请求',
    ISSUE_CREATE_USER: '无法创建用户',
    ISSUE_DELETE_USER: '无法删除您的账户，请稍后再试。',
    ISSUE_FETCH_SKILLS: '无法获取主题',
    ISSUE_GET_APP_CONFIG: '无法获取应用配置',
    ISSUE_GET_ISSUE: '无法获取问题',
    ISSUE_SAVE_DEVICE_TOKEN: '无法保存设备令牌',
    ISSUE_SAVE_EXPERT_DECISION: '无法保存专家的决定',
    ISSUE_SAVE_EXPERT_PROFILE: '无法保存专家资料',
    ISSUE_SUBMIT_FEEDNACK: '无法提交反馈',
    ISSUE_UPLOAD_MEDIA: '无法上传媒体文件',
    RECOMMENDATION_SENT_SUBTITLE: '您的建议已发送',
    RECOMMENDATION_SENT_TITLE: '建议已发送',
    REFERRAL_CODE: '推荐码已成功复制到剪贴板',
    TEXT_SUCCESS: '成功',
    TEXT: '错误',
    TYPE: 'error',
  },
  USER_DELETED_TITLE: '账户已删除',
  USER_DELETED_MESSAGE:
    '与此电话号码或电子邮件关联的账户已被删除。如需重新加入 Mekora，请联系我们：{{SUPPORT_EMAIL}}',
  USER_BANNED_TITLE: '账户已被暂停',
  USER_BANNED_MESSAGE:
    '此账户因违反我们的使用条款已被暂停。如果您认为这可能是误操作，请联系我们：{{SUPPORT_EMAIL}}',
};

export const APP_UPDATE: SameKeys<typeof en.APP_UPDATE> = {
  TITLE: '更新您的应用',
  SUB_TITLE: '获取最新功能、错误修复和改进',
};

/**
 * GOT_IT here ends in an exclamation mark while COMMON.GOT_IT does not, so the two are not
 * interchangeable.
 */
export const BUTTONS: SameKeys<typeof en.BUTTONS> = {
  ENTER_APP: '进入应用',
  CANCEL_REQUEST: '取消请求',
  UPDATE_NOW: '立即更新',
  CONTINUE: '继续',
  JOIN_CALL: '加入通话',
  LETS_START: '开始吧！',
  NEXT: '下一步',
  GOT_IT: '知道了！',
  TAKE_ME_HOME: '返回首页',
};

// This table adds DATE, which no screen looks up.
export const COMMON: SameKeys<typeof en.COMMON> & { readonly DATE: string } = {
  DESCRIPTION: '描述',
  GOT_IT: '知道了',
  NO_DESCRIPTION: '无描述',
  OK: '好的',
  SKIP: '跳过',
  YES: '是',
  NO: '否',
  BACK: '返回',
  CLOSE: '关闭',
  LOADING: '加载中',
  DATE: '日期',
};

/**
 * ACTIVITY and DISCOVER match the titles ACTIVITY_TAB.TITLE and DISCOVER_TAB.DISCOVERY_HOME.TITLE
 * in the home texts; rename them together.
 */
export const NAV_TABS: SameKeys<typeof en.NAV_TABS> = {
  ACTIVITY: '动态',
  DISCOVER: '发现',
  EXPERTS_TAB: '专家',
  FAQ: '常见问题',
  HOME: '首页',
  PROFILE: '我的',
};

export const NO_NETWORK: SameKeys<typeof en.NO_NETWORK> = {
  NO_NETWORK_TITLE: '哎呀！您似乎没有连接网络！',
  NO_NETWORK_MESSAGE: '请检查您的网络连接以重新上线！',
};

/**
 * CAMERA and MICROPHONE simply ask for access, while BLUETOOTH, CAMERA_AND_MICROPHONE, DEFAULT and
 * PHOTOS send the user to the settings, which fits the OPEN_SETTINGS label.
 */
export const PERMISSIONS: SameKeys<typeof en.PERMISSIONS> = {
  BLUETOOTH: '您尚未授予使用蓝牙音频设备的权限。要解决此问题，请前往手机设置。',
  CAMERA: '请允许访问您的相机',
  CAMERA_AND_MICROPHONE: '此功能需要访问您的相机和麦克风。如需继续，请在手机设置中更新权限。',
  CANCEL: '取消',
  DEFAULT: 'Mekora 的部分功能需要访问您的相册、相机和麦克风。请在设置中开启这些权限。',
  MICROPHONE: '请允许访问您的麦克风',
  OPEN_SETTINGS: '前往设置',
  PHOTOS: '此功能需要访问您的照片。如需继续，请在手机设置中更新权限。',
  TITLE: '需要权限',
};

export const TRUNCATED_TEXT: SameKeys<typeof en.TRUNCATED_TEXT> = {
  SEE_LESS: '收起',
  SEE_MORE: '查看更多',
};

/**
 * CANCEL reads 忽略 (ignore) here but 取消 (cancel) in PERMISSIONS: the same key may be worded
 * differently in each group.
 */
export const UPDATE_AVAILABLE: SameKeys<typeof en.UPDATE_AVAILABLE> = {
  CANCEL: '忽略',
  INSTALL_NOW: '立即安装',
  MESSAGE: '此应用有新版本可用。请更新以继续使用最新的功能和改进。',
  TITLE: '有可用更新',
};

export const VALIDATION: SameKeys<typeof en.VALIDATION> = {
  REQUIRED_FIELD: '必填项。',
};
