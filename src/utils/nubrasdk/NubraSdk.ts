import { MessageManager } from './MessageManager';
import { MixPanelManager } from './MixPanelManager';

/** Starts the outside-service clients: push messages first, then analytics, waiting for neither. */
export const NubraSdk = {
  init(): void {
    MessageManager.instance
      .init()
      .catch((error: unknown) => console.warn('push client did not start', error));
    MixPanelManager.instance.init().catch((error: unknown) => console.warn('analytics did not start', error));
  },
};
