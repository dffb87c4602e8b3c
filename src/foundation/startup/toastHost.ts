/** The settings of every toast host: the root one and the one inside the coupon modal. */
export const TOAST_TOP_OFFSET = 50;
export const TOAST_VISIBILITY_TIME = 5000;
