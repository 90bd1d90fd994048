import type { ToastOptions } from '@ionic/core/components';
import { tr } from '@/utils/localize/AppTranslation';

const SNACKBAR_MS = 3000;
const TOAST_MS = 2000;

async function presentToast(options: ToastOptions): Promise<void> {
  // Loaded on first use: the toast element is only needed when a notice shows.
  const [{ toastController }, { defineCustomElement }] = await Promise.all([
    import('@ionic/core/components'),
    import('@ionic/core/components/ion-toast.js'),
  ]);
  defineCustomElement();
  const toast = await toastController.create({ position: 'bottom', ...options });
  await toast.present();
}

/** A short notice at the bottom of the screen, titled "Tips" (translated). */
export function showSnackbar(message: string): Promise<void> {
  return presentToast({ header: tr('Tips'), message, duration: SNACKBAR_MS });
}

/** A brief one-line message at the bottom of the screen, as given (callers translate it). */
export function showToast(message: string): Promise<void> {
  return presentToast({ message, duration: TOAST_MS });
}
