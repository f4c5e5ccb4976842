/** How one icon of the design is drawn with the Material Icons web fonts. */
export interface IconGlyph {
  /** The web font's ligature name. */
  readonly name: string;
  /** 'outlined' draws with the "Material Icons Outlined" family under the same name. */
  readonly style: 'filled' | 'outlined';
  /** Direction-aware icons flip in right-to-left layout. */
  readonly mirrors?: true;
}

/**
 * The design numbers its icons after another toolkit's icon font, whose code
 * points are not the web font's: data and screens carry those numbers, so the
 * app looks every icon up here and renders it by ligature name.
 */
export const materialIconTable: ReadonlyMap<number, IconGlyph> = new Map<number, IconGlyph>([
  [0xe043, { name: 'account_circle', style: 'filled' }],
  [0xe083, { name: 'analytics', style: 'filled' }],
  [0xe092, { name: 'arrow_back', style: 'filled', mirrors: true }],
  [0xe094, { name: 'arrow_back_ios_new', style: 'filled', mirrors: true }],
  [0xe097, { name: 'arrow_downward', style: 'filled' }],
  [0xe099, { name: 'arrow_drop_down_circle', style: 'filled' }],
  [0xe09b, { name: 'arrow_forward', style: 'filled', mirrors: true }],
  [0xe09c, { name: 'arrow_forward_ios', style: 'filled', mirrors: true }],
  [0xe0a0, { name: 'arrow_upward', style: 'filled' }],
  [0xe0b7, { name: 'auto_awesome', style: 'filled' }],
  [0xe0ee, { name: 'bolt', style: 'filled' }],
  [0xe0ef, { name: 'book', style: 'filled' }],
  [0xe0f1, { name: 'bookmark', style: 'filled' }],
  [0xe0f4, { name: 'bookmark_border', style: 'filled' }],
  [0xe122, { name: 'calendar_today', style: 'filled' }],
  [0xe148, { name: 'category', style: 'filled' }],
  [0xe153, { name: 'chat', style: 'filled' }],
  [0xe15f, { name: 'chevron_right', style: 'filled', mirrors: true }],
  [0xe16a, { name: 'close', style: 'filled' }],
  [0xe1bf, { name: 'description', style: 'filled' }],
  [0xe234, { name: 'engineering', style: 'filled' }],
  [0xe237, { name: 'error', style: 'filled' }],
  [0xe265, { name: 'fiber_manual_record', style: 'filled' }],
  [0xe288, { name: 'fire_extinguisher', style: 'filled' }],
  [0xe2a4, { name: 'folder_open', style: 'filled' }],
  [0xe309, { name: 'help', style: 'filled', mirrors: true }],
  [0xe312, { name: 'highlight_off', style: 'filled' }],
  [0xe314, { name: 'history', style: 'filled' }],
  [0xe318, { name: 'home', style: 'filled' }],
  [0xe353, { name: 'keyboard_arrow_down', style: 'filled' }],
  [0xe377, { name: 'library_books', style: 'filled' }],
  [0xe3b3, { name: 'logout', style: 'filled' }],
  [0xe3dc, { name: 'menu', style: 'filled' }],
  [0xe404, { name: 'more_vert', style: 'filled' }],
  [0xe454, { name: 'offline_bolt', style: 'filled' }],
  [0xe45c, { name: 'open_in_new', style: 'filled', mirrors: true }],
  [0xe4a1, { name: 'pets', style: 'filled' }],
  [0xe4ff, { name: 'quiz', style: 'filled' }],
  [0xe514, { name: 'refresh', style: 'filled' }],
  [0xe567, { name: 'search', style: 'filled' }],
  [0xe606, { name: 'stop', style: 'filled' }],
  [0xe607, { name: 'stop_circle', style: 'filled' }],
  [0xe613, { name: 'style', style: 'filled' }],
  [0xe636, { name: 'system_update', style: 'filled' }],
  [0xe646, { name: 'task_alt', style: 'filled' }],
  [0xe659, { name: 'thumb_down_alt', style: 'filled' }],
  [0xe65c, { name: 'thumb_up_alt', style: 'filled' }],
  [0xe662, { name: 'timer', style: 'filled' }],
  [0xe673, { name: 'track_changes', style: 'filled' }],
  [0xefae, { name: 'description', style: 'outlined' }],
  [0xf04c2, { name: 'arrow_circle_right', style: 'filled' }],
  [0xf058a, { name: 'text_decrease', style: 'filled' }],
  [0xf058b, { name: 'text_increase', style: 'filled' }],
  [0xf0794, { name: 'crisis_alert', style: 'filled' }],
  [0xf22e, { name: 'note_add', style: 'outlined' }],
  [0xf429, { name: 'task', style: 'outlined' }],
  [0xf43b, { name: 'thumb_down_alt', style: 'outlined' }],
  [0xf43e, { name: 'thumb_up_alt', style: 'outlined' }],
]);

/**
 * A design code point as a number, or as "0xE092" text for templates, which
 * have no hexadecimal literals.
 */
export type IconCode = number | string;

/** The glyph of a design code point, or undefined for one the table does not know. */
export function iconGlyph(code: IconCode): IconGlyph | undefined {
  const codePoint =
    typeof code === 'number' ? code : /^0x[0-9a-f]+$/i.test(code) ? parseInt(code, 16) : NaN;
  return materialIconTable.get(codePoint);
}
