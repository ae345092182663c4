import { showAlert } from '@/platform/alert';
import { urlOpener } from '@/platform/urlOpener';

/**
 * Hands the address to whatever app can open it; when none can, or opening fails on the way,
 * the user is told with the given message.
 */
export async function openOutside(address: string, failMessage: string): Promise<void> {
  try {
    if (await urlOpener.canOpenURL(address)) {
      await urlOpener.openURL(address);
      return;
    }
  } catch {
    // Reported below like an address nothing can open.
  }
  showAlert(failMessage);
}
