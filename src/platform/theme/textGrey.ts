/**
 * The grey of texts on white that must read well (6.2:1): the palette's greys are for borders,
 * frames and actions that do not apply, and read below 4.5:1 on white.
 */
export const TEXT_GREY = '#616161';
