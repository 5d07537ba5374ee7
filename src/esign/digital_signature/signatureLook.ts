import { regular, solid } from '@/ui';

/** The colours of the signing pages, as the material palette names them. */
export const RED = '#F44336';
export const ORANGE = '#FF9800';
/** Orange for text on white: the lighter shade is too faint to read there. */
export const ORANGE_TEXT = '#EF6C00';
export const LIGHT_BLUE = '#03A9F4';
export const BLUE_GREY = '#607D8B';
export const DEEP_PURPLE_ACCENT = '#7C4DFF';
export const SHOW_HIDE_GREEN = '#009345';
/** Cards and dialogs while the dark mode is on. */
export const DARK_CARD = '#1f2124';

/** The signing message's colours. */
export const MESSAGE_NEUTRAL = '#000000';
export const MESSAGE_SIGNED = '#169131';
export const MESSAGE_FAILED = '#ba0b11';

export const SIGNATURE = solid(0xf5b7);
export const ARROW_BACK = solid(0xf060);
export const APPROVE = solid(0xf573);
export const CLOSE = solid(0xf00d);
export const THUMB_UP = solid(0xf164);
export const THUMB_DOWN = solid(0xf165);
export const SAVE = solid(0xf0c7);
export const EYE = regular(0xf06e);
export const EYE_CROSSED = regular(0xf070);
export const EDIT = regular(0xf044);
