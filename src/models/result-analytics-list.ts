/*
 * Holds one result tile and guards its colour, which must be an unsigned 32-bit ARGB integer. Both
 * fromJson and the constructor apply isArgb, so copies made by copyWith are checked as well.
 * equals compares by value, and toString prints the colour in hex through argbText.
 */
import type { JsonObject } from './json';
import { JsonFields } from './json-reading';

export interface ResultAnalyticsListFields {
  readonly image?: string;
  readonly title?: string;
  readonly countTitle?: string;
  readonly count?: number;
  /** 32-bit ARGB, e.g. 0xFF44AC5B. */
  readonly color?: number;
}

const MAX_ARGB = 0xffffffff;

/** One tile of a result view (image, title, count and the tile's colour). */
export class ResultAnalyticsList implements ResultAnalyticsListFields {
  readonly image?: string;
  readonly title?: string;
  readonly countTitle?: string;
  readonly count?: number;
  readonly color?: number;

  constructor(fields: ResultAnalyticsListFields = {}) {
    // Runs before any assignment. An absent colour is allowed.
    if (fields.color !== undefined && !isArgb(fields.color)) {
      throw new TypeError('ResultAnalyticsList.color: expected a 32-bit ARGB value');
    }
    this.image = fields.image;
    this.title = fields.title;
    this.countTitle = fields.countTitle;
    this.count = fields.count;
    this.color = fields.color;
  }

  static readonly fromJson = (json: unknown): ResultAnalyticsList => {
    const r = JsonFields.of(json, 'ResultAnalyticsList');
    const color = r.integer('color');
    // The constructor would refuse this too, but checking here first gives the error the "got
    // number" ending that reading errors have.
    if (color !== undefined && !isArgb(color)) {
      throw new TypeError('ResultAnalyticsList.color: expected a 32-bit ARGB value, got number');
    }
    return new ResultAnalyticsList({
      image: r.text('image'),
      title: r.text('title'),
      countTitle: r.text('countTitle'),
      count: r.integer('count'),
      color,
    });
  };

  toJson(): JsonObject {
    return {
      image: this.image ?? null,
      title: this.title ?? null,
      countTitle: this.countTitle ?? null,
      count: this.count ?? null,
      color: this.color ?? null,
    };
  }

  /**
   * An out-of-range colour in changes throws from the constructor; a key set to undefined clears
   * its field.
   */
  copyWith(changes: ResultAnalyticsListFields): ResultAnalyticsList {
    return new ResultAnalyticsList({
      image: this.image,
      title: this.title,
      countTitle: this.countTitle,
      count: this.count,
      color: this.color,
      ...changes,
    });
  }

  /**
   * Two absent fields count as equal, as undefined === undefined.
   */
  equals(other: unknown): boolean {
    return (
      other instanceof ResultAnalyticsList &&
      other.image === this.image &&
      other.title === this.title &&
      other.countTitle === this.countTitle &&
      other.count === this.count &&
      other.color === this.color
    );
  }

  toString(): string {
    // The colour is compared with undefined, not tested for truth, so 0 prints as 0x00000000
    // instead of null.
    return (
      `ResultAnalyticsList(image: ${this.image ?? 'null'}, title: ${this.title ?? 'null'}, ` +
      `countTitle: ${this.countTitle ?? 'null'}, count: ${this.count ?? 'null'}, ` +
      `color: ${this.color === undefined ? 'null' : argbText(this.color)})`
    );
  }
}

function isArgb(value: number): boolean {
  // Number.isInteger also rules out NaN, infinities and fractions; both ends, 0 and 0xFFFFFFFF,
  // are allowed.
  return Number.isInteger(value) && value >= 0 && value <= MAX_ARGB;
}

function argbText(color: number): string {
  // Leading zeros are lost in toString(16), so 255 becomes "FF" and is padded to "000000FF", which
  // keeps the alpha digits visible.
  return `0x${color.toString(16).toUpperCase().padStart(8, '0')}`;
}
