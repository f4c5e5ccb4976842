/*
 * Pairs each typography component class with its name in one constant list, so a page can create
 * the components from data instead of naming each in a template. The entries have the shape that
 * the `members` input of `ShowcaseTypographyList` takes, where the name serves both as the text
 * shown and as the key of the row. The list is kept by hand: a new typography class needs an
 * import and an entry here, and nothing in the types reports one that was left out. Entries are
 * grouped by name prefix, with sizes rising inside a group, and are shown in array order.
 */
import type { Type } from '@angular/core';

import type { AppText } from '../typography/app-text';
import { BoldText10 } from '../typography/bold-text-10';
import { BoldText12 } from '../typography/bold-text-12';
import { BoldText14 } from '../typography/bold-text-14';
import { BoldText16 } from '../typography/bold-text-16';
import { BoldText18 } from '../typography/bold-text-18';
import { BoldText20 } from '../typography/bold-text-20';
import { BoldText32 } from '../typography/bold-text-32';
import { DisplayText24 } from '../typography/display-text-24';
import { DisplayText70 } from '../typography/display-text-70';
import { ExtraBoldText10 } from '../typography/extra-bold-text-10';
import { ExtraBoldText12 } from '../typography/extra-bold-text-12';
import { ExtraBoldText16 } from '../typography/extra-bold-text-16';
import { ExtraBoldText18 } from '../typography/extra-bold-text-18';
import { ExtraBoldText20 } from '../typography/extra-bold-text-20';
import { ExtraBoldText24 } from '../typography/extra-bold-text-24';
import { ExtraBoldText48 } from '../typography/extra-bold-text-48';
import { ExtraBoldTextSized } from '../typography/extra-bold-text-sized';
import { LandingHeadline } from '../typography/landing-headline';
import { MediumText12 } from '../typography/medium-text-12';
import { MediumText14 } from '../typography/medium-text-14';
import { MediumText16 } from '../typography/medium-text-16';
import { MediumText18 } from '../typography/medium-text-18';
import { MediumText20 } from '../typography/medium-text-20';
import { MediumText24 } from '../typography/medium-text-24';
import { MonoBoldText48 } from '../typography/mono-bold-text-48';
import { SemiBoldText12 } from '../typography/semi-bold-text-12';
import { SemiBoldText14 } from '../typography/semi-bold-text-14';
import { SemiBoldText16 } from '../typography/semi-bold-text-16';
import { SemiBoldText18 } from '../typography/semi-bold-text-18';
import { SemiBoldText20 } from '../typography/semi-bold-text-20';
import { TechSemiBoldText12 } from '../typography/tech-semi-bold-text-12';

/** Every typography member, for the UI-kit page. */
export const showcaseTypography: readonly {
  /**
   * Written out as a string rather than read from `type.name`, since minifying a build can shorten
   * class names. It must be unique in the list and has to be changed by hand when the class is
   * renamed, because the compiler does not compare the two.
   */
  readonly name: string;
  /**
   * The class itself, not an instance; Angular creates the instance when the entry is shown. The
   * `AppText` bound makes the compiler reject a class whose instances do not fit that type.
   */
  readonly type: Type<AppText>;
}[] = [
  { name: 'BoldText10', type: BoldText10 },
  { name: 'BoldText12', type: BoldText12 },
  { name: 'BoldText14', type: BoldText14 },
  { name: 'BoldText16', type: BoldText16 },
  { name: 'BoldText18', type: BoldText18 },
  { name: 'BoldText20', type: BoldText20 },
  { name: 'BoldText32', type: BoldText32 },
  { name: 'DisplayText24', type: DisplayText24 },
  { name: 'DisplayText70', type: DisplayText70 },
  { name: 'ExtraBoldText10', type: ExtraBoldText10 },
  { name: 'ExtraBoldText12', type: ExtraBoldText12 },
  { name: 'ExtraBoldText16', type: ExtraBoldText16 },
  { name: 'ExtraBoldText18', type: ExtraBoldText18 },
  { name: 'ExtraBoldText20', type: ExtraBoldText20 },
  { name: 'ExtraBoldText24', type: ExtraBoldText24 },
  { name: 'ExtraBoldText48', type: ExtraBoldText48 },
  { name: 'ExtraBoldTextSized', type: ExtraBoldTextSized },
  { name: 'LandingHeadline', type: LandingHeadline },
  { name: 'MediumText12', type: MediumText12 },
  { name: 'MediumText14', type: MediumText14 },
  { name: 'MediumText16', type: MediumText16 },
  { name: 'MediumText18', type: MediumText18 },
  { name: 'MediumText20', type: MediumText20 },
  { name: 'MediumText24', type: MediumText24 },
  { name: 'MonoBoldText48', type: MonoBoldText48 },
  { name: 'SemiBoldText12', type: SemiBoldText12 },
  { name: 'SemiBoldText14', type: SemiBoldText14 },
  { name: 'SemiBoldText16', type: SemiBoldText16 },
  { name: 'SemiBoldText18', type: SemiBoldText18 },
  { name: 'SemiBoldText20', type: SemiBoldText20 },
  { name: 'TechSemiBoldText12', type: TechSemiBoldText12 },
];
