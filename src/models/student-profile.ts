/*
 * Moves a student's identity, status and picture addresses between JSON and a read-only record.
 * fromJson reads is_active as a truth value and the rest as text, the constructor stores what it
 * is given, and toJson writes all nine keys in the order of their declaration. No field is
 * required, so a caller has to handle undefined for each of them, the ids included.
 */
import type { JsonObject } from './json';
import { JsonFields } from './json-reading';

export interface StudentProfileFields {
  readonly name?: string;
  /**
   * Held as text, not as a Date; code that calculates with it has to parse it first.
   */
  readonly date_of_birth?: string;
  readonly user_id?: string;
  /**
   * Has three states: true, false and unset. A plain negation would treat an unset flag as
   * inactive.
   */
  readonly is_active?: boolean;
  readonly photo_url?: string;
  readonly thumbnail_url?: string;
  readonly student_enrollment_id?: string;
  readonly organisation_id?: string;
  readonly id?: string;
}

/** The student's profile; organisation_id is present for a student of an organisation. */
export class StudentProfile implements StudentProfileFields {
  readonly name?: string;
  readonly date_of_birth?: string;
  readonly user_id?: string;
  readonly is_active?: boolean;
  readonly photo_url?: string;
  readonly thumbnail_url?: string;
  readonly student_enrollment_id?: string;
  readonly organisation_id?: string;
  readonly id?: string;

  constructor(fields: StudentProfileFields = {}) {
    this.name = fields.name;
    this.date_of_birth = fields.date_of_birth;
    this.user_id = fields.user_id;
    this.is_active = fields.is_active;
    this.photo_url = fields.photo_url;
    this.thumbnail_url = fields.thumbnail_url;
    this.student_enrollment_id = fields.student_enrollment_id;
    this.organisation_id = fields.organisation_id;
    this.id = fields.id;
  }

  /**
   * Being an arrow function that does not use this, it can be passed on its own as a reader.
   */
  static readonly fromJson = (json: unknown): StudentProfile => {
    const r = JsonFields.of(json, 'StudentProfile');
    return new StudentProfile({
      name: r.text('name'),
      date_of_birth: r.text('date_of_birth'),
      user_id: r.text('user_id'),
      is_active: r.truth('is_active'),
      photo_url: r.text('photo_url'),
      thumbnail_url: r.text('thumbnail_url'),
      student_enrollment_id: r.text('student_enrollment_id'),
      organisation_id: r.text('organisation_id'),
      id: r.text('id'),
    });
  };

  toJson(): JsonObject {
    return {
      name: this.name ?? null,
      date_of_birth: this.date_of_birth ?? null,
      user_id: this.user_id ?? null,
      is_active: this.is_active ?? null,
      photo_url: this.photo_url ?? null,
      thumbnail_url: this.thumbnail_url ?? null,
      student_enrollment_id: this.student_enrollment_id ?? null,
      organisation_id: this.organisation_id ?? null,
      id: this.id ?? null,
    };
  }

  /** A copy with the given fields replaced (records are never changed in place). */
  copyWith(changes: StudentProfileFields): StudentProfile {
    // Passing { photo_url: undefined } clears the photo, while leaving the key out keeps it,
    // because the spread copies keys whose value is undefined too.
    return new StudentProfile({
      name: this.name,
      date_of_birth: this.date_of_birth,
      user_id: this.user_id,
      is_active: this.is_active,
      photo_url: this.photo_url,
      thumbnail_url: this.thumbnail_url,
      student_enrollment_id: this.student_enrollment_id,
      organisation_id: this.organisation_id,
      id: this.id,
      ...changes,
    });
  }
}
