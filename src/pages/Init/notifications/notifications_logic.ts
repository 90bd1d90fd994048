import { notificationsGranted } from '../notification_check';
import { OnboardingKeys, type OnboardingServices, PageBack } from '../onboarding_services';

/** Asks for the notification permission once, then goes on to the preparing page whatever the answer. */
export class NotificationsLogic {
  private asking = false;
  private readonly back: PageBack;

  constructor(private readonly services: OnboardingServices) {
    this.back = new PageBack(services);
  }

  /** Back does nothing on this page. */
  onInit(): void {
    this.back.take(() => {});
  }

  onClose(): void {
    this.back.giveBack();
  }

  onReady(): void {
    this.services.preferences.setBool(OnboardingKeys.completeBoard, true);
  }

  async continueClick(): Promise<void> {
    if (this.asking) return;
    this.asking = true;
    const granted = await notificationsGranted(this.services.notificationPermission, 'request');
    this.services.sendEvent('OB Notify Initialed', { map: { ob_notify_granted: granted } });
    this.services.navigator.toPreparing();
  }
}
