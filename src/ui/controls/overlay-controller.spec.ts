/*
 * Checks both ways `overlayController` finds a controller: taking the instance an outer injector
 * provides, or creating one when none does.
 */
import { Injectable, Injector } from '@angular/core';

import { overlayController } from './overlay-controller';

@Injectable()
class SheetController {
  readonly injector = Injector;
}

describe('overlayController', () => {
  it('uses the controller an enclosing injector provides', () => {
    const screen = Injector.create({ providers: [SheetController] });
    const inner = Injector.create({ providers: [], parent: screen });
    // Identity matters here: a fresh instance would have the right type yet fail this.
    expect(overlayController(inner, SheetController)).toBe(screen.get(SheetController));
  });

  it('makes one of its own where none is provided, instead of failing', () => {
    const root = Injector.create({ providers: [] });
    expect(() => root.get(SheetController)).toThrow();
    expect(overlayController(root, SheetController)).toBeInstanceOf(SheetController);
  });
});
