/*
 * Reads and writes one answer option of a report, including its images and the thought processes
 * attached to it. QuestionReport.fromJson passes this class's fromJson as the reader for its
 * options list, so an option is normally built as part of a whole report. Nested records are read
 * by their own classes, and toJson rebuilds the same keys in the same order.
 */
import type { JsonObject } from './json';
import { JsonFields } from './json-reading';
import { recordListEntry, valueList } from './json-writing';
import { ContentImage } from './content-image';
import { ThoughtProcess } from './thought-process';

export interface ReportOptionFields {
  readonly option?: string;
  readonly is_correct?: boolean;
  readonly images?: readonly ContentImage[];
  readonly distract_type?: number;
  /**
   * Unlike detailsExpanded on QuestionReport, this flag is both read from JSON and written to it,
   * so a changed value goes out with the option.
   */
  readonly is_expanded?: boolean;
  readonly possible_thought_process?: readonly ThoughtProcess[];
  readonly numerical_mistake?: readonly string[];
  readonly short_description?: string;
  readonly id?: string;
}

/** An option inside a question report. */
export class ReportOption implements ReportOptionFields {
  readonly option?: string;
  readonly is_correct?: boolean;
  readonly images?: readonly ContentImage[];
  readonly distract_type?: number;
  readonly is_expanded?: boolean;
  readonly possible_thought_process?: readonly ThoughtProcess[];
  readonly numerical_mistake?: readonly string[];
  readonly short_description?: string;
  readonly id?: string;

  /**
   * Keeps references to the given lists instead of copying them, so they must not be changed
   * afterwards.
   */
  constructor(fields: ReportOptionFields = {}) {
    this.option = fields.option;
    this.is_correct = fields.is_correct;
    this.images = fields.images;
    this.distract_type = fields.distract_type;
    this.is_expanded = fields.is_expanded;
    this.possible_thought_process = fields.possible_thought_process;
    this.numerical_mistake = fields.numerical_mistake;
    this.short_description = fields.short_description;
    this.id = fields.id;
  }

  static readonly fromJson = (json: unknown): ReportOption => {
    const r = JsonFields.of(json, 'ReportOption');
    // images and numerical_mistake use the OrEmpty readers, but possible_thought_process uses
    // records, so code that uses the latter must be ready for undefined.
    return new ReportOption({
      option: r.text('option'),
      is_correct: r.truth('is_correct'),
      images: r.recordsOrEmpty('images', ContentImage.fromJson),
      distract_type: r.integer('distract_type'),
      is_expanded: r.truth('is_expanded'),
      possible_thought_process: r.records('possible_thought_process', ThoughtProcess.fromJson),
      numerical_mistake: r.textsOrEmpty('numerical_mistake'),
      short_description: r.text('short_description'),
      id: r.text('id'),
    });
  };

  toJson(): JsonObject {
    // Lists of records go through recordListEntry, which supplies its own key and is therefore
    // spread; numerical_mistake holds plain strings, so valueList gives just the value for a key
    // written here. An is_correct of false stays false, because ?? replaces nothing but undefined
    // and null.
    return {
      option: this.option ?? null,
      is_correct: this.is_correct ?? null,
      ...recordListEntry('images', this.images),
      distract_type: this.distract_type ?? null,
      is_expanded: this.is_expanded ?? null,
      ...recordListEntry('possible_thought_process', this.possible_thought_process),
      numerical_mistake: valueList(this.numerical_mistake),
      short_description: this.short_description ?? null,
      id: this.id ?? null,
    };
  }

  /** A copy with the given fields replaced (records are never changed in place). */
  copyWith(changes: ReportOptionFields): ReportOption {
    // Lists that are not replaced are shared between the old and the new option.
    return new ReportOption({
      option: this.option,
      is_correct: this.is_correct,
      images: this.images,
      distract_type: this.distract_type,
      is_expanded: this.is_expanded,
      possible_thought_process: this.possible_thought_process,
      numerical_mistake: this.numerical_mistake,
      short_description: this.short_description,
      id: this.id,
      ...changes,
    });
  }
}
