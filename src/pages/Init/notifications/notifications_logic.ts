import { notificationsGranted } from '../notification_check';
import { OnboardingKeys, type OnboardingServices } from '../onboarding_services';

/** Asks for the notification permission once, then goes on to the preparing page whatever the answer. */
export class NotificationsLogic {
  private asking = false;

  constructor(private readonly services: OnboardingServices) {}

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
