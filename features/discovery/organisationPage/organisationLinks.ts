import { logFlow } from '@/core/http';
import { openExternalLink, openInAppBrowser } from '@/platform/links';

/**
 * The outside links of an organisation's page. Only web addresses open; the opener refuses
 * anything else with a banner.
 */

/** A social link that is not a web address. */
export const SOCIAL_LINK_REFUSED = 'Not a valid URL';
/** A social link the system could not open. */
export const SOCIAL_LINK_FAILED = 'Unable to open URL';

/** The web site in the in-app browser, up to the first blank of its text. */
export async function openWebsite(website: unknown): Promise<void> {
  const outcome = await openInAppBrowser(website, { cutAtFirstBlank: true });
  logFlow(outcome === 'opened' ? 'openUrl-result' : 'openUrl-error-code:', outcome);
}

/** A social link with the system opener (the app that claims it, else the browser). */
export async function openSocialLink(url: string): Promise<void> {
  const outcome = await openExternalLink(url, {
    refusedMessage: SOCIAL_LINK_REFUSED,
    failedMessage: SOCIAL_LINK_FAILED,
  });
  logFlow('openAppLinks-status', outcome);
}

/** A flagship event's page with the system opener. */
export async function openFlagshipLink(url: string): Promise<void> {
  await openExternalLink(url);
}
