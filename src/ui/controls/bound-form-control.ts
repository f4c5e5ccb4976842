import { type DestroyRef, signal, type Signal } from '@angular/core';
import type { AbstractControl, ControlContainer, ValidationErrors } from '@angular/forms';

/** What a control-bound component shows of its control. */
export interface ControlSnapshot {
  readonly value: unknown;
  readonly disabled: boolean;
  readonly invalid: boolean;
  readonly touched: boolean;
  readonly errors: ValidationErrors | null;
}

export interface BoundFormControl {
  readonly control: AbstractControl;
  readonly state: Signal<ControlSnapshot>;
}

function snapshot(control: AbstractControl): ControlSnapshot {
  return {
    value: control.value as unknown,
    disabled: control.disabled,
    invalid: control.invalid,
    touched: control.touched,
    errors: control.errors,
  };
}

/**
 * Finds the named control of the enclosing reactive form and follows its
 * value, status and touched state as a signal. Call it once the enclosing
 * form directive has its form (ngOnInit or later).
 */
export function bindFormControl(
  container: ControlContainer,
  name: string,
  destroyRef: DestroyRef,
): BoundFormControl {
  const control = container.control?.get(name);
  if (control === null || control === undefined) {
    throw new Error(`No form control named "${name}" in the enclosing form`);
  }
  const state = signal(snapshot(control));
  const subscription = control.events.subscribe(() => {
    state.set(snapshot(control));
  });
  destroyRef.onDestroy(() => {
    subscription.unsubscribe();
  });
  return { control, state: state.asReadonly() };
}
