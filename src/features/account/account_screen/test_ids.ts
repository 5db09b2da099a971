import { simpleDialogIds } from '@/ui/dialogs/test_ids';

const account = 'account';

/** The account screen's test ids, shared by the view and the browser tests' page objects. */
export const accountIds = {
  screen: `${account}.screen`,
  title: `${account}.appBar.title`,
  back: `${account}.appBar.back`,
  header: `${account}.header`,
  headerName: `${account}.header.name`,
  headerContact: `${account}.header.contact`,
  headerEmail: `${account}.header.email`,
  headerArrow: `${account}.header.arrow`,
  drawer: `${account}.drawer`,
  entry: (action: string) => `${account}.drawer.${action}`,
  modeButton: `${account}.modeButton`,
  logoutDialog: simpleDialogIds(`${account}.logoutDialog`),
} as const;
