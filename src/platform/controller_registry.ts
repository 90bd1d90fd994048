/**
 * The per-type registry of screen controllers. A page registers its controller
 * by class (and by tag where several copies of one page can be stacked); the
 * page's parts find it there. Registration runs the controller's onInit, removal
 * its onClose, each once.
 */

export interface Controller {
  /** The controller was created and registered. */
  onInit?(): void;
  /** The page's first frame is on screen. */
  onReady?(): void;
  /** The page is gone; the controller is about to be dropped. */
  onClose?(): void;
}

// biome-ignore lint/suspicious/noExplicitAny: a class of any constructor shape serves as the key
export type ControllerClass<T extends Controller> = abstract new (...args: any[]) => T;

const UNTAGGED = '';

export class ControllerRegistry {
  private readonly byClass = new Map<ControllerClass<Controller>, Map<string, Controller>>();

  /** Registers a controller and runs its onInit; a controller already under that class and tag is closed first. */
  put<T extends Controller>(type: ControllerClass<T>, controller: T, tag: string = UNTAGGED): T {
    const tagged = this.byClass.get(type) ?? new Map<string, Controller>();
    this.byClass.set(type, tagged);
    const previous = tagged.get(tag);
    if (previous === controller) return controller;
    tagged.set(tag, controller);
    previous?.onClose?.();
    controller.onInit?.();
    return controller;
  }

  /** The registered controller; throws when none is registered, which is a programming error. */
  find<T extends Controller>(type: ControllerClass<T>, tag: string = UNTAGGED): T {
    const controller = this.byClass.get(type)?.get(tag);
    if (controller === undefined)
      throw new Error(`no ${type.name} registered${tag ? ` under "${tag}"` : ''}`);
    return controller as T;
  }

  isRegistered(type: ControllerClass<Controller>, tag: string = UNTAGGED): boolean {
    return this.byClass.get(type)?.has(tag) ?? false;
  }

  /** Removes the controller and runs its onClose; answers whether one was registered. */
  delete(type: ControllerClass<Controller>, tag: string = UNTAGGED): boolean {
    const tagged = this.byClass.get(type);
    const controller = tagged?.get(tag);
    if (tagged === undefined || controller === undefined) return false;
    tagged.delete(tag);
    if (tagged.size === 0) this.byClass.delete(type);
    controller.onClose?.();
    return true;
  }
}

/** The app's one registry. */
export const controllers = new ControllerRegistry();
