import type { CompanyShowParams, SocietyDetailsParams } from '@/core/navigation/types';

import type { HostDisplay } from '../EventCoHosts/hosts';

/** The route that shows a host's page, and its parameters. */
export type HostPageRoute =
  | { name: 'CompanyShowScreen'; params: CompanyShowParams }
  | { name: 'SocietyDetailsScreen'; params: SocietyDetailsParams };

/**
 * The page a host row opens: a company's page for a company, a society's for a society.
 * From a chat room the page opens in the chat's own stack and knows where it came from.
 * A host without an id or of another kind opens nothing.
 */
export function hostPageRoute(host: HostDisplay, isFromChatScreen: boolean): HostPageRoute | null {
  if (host.id === undefined || host.id === null || host.id === '' || host.kind === null) {
    return null;
  }
  const fromChat = isFromChatScreen ? { isFromChat: true } : {};
  return host.kind === 'company'
    ? {
        name: 'CompanyShowScreen',
        params: { companyId: host.id, companyName: host.name, ...fromChat },
      }
    : {
        name: 'SocietyDetailsScreen',
        params: { studentSocietyId: host.id, studentSocietyName: host.name, ...fromChat },
      };
}
