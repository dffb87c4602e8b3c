/** Field and check-box errors: the message under the input, and the input's border. */
export const ERROR_TEXT_COLOR = '#FDA29B';
export const ERROR_BORDER_COLOR = '#CC2719';
