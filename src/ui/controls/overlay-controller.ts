import { Injector, type Type } from '@angular/core';

/**
 * Ionic's modal and popover controllers are not provided at the root, so their
 * components load with the screens that use them: this is the controller an enclosing
 * screen provides, else a new one under `injector`.
 */
export function overlayController<T>(injector: Injector, controller: Type<T>): T {
  return (
    injector.get(controller, null) ??
    Injector.create({ providers: [controller], parent: injector }).get(controller)
  );
}
