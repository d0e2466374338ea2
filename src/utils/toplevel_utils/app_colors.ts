// The few colours the shared views name.
export const LIGHT_BLUE_ACCENT = '#40c4ff';
export const RED_ACCENT = '#ff5252';
export const RED = '#f44336';
export const GREY = '#9e9e9e';
