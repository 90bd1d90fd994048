const TOAST_MS = 2000;

/** A short message at the bottom of the screen, over every page. */
export async function showToast(message: string): Promise<void> {
  // Loaded on first use: the toast element is only needed when a message shows.
  const [{ toastController }, { defineCustomElement }] = await Promise.all([
    import('@ionic/core/components'),
    import('@ionic/core/components/ion-toast.js'),
  ]);
  defineCustomElement();
  const toast = await toastController.create({ message, duration: TOAST_MS, position: 'bottom' });
  await toast.present();
}
