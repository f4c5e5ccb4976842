/*
 * Ties an Ionic toggle to one control of the surrounding reactive form without a value accessor.
 * The control is looked up once at init and kept in a signal, from which the toggle's checked and
 * disabled states are computed. A user's change goes the other way, through `turn`, which writes
 * to the control before telling the parent. The caption under the switch comes from the `complete`
 * input alone, so it does not follow the switch unless the parent changes it.
 */
import {
  CUSTOM_ELEMENTS_SCHEMA,
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  type OnInit,
  computed,
  inject,
  input,
  output,
  signal,
} from '@angular/core';
import { ControlContainer } from '@angular/forms';
import type { ToggleChangeEventDetail } from '@ionic/core/components';
import { defineCustomElement as defineToggle } from '@ionic/core/components/ion-toggle.js';

import { Palette } from '../theme/palette';
import { BoldText12 } from '../typography/bold-text-12';
import { ExtraBoldText10 } from '../typography/extra-bold-text-10';
import { ExtraBoldText16 } from '../typography/extra-bold-text-16';
import { MediumText14 } from '../typography/medium-text-14';
import { SemiBoldText16 } from '../typography/semi-bold-text-16';
import { bindFormControl, type BoundFormControl } from './bound-form-control';

/**
 * A title and description beside a switch bound by name to a control of the
 * enclosing form, with "Complete" or "Incomplete" under the switch. Turning it
 * sets the control's value, then emits `changed`.
 */
@Component({
  selector: 'reactive-switch-tile',
  imports: [BoldText12, ExtraBoldText10, ExtraBoldText16, MediumText14, SemiBoldText16],
  // The bare element: Ionic's Angular wrapper is a form value accessor, which would
  // bring the forms package into the first screens.
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  changeDetection: ChangeDetectionStrategy.OnPush,
  styles: `
    :host {
      display: flex;
      align-items: center;
      gap: 4px;
    }
    .titles {
      flex: 1 1 auto;
      min-width: 0;
      display: flex;
      flex-direction: column;
      gap: 4px;
    }
    .switch {
      flex: none;
      display: flex;
      flex-direction: column;
      align-items: center;
    }
    ion-toggle {
      --track-background: #4c5468;
      --track-background-checked: #44ac5b;
      --handle-background: #ffffff;
      --handle-background-checked: #ffffff;
      padding: 6px 0;
    }
  `,
  template: `<div class="titles">
      @if (variant() === 1) {
        <extra-bold-text-16 [text]="title()" [color]="ink" />
        <medium-text-14 [text]="description()" [color]="ink" />
      } @else {
        <bold-text-12 [text]="title()" [color]="ink" />
        <semi-bold-text-16 [text]="description()" [color]="ink" />
      }
    </div>
    <div class="switch">
      <ion-toggle
        [checked]="checked()"
        [disabled]="disabled()"
        [attr.aria-label]="title()"
        (ionChange)="turn($event)"
      />
      <extra-bold-text-10
        [text]="complete() ? 'Complete' : 'Incomplete'"
        [color]="complete() ? green : slate"
      />
    </div>`,
})
export class ReactiveSwitchTile implements OnInit {
  /**
   * Read once, in `ngOnInit`; a later change of name does not bind another control.
   */
  readonly controlName = input.required<string>();
  readonly title = input.required<string>();
  readonly description = input('');
  /** The state shown under the switch. */
  readonly complete = input(false);
  /** 1: bold title over medium description; 2: small title over a larger description. */
  readonly variant = input<1 | 2>(1);
  /**
   * Carries the new switch position, and only for changes that `turn` really wrote to the control.
   */
  readonly changed = output<boolean>();

  protected readonly ink = Palette.ink;
  protected readonly green = Palette.green;
  protected readonly slate = Palette.slate;
  /**
   * Not optional: outside a form directive that provides a ControlContainer, creating the tile
   * throws.
   */
  private readonly container = inject(ControlContainer);
  private readonly destroyRef = inject(DestroyRef);
  /**
   * Null until `ngOnInit` has run; the computed values below and `turn` allow for that.
   */
  private readonly bound = signal<BoundFormControl | null>(null);

  /**
   * Strict comparison, so a control holding null or anything but true shows as off.
   */
  protected readonly checked = computed(() => this.bound()?.state().value === true);
  /**
   * With no control bound yet the switch is disabled, so it cannot be turned before there is
   * somewhere to write.
   */
  protected readonly disabled = computed(() => this.bound()?.state().disabled ?? true);

  constructor() {
    // Registers the `ion-toggle` element. The custom elements schema lets the template compile
    // without it, but the tag would then stay inert.
    defineToggle();
  }

  ngOnInit(): void {
    // Done here and not in the constructor, because a required input cannot be read before its
    // first binding is set.
    this.bound.set(bindFormControl(this.container, this.controlName(), this.destroyRef));
  }

  protected turn(event: Event): void {
    const on = (event as CustomEvent<ToggleChangeEventDetail>).detail.checked;
    const bound = this.bound();
    // An event that brings no news is dropped: control true and event true returns here. A control
    // still at null is different from false, so an event with false goes on, stores false and
    // emits it.
    if (bound === null || bound.control.disabled || bound.control.value === on) {
      return;
    }
    // The value goes in before the output fires, so a parent that reads the form in its `changed`
    // handler finds the new value.
    bound.control.setValue(on);
    // `setValue` from code leaves a control pristine, so the user's edit has to be marked by hand.
    bound.control.markAsDirty();
    this.changed.emit(on);
  }
}
