import { log } from '@/platform/log';
import { openExternalUrl } from '@/platform/ports/externalUrl';

/** Opens one of the operator's pages outside the app. */
export function openPage(url: string): void {
  void openExternalUrl(url).then((opened) => {
    // The address came from the back end; the port opens only web, mail and phone addresses.
    if (!opened) log.warn('Operator page not opened');
  });
}
