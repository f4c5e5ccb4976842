/*
 * Ties one radio button to a form control that other tiles in the same form can share. On init the
 * tile binds to the control, and from then on its checked and disabled states are computed from
 * the bound state. A tap writes to the control instead of to the tile, so selecting one tile
 * clears another through the shared value.
 */
import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  type OnInit,
  computed,
  inject,
  input,
  signal,
} from '@angular/core';
import { ControlContainer } from '@angular/forms';

import { Palette } from '../theme/palette';
import { ExtraBoldText16 } from '../typography/extra-bold-text-16';
import { bindFormControl, type BoundFormControl } from './bound-form-control';

/**
 * A radio choice bound to the control "class" of the enclosing form: selected
 * when the control holds its value, choosing it sets that value, inert while
 * the control is disabled.
 */
@Component({
  selector: 'class-choice-tile',
  imports: [ExtraBoldText16],
  changeDetection: ChangeDetectionStrategy.OnPush,
  styles: `
    :host {
      display: block;
    }
    button {
      display: flex;
      align-items: center;
      gap: 16px;
      width: 100%;
      min-height: 48px;
      padding: 4px 16px;
      border: none;
      background: transparent;
      cursor: pointer;
      text-align: start;
    }
    button:disabled {
      cursor: default;
      opacity: 0.5;
    }
    .radio {
      flex: none;
      box-sizing: border-box;
      width: 20px;
      height: 20px;
      border-radius: 50%;
      border: 2px solid #4c5468;
      display: flex;
      align-items: center;
      justify-content: center;
    }
    .radio.on {
      border-color: #0075ff;
    }
    .radio.on::after {
      content: '';
      width: 10px;
      height: 10px;
      border-radius: 50%;
      background: #0075ff;
    }
  `,
  template: `<button
    type="button"
    role="radio"
    [attr.aria-checked]="checked()"
    [disabled]="disabled()"
    (click)="choose()"
  >
    <span class="radio" [class.on]="checked()"></span>
    <extra-bold-text-16 [text]="label()" [color]="ink" />
  </button>`,
})
export class ClassChoiceTile implements OnInit {
  readonly label = input.required<string>();
  readonly value = input.required<string>();

  protected readonly ink = Palette.ink;
  private readonly container = inject(ControlContainer);
  private readonly destroyRef = inject(DestroyRef);
  /**
   * Null until ngOnInit has run. Meanwhile checked is false, since undefined never equals the
   * string value, and disabled falls back to true.
   */
  private readonly bound = signal<BoundFormControl | null>(null);

  protected readonly checked = computed(() => this.bound()?.state().value === this.value());
  protected readonly disabled = computed(() => this.bound()?.state().disabled ?? true);

  ngOnInit(): void {
    // Binding waits for init because the enclosing form directive may not have received its group
    // yet when this constructor runs.
    this.bound.set(bindFormControl(this.container, 'class', this.destroyRef));
  }

  protected choose(): void {
    const bound = this.bound();
    // Asks the control directly, so a tap is dropped even if the rendered button has not caught up
    // with a disable.
    if (bound === null || bound.control.disabled) {
      return;
    }
    bound.control.setValue(this.value());
    // setValue from code leaves a control pristine, so the user's choice has to be marked as dirty
    // by hand.
    bound.control.markAsDirty();
  }
}
