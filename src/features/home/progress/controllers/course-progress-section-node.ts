import { FormArray, FormControl, FormGroup } from '@angular/forms';

export type SectionKind = 'subject' | 'chapter' | 'topic';

export interface CourseSectionControls {
  id: FormControl<string>;
  sections: FormArray<CourseSectionNode>;
  name?: FormControl<string>;
  type?: FormControl<SectionKind>;
  /** Topics only: the state as the backend sent it, or as last marked. */
  state?: FormControl<string | null>;
  /** Topics only: ticked by the student. */
  isSelected?: FormControl<boolean>;
}

/** One node of the syllabus tree: the root, a subject, a chapter or a topic. */
export type CourseSectionNode = FormGroup<CourseSectionControls>;

export interface SectionData {
  readonly id?: string;
  readonly name?: string;
  readonly state?: string;
}

export function courseRootNode(): CourseSectionNode {
  return new FormGroup<CourseSectionControls>({
    sections: new FormArray<CourseSectionNode>([]),
    id: new FormControl('-1', { nonNullable: true }),
  });
}

/** Appends a child built from a record; topics also get their state and an unticked box. */
export function addSectionNode(
  parent: CourseSectionNode,
  data: SectionData,
  kind: SectionKind,
): CourseSectionNode {
  const node = new FormGroup<CourseSectionControls>({
    name: new FormControl(data.name ?? '', { nonNullable: true }),
    id: new FormControl(data.id ?? '', { nonNullable: true }),
    sections: new FormArray<CourseSectionNode>([]),
    type: new FormControl<SectionKind>(kind, { nonNullable: true }),
  });
  if (kind === 'topic') {
    node.addControl('state', new FormControl<string | null>(data.state ?? null));
    node.addControl('isSelected', new FormControl(false, { nonNullable: true }));
  }
  parent.controls.sections.push(node);
  return node;
}

export function childrenOf(node: CourseSectionNode): readonly CourseSectionNode[] {
  return node.controls.sections.controls;
}

export function isTicked(node: CourseSectionNode): boolean {
  return node.controls.isSelected?.value === true;
}

/** Unticks every topic of a level. */
export function clearTicks(level: CourseSectionNode): void {
  for (const child of childrenOf(level)) {
    child.controls.isSelected?.setValue(false);
  }
}
