/** Bad news: a cancelled or invalid reservation, the cancel action, the "no" of a dialog. */
export const red = '#F44336';
/** Good news: a confirmed or enjoyed reservation. */
export const darkGreen = '#1B5E20';
