import { tr } from '@/utils/localize/AppTranslation';

const SNACKBAR_MS = 3000;

/** A short notice at the bottom of the screen, titled "Tips" (translated). */
export async function showSnackbar(message: string): Promise<void> {
  // Loaded on first use: the toast element is only needed when a notice shows.
  const [{ toastController }, { defineCustomElement }] = await Promise.all([
    import('@ionic/core/components'),
    import('@ionic/core/components/ion-toast.js'),
  ]);
  defineCustomElement();
  const toast = await toastController.create({
    header: tr('Tips'),
    message,
    duration: SNACKBAR_MS,
    position: 'bottom',
  });
  await toast.present();
}
